// Opening a conversation of 5,000 messages to its newest messages, beside one of 20, in the
// browser build on one sandbox: from the press on the room row to the newest message drawn.
import type { Page } from 'playwright-core';
import { DIST, launchChromium, signInToOngoingEvent } from '../e2e/harness';
import { seed, type SeedMessage } from '../sandbox/seed';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import type { Bench } from './registry';

/**
 * Timed openings of each room, not counting the one warm-up opening; 7 applies only when the
 * variable is unset.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Seeds both rooms and looks them up in `measure`, so it has to be the guest behind the account
 * signed in there.
 */
const VISITOR = 'g-visitor-1';

function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its run order; the comparator is needed because a
  // plain sort would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two, so 1, 3, 5, 9 gives 4; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A room of `count` messages with the other guest, the newest saying `newest`. */
const room = (other: string, count: number, newest: string): SeedMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    from: i % 2 ? VISITOR : other,
    to: i % 2 ? other : VISITOR,
    content: i === count - 1 ? newest : `Message ${i + 1} of ${count} about the fleet trial and the demo cars`,
    minutesAgo: (count - i) * 3,
  }));

/** Until the app has asked nothing for a while: the tab's refetch on coming back is not measured. */
async function settle(sandbox: RunningSandbox): Promise<void> {
  let seen = -1;
  // Starting from -1 forces at least one wait. With 12 requests at first and 13 after 400 ms, it
  // waits once more and returns at 800 ms if the count is still 13.
  while (seen !== sandbox.state.requests.length) {
    seen = sandbox.state.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
}

/**
 * Expects the room list on screen and leaves it there again, so calls can follow one another.
 */
async function openOnce(page: Page, sandbox: RunningSandbox, roomId: string, newest: string): Promise<number> {
  await settle(sandbox);
  await page.evaluate(() => {
    // The press is stamped inside the page, so start and end share one clock and Playwright's own
    // delay before the press stays out. Capture on the window runs ahead of handlers further down;
    // `once` means each opening installs its own listener.
    window.addEventListener('pointerdown', () => ((window as unknown as { pressedAt: number }).pressedAt = performance.now()), { capture: true, once: true });
  });
  await page.getByTestId(`room-${roomId}`).click();
  const handle = await page.waitForFunction(
    (text) => {
      // Only text inside the open conversation counts, and it must equal the newest message
      // exactly after trimming.
      const shown = Array.from(document.querySelectorAll('[data-testid="conversation-messages"] div[dir="auto"]')).some((el) => el.textContent?.trim() === text);
      // False keeps the per-frame polling going; the elapsed time ends it.
      return shown ? performance.now() - (window as unknown as { pressedAt: number }).pressedAt : false;
    },
    newest,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.getByTestId('conversation-back').click();
  // The old conversation must be gone first, or the next opening of the same room could match its
  // leftover text.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="conversation-messages"]').length === 0, null, { timeout: 10000 });
  return ms;
}

async function measure() {
  // These messages replace the seed's own rather than adding to them.
  const sandbox = await startSandbox({ staticDir: DIST, seed: { ...seed, messages: [...room('g-attendee-1', 5000, 'Newest of the long room'), ...room('g-attendee-2', 20, 'Newest of the short room')], mutedRooms: [] } });
  const browser = await launchChromium();
  const long: number[] = [];
  const short: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await signInToOngoingEvent({ sandbox, browser, context, page, close: async () => undefined }, 'visitor@demo.test');
    await page.getByTestId('tab-MESSAGES').click();
    const longRoom = sandbox.state.roomFor(VISITOR, 'g-attendee-1')!.id;
    const shortRoom = sandbox.state.roomFor(VISITOR, 'g-attendee-2')!.id;
    await page.getByTestId(`room-${longRoom}`).waitFor({ timeout: 30000 });
    // One opening of each first, so both compare with their answers in the cache.
    await openOnce(page, sandbox, longRoom, 'Newest of the long room');
    await openOnce(page, sandbox, shortRoom, 'Newest of the short room');
    // The rooms take turns, so a slowdown of the machine during the bench falls on both.
    for (let run = 0; run < RUNS; run++) {
      long.push(await openOnce(page, sandbox, longRoom, 'Newest of the long room'));
      short.push(await openOnce(page, sandbox, shortRoom, 'Newest of the short room'));
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const figures = { longMs: median(long), shortMs: median(short) };
  console.log(
    `conversation of 5,000 messages to its newest page: median ${figures.longMs.toFixed(0)} ms; of 20 messages ${figures.shortMs.toFixed(0)} ms (ratio ${(figures.longMs / figures.shortMs).toFixed(2)})`,
  );
  return figures;
}

export const messagingBench: Bench = { name: 'messaging', run: measure };
