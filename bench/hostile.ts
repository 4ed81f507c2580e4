// Hostile input on the browser build, each figure beside a baseline from the same run:
// - a chat frame flood (1,000 text frames/s for 5 s) into an open conversation, against the same
//   conversation without frames: the longest gap between drawn frames, the longest key press while
//   typing, the JS heap after the flood, and the read marks the app sent per second;
// - long texts: a 1 MB notification against a short one, and messages of 1 MB, of 200,000 digits
//   and of 10,000 links against a short message, from the press to the text on screen.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DIST, launchChromium, signInToOngoingEvent } from '../e2e/harness';
import { seed, type Seed, type SeedMessage } from '../sandbox/seed';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import type { Bench } from './registry';
import { median, pairRatios, ratioLine, spread } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FRAME_GAP_GOAL_MS = 100;
// After a long text shows, the screen is watched this long for a freeze.
const FREEZE_WATCH_MS = 3000;
const VISITOR = 'g-visitor-1';
const FLOOD_PER_SECOND = 1000;
const FLOOD_SECONDS = 5;
// HOSTILE_DIST=<dir> measures another build (a copy of dist/ from before a change) the same way.
const BUILD = process.env.HOSTILE_DIST ?? DIST;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Notes the longest gap between two drawn frames since the last reset.
const WATCH_FRAMES = `(() => {
  const w = window; w.__longestGap = 0; let last = performance.now();
  const tick = (t) => { w.__longestGap = Math.max(w.__longestGap, t - last); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

type Browser = Awaited<ReturnType<typeof launchChromium>>;

/** The visitor signed in on a context of its own; `restart` starts the app again on a fresh page load. */
async function signedInApp(browser: Browser, sandbox: RunningSandbox) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_FRAMES);
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await signInToOngoingEvent({ sandbox, browser, context, page, close: async () => undefined }, 'visitor@demo.test');
  const restart = async () => {
    await page.goto(sandbox.url);
    await page.getByTestId('screen-HOME').waitFor({ timeout: 60000 });
  };
  return { page, restart };
}

/** Signs the visitor in once; `body` gets the page and a way to start the app again on a fresh page load. */
async function withApp<T>(sandbox: RunningSandbox, body: (page: Page, restart: () => Promise<void>) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    const { page, restart } = await signedInApp(browser, sandbox);
    return await body(page, restart);
  } finally {
    await browser.close();
  }
}

/** Types 20 keys into the conversation field: the longest single key press, and the longest frame gap meanwhile. */
async function typing(page: Page, during: Promise<unknown>) {
  await page.evaluate(() => ((window as unknown as { __longestGap: number }).__longestGap = 0));
  const field = page.getByTestId('conversation-input');
  await field.click();
  let longestKey = 0;
  for (let i = 0; i < 20; i++) {
    const start = Date.now();
    await page.keyboard.press('a');
    longestKey = Math.max(longestKey, Date.now() - start);
    await sleep(200);
  }
  await during;
  const longestGap = await page.evaluate(() => (window as unknown as { __longestGap: number }).__longestGap);
  await field.fill('');
  return { longestKey, longestGap };
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** A CPU profile of the page (HOSTILE_PROFILE=<file>.cpuprofile), for finding what a flood spends its time on. */
async function startProfile(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  return {
    async stopInto(file: string) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(file, JSON.stringify(profile));
      await cdp.detach();
    },
  };
}

interface FloodFigures {
  frames: number;
  quietLongestKeyMs: number;
  floodLongestKeyMs: number;
  quietLongestFrameGapMs: number;
  floodLongestFrameGapMs: number;
  lastMessageShownAfterFloodMs: number;
  heapBeforeMB: number;
  heapAfterMB: number;
  markReadRequests: number;
  shortestGapBetweenMarksMs: number | null;
  /** Messages queries of the room sent from the flood's start on (the history asked for again). */
  historyRequests: number;
}

async function floodRun(profileFile: string | undefined): Promise<FloodFigures> {
  const sandbox = await startSandbox({ staticDir: BUILD });
  try {
    return await withApp(sandbox, async (page) => {
      const room = sandbox.state.roomFor(VISITOR, 'g-exhibitor-1')!;
      await page.getByTestId('tab-MESSAGES').click();
      await page.getByTestId(`room-${room.id}`).click();
      await page.getByTestId('conversation-input').waitFor({ timeout: 15000 });
      const until = Date.now() + 15000;
      while (!(await (await fetch(`${sandbox.url}/__sandbox/chat`)).json() as { rooms: string[] }[]).some((s) => s.rooms.includes(room.id))) {
        if (Date.now() > until) throw new Error('The conversation never subscribed');
        await sleep(100);
      }
      const quiet = await typing(page, sleep(0));
      const heapBefore = await heapMB(page);

      const marksBefore = sandbox.state.requests.length;
      let sent = 0;
      const flood = new Promise<void>((resolve) => {
        const start = Date.now();
        const timer = setInterval(() => {
          const due = Math.min(FLOOD_PER_SECOND * FLOOD_SECONDS, Math.floor(((Date.now() - start) / 1000) * FLOOD_PER_SECOND));
          for (; sent < due; sent++) sandbox.state.addMessage(room, 'g-exhibitor-1', `Flood ${sent + 1} of ${FLOOD_PER_SECOND * FLOOD_SECONDS}`);
          if (sent >= FLOOD_PER_SECOND * FLOOD_SECONDS) {
            clearInterval(timer);
            resolve();
          }
        }, 10);
      });
      const floodEnded = flood.then(() => Date.now());
      const profiling = profileFile ? await startProfile(page) : null;
      const flooded = await typing(page, flood);
      if (profiling) await profiling.stopInto(profileFile!);
      const last = `Flood ${sent} of ${sent}`;
      await page.getByTestId('conversation-messages').getByText(last, { exact: true }).waitFor({ timeout: 120000 });
      const lastShownMs = Date.now() - (await floodEnded);
      const heapAfter = await heapMB(page);
      const marks = sandbox.state.requests.slice(marksBefore).filter((r) => r.operationName === 'MarkRoomAsRead' && r.variables.roomId === room.id);
      const times = marks.map((mark) => Date.parse(mark.at));
      const gaps = times.slice(1).map((at, i) => at - times[i]);
      const figures: FloodFigures = {
        frames: sent,
        quietLongestKeyMs: quiet.longestKey,
        floodLongestKeyMs: flooded.longestKey,
        quietLongestFrameGapMs: Math.round(quiet.longestGap),
        floodLongestFrameGapMs: Math.round(flooded.longestGap),
        lastMessageShownAfterFloodMs: lastShownMs,
        heapBeforeMB: Math.round(heapBefore),
        heapAfterMB: Math.round(heapAfter),
        markReadRequests: marks.length,
        shortestGapBetweenMarksMs: gaps.length ? Math.min(...gaps) : null,
        historyRequests: sandbox.state.requests.slice(marksBefore).filter((r) => r.operationName === 'Messages').length,
      };
      return figures;
    });
  } finally {
    await sandbox.close();
  }
}

/** The flood RUNS times, each on a fresh sandbox and browser; HOSTILE_PROFILE profiles the first. */
/** With HOSTILE_PROFILE=<file>.cpuprofile, a profile of a long text's first opening beside it (<file>-<label>.cpuprofile). */
async function profileOf(page: Page, label: string) {
  const file = process.env.HOSTILE_PROFILE;
  if (!file) return null;
  const profiling = await startProfile(page);
  return () => profiling.stopInto(file.replace(/(\.cpuprofile)?$/, `-${label.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`));
}

async function chatFlood() {
  const runs: FloodFigures[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await floodRun(run === 0 ? process.env.HOSTILE_PROFILE : undefined));
  const of = (key: keyof FloodFigures) => spread(runs.map((r) => r[key] ?? 0));
  const medianGap = median(runs.map((r) => r.floodLongestFrameGapMs));
  const marksGap = Math.min(...runs.map((r) => r.shortestGapBetweenMarksMs ?? Infinity));
  console.log(
    `chat flood of ${runs[0].frames} frames in ${FLOOD_SECONDS} s, min/median/max of ${RUNS} runs: ` +
      `longest frame gap while typing ${of('floodLongestFrameGapMs')} ms (quiet ${of('quietLongestFrameGapMs')}; goal under ${FRAME_GAP_GOAL_MS} at the median: ${medianGap < FRAME_GAP_GOAL_MS ? 'met' : 'MISSED'}); ` +
      `longest key press ${of('floodLongestKeyMs')} ms (quiet ${of('quietLongestKeyMs')}); last message shown ${of('lastMessageShownAfterFloodMs')} ms after the flood; ` +
      `JS heap ${of('heapBeforeMB')} → ${of('heapAfterMB')} MB (goal: bounded by what is shown, growth ${spread(runs.map((r) => r.heapAfterMB - r.heapBeforeMB))} MB); ` +
      `${of('markReadRequests')} read marks, shortest time between two ${Number.isFinite(marksGap) ? marksGap : '-'} ms (goal at least 1000: ${marksGap >= 1000 ? 'met' : 'MISSED'}); ` +
      `the room's history asked for again ${of('historyRequests')} times`,
  );
  return runs;
}

const MB_OF_WORDS = `${'The fleet trial went well and the demo cars are charged. '.repeat(18_500)}`;
const TEN_THOUSAND_LINKS = Array.from({ length: 10_000 }, (_, i) => `https://voltra.example/p/${i}`).join(' ');
const LONG_TEXTS: [string, string][] = [
  ['a 1 MB message', MB_OF_WORDS],
  ['a message of 200,000 digits', '7'.repeat(200_000)],
  ['a message of 10,000 links', TEN_THOUSAND_LINKS],
  ['a short message', 'See you at the stand at 3 pm'],
];
const OTHERS = ['g-attendee-5', 'g-attendee-6', 'g-attendee-7', 'g-attendee-8'];

const goalMet = (times: number[]) => (median(times) < 1000 ? 'met' : 'MISSED');

/**
 * From the press on `open` until a text starting with `marker` is in the page inside `within` (the
 * rooms list under the conversation also shows the start of its last message).
 */
async function pressToText(page: Page, open: () => Promise<void>, marker: string, within: string): Promise<number> {
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => ((window as unknown as { pressedAt: number }).pressedAt = performance.now()), { capture: true, once: true });
  });
  await open();
  const handle = await page.waitForFunction(
    ({ text, scope }) => {
      // The whole text of a text element: a label can hold a link ("200" of "200,000" is a phone number).
      const shown = Array.from(document.querySelectorAll(`${scope} div[dir="auto"]`)).some((el) => (el.textContent ?? '').startsWith(text));
      return shown ? performance.now() - (window as unknown as { pressedAt: number }).pressedAt : false;
    },
    { text: marker, scope: within },
    { polling: 'raf', timeout: 120000 },
  );
  return (await handle.jsonValue()) as number;
}

async function longMessages() {
  const messages: SeedMessage[] = LONG_TEXTS.map(([label, text], i) => ({ from: OTHERS[i], to: VISITOR, content: `${label.toUpperCase()}: ${text}`, minutesAgo: i + 1 }));
  const sandbox = await startSandbox({ staticDir: BUILD, seed: { ...seed, messages: [...(seed.messages ?? []), ...messages] } as Seed });
  const figures: Record<string, number[]> = {};
  try {
    await withApp(sandbox, async (page, restart) => {
      for (const [i, [label]] of LONG_TEXTS.entries()) {
        const roomId = sandbox.state.roomFor(VISITOR, OTHERS[i])!.id;
        const times: number[] = [];
        // The app started afresh each time: the first opening of the room, its answer already in the cache from the rooms list.
        for (let run = 0; run < RUNS; run++) {
          await restart();
          await page.getByTestId('tab-MESSAGES').click();
          await page.getByTestId(`room-${roomId}`).waitFor({ timeout: 60000 });
          const profiling = run === 0 ? await profileOf(page, label) : null;
          times.push(await pressToText(page, () => page.getByTestId(`room-${roomId}`).click(), `${label.toUpperCase()}: `, '[data-testid="conversation-messages"]'));
          await profiling?.();
        }
        figures[label] = times.map(Math.round);
      }
    });
  } finally {
    await sandbox.close();
  }
  const short = median(figures['a short message']);
  console.log(
    `opening a conversation to its newest message (min/median/max of ${RUNS}, goal under 1000 ms): ` +
      LONG_TEXTS.slice(0, -1)
        .map(([label]) => `${label} ${spread(figures[label])} ms (${goalMet(figures[label])}; ratio ${(median(figures[label]) / Math.max(1, short)).toFixed(2)})`)
        .join(', ') +
      `; a short message ${spread(figures['a short message'])} ms`,
  );
  return figures;
}

async function longNotification() {
  const kinds = [
    ['a 1 MB notification', `LONG NOTIFICATION: ${MB_OF_WORDS} Write hello@mobility-expo.example or visit https://mobility-expo.example`],
    ['a short notification', 'SHORT NOTIFICATION: Hall 2 opens at 9. Write hello@mobility-expo.example'],
  ] as const;
  const figures: Record<string, number[]> = {};
  const freezes: Record<string, number[]> = {};
  const sandboxes: RunningSandbox[] = [];
  const browser = await launchChromium();
  try {
    // One app per notification, side by side, opened in turn: each pair shares the machine's load.
    const apps = [];
    for (const [label, content] of kinds) {
      const notifications = [{ guestId: VISITOR, title: 'Bench', content, hoursAgo: 0, unread: true }, ...(seed.notifications ?? [])];
      const sandbox = await startSandbox({ staticDir: BUILD, seed: { ...seed, notifications } as Seed });
      sandboxes.push(sandbox);
      apps.push({ label, marker: content.slice(0, content.indexOf(':') + 2), ...(await signedInApp(browser, sandbox)) });
      figures[label] = [];
      freezes[label] = [];
    }
    for (let run = 0; run < RUNS; run++) {
      for (const { label, marker, page, restart } of apps) {
        await restart();
        const profiling = run === 0 ? await profileOf(page, label) : null;
        await page.evaluate(() => ((window as unknown as { __longestGap: number }).__longestGap = 0));
        figures[label].push(Math.round(await pressToText(page, () => page.getByRole('button', { name: 'Notifications', exact: true }).click(), marker, '[data-testid="notification-row"]')));
        // The screen goes on with its answers and the read mark after the text shows.
        await sleep(FREEZE_WATCH_MS);
        freezes[label].push(Math.round(await page.evaluate(() => (window as unknown as { __longestGap: number }).__longestGap)));
        await profiling?.();
      }
    }
  } finally {
    await browser.close();
    for (const sandbox of sandboxes) await sandbox.close();
  }
  const [long, short] = [figures['a 1 MB notification'], figures['a short notification']];
  const [longFreeze, shortFreeze] = [freezes['a 1 MB notification'], freezes['a short notification']];
  console.log(
    `opening the notifications (min/median/max of ${RUNS} interleaved pairs, goal under 1000 ms): a 1 MB notification ${spread(long)} ms (${goalMet(long)}), ` +
      `a short one ${spread(short)} ms (${ratioLine(pairRatios(long, short))}); ` +
      `longest frame gap from the press to ${FREEZE_WATCH_MS / 1000} s after the text: 1 MB ${spread(longFreeze)} ms (${goalMet(longFreeze)}), short ${spread(shortFreeze)} ms`,
  );
  return { figures, freezes };
}

export const hostileBench: Bench = {
  name: 'hostileInput',
  // HOSTILE_ONLY=chatFlood runs only the named parts.
  run: async () => {
    const only = process.env.HOSTILE_ONLY?.split(',');
    const parts = { chatFlood, longMessages, longNotification };
    const figures: Record<string, unknown> = {};
    for (const [name, part] of Object.entries(parts)) if (!only || only.includes(name)) figures[name] = await part();
    return figures;
  },
};

// `node --import tsx bench/hostile.ts` prints these figures alone.
if (process.argv[1]?.endsWith('hostile.ts')) {
  hostileBench.run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
