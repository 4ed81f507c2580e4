// The qualification form's first draw for a lead holding 500 collection items in 10 collections,
// beside the same form for a lead holding 5 products, in the same browser session.
// Measured in the browser build from the press on the contact's "Pen" to the last chosen name drawn.
import type { Page } from 'playwright-core';
import { fakeCamera, openScanner } from '../e2e/camera';
import { DIST, launchChromium } from '../e2e/harness';
import { signIn } from '../e2e/scanFixtures';
import { relationViewId } from '../sandbox/resolvers/views';
import { badgeCodes } from '../sandbox/seedScan';
import { startSandbox } from '../sandbox/server';
import type { SandboxState } from '../sandbox/state';
import type { Bench } from './registry';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Owner of the seeded collections and the `from` side of both relations; the account signed in
 * below has to be this guest.
 */
const EXHIBITOR = 'g-exhibitor-1';
const LARGE = 'g-attendee-20';
const SMALL = 'g-attendee-21';
const COLLECTIONS = 10;
const ITEMS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Two contacts of the demo exhibitor, one qualified with every item of ten collections, one with five products. */
function seedLeads(state: SandboxState) {
  // Flat list of the ids of all collections' items, 10 × 50 = 500, used as the large lead's
  // products.
  const items: string[] = [];
  for (let c = 1; c <= COLLECTIONS; c++) {
    const collection = { id: `bench-c${c}`, ownerId: EXHIBITOR, name: `Range ${c}`, items: [] as { id: string; name: string }[] };
    for (let i = 1; i <= ITEMS; i++) {
      collection.items.push({ id: `bench-c${c}-${i}`, name: `Range ${c} item ${i}` });
      items.push(`bench-c${c}-${i}`);
    }
    state.collections.push(collection);
  }
  // Gives the exhibitor a confirmed relation with the guest and a qualification already filled in,
  // so the form opens with these products chosen.
  const qualify = (guestId: string, productIds: string[]) => {
    const relation = { id: state.nextId('rel'), from: EXHIBITOR, to: guestId, confirmed: true, requestMessage: null, connectedAt: state.now().toISOString() };
    state.relations.push(relation);
    // The qualification refers to the relation by its view id as seen from the exhibitor, not by
    // the raw `relation.id`.
    state.qualifications.push({ id: state.nextId('lq'), relationId: relationViewId(relation, EXHIBITOR), author: null, rating: 3, comment: 'Bench', productIds, entries: [] });
  };
  qualify(LARGE, items);
  qualify(SMALL, ['p-1', 'p-2', 'p-3', 'p-4', 'p-5']);
}

/**
 * Needs the contact's detail screen open and returns to it after each run. The clock runs in Node,
 * so Playwright's overhead is in both leads' figures alike.
 */
async function formDraws(page: Page, lastName: string): Promise<number[]> {
  const contact = page.getByTestId('screen-ADDED_CONTACT_DETAIL');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = Date.now();
    await contact.getByTestId('navbar-right').click();
    // Text matching accepts substrings: "Range 10 item 5" would also match item 50, while "Range
    // 10 item 50" fits just one seeded item.
    await page.getByTestId('screen-QUALIFY_CONTACT').getByText(lastName).waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await page.getByTestId('screen-QUALIFY_CONTACT').getByText('Cancel', { exact: true }).click();
    // Without this wait the next run could find the name in the form still closing and report too
    // short a time.
    await page.getByTestId('screen-QUALIFY_CONTACT').waitFor({ state: 'detached', timeout: 10000 });
  }
  return times;
}

/**
 * Ends on the scanned contact's detail screen with the success card gone, which is where
 * `formDraws` starts.
 */
async function scanContact(page: Page, camera: ReturnType<typeof fakeCamera>, code: string) {
  camera.show(code);
  await openScanner(page);
  await page.getByTestId('screen-ADDED_CONTACT_DETAIL').waitFor({ timeout: 15000 });
  const card = page.getByTestId('scan-success-card');
  await card.getByLabel('Close').click({ timeout: 15000 });
  await card.waitFor({ state: 'detached', timeout: 5000 });
  // Takes the code out of view, so the next opening of the scanner does not meet the previous
  // badge.
  camera.blank();
}

async function measure() {
  const sandbox = await startSandbox({ staticDir: DIST });
  // The leads go straight into the server's state before the browser starts, so the app finds them
  // when it first asks.
  seedLeads(sandbox.state);
  // Has to come before the browser, because the camera is handed over as Chromium launch
  // arguments.
  const camera = fakeCamera('bench-qualify');
  const browser = await launchChromium(camera.chromiumArgs);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await signIn({ page, sandbox, browser, context, close: async () => undefined }, 'exhibitor@demo.test');
    await scanContact(page, camera, badgeCodes(sandbox.state, LARGE).plain);
    const large = await formDraws(page, `Range ${COLLECTIONS} item ${ITEMS}`);
    // Leaves the first contact's detail screen before the scanner is opened for the second.
    await page.getByTestId('screen-ADDED_CONTACT_DETAIL').getByTestId('navbar-left').click();
    // The scanner takes one code per 5 s.
    await page.waitForTimeout(5500);
    await scanContact(page, camera, badgeCodes(sandbox.state, SMALL).plain);
    const small = await formDraws(page, 'Battery check');
    return { largeMs: median(large), smallMs: median(small) };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

export const qualifyBench: Bench = {
  name: 'qualify',
  run: async () => {
    const figures = await measure();
    // Times are whole milliseconds, so the divisor is held at 1 or more to keep a zero from making
    // the ratio infinite.
    console.log(
      `qualification form, first draw: ${COLLECTIONS * ITEMS} items in ${COLLECTIONS} collections median ${figures.largeMs} ms; 5 products ${figures.smallMs} ms (ratio ${(figures.largeMs / Math.max(1, figures.smallMs)).toFixed(2)})`,
    );
    return figures;
  },
};
