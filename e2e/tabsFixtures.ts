// Two tabs of one browser and a close-and-reopen during a slow replay, each counting what the app
// sent and what the platform holds: shared by the journeys and their benchmark.
import type { BrowserContext, Page } from 'playwright-core';
import { badgeCodes, standCode } from '../sandbox/seedScan';
import type { RunningSandbox } from '../sandbox/server';
import { fakeCamera, loadScannerDecoder, openScanner, type FakeCamera } from './camera';
import { appSends, type AppSession } from './harness';
import { restartOffline, restartOnline, scanOffline, storedCount, WAIT } from './offlineFixtures';
import { signIn } from './scanFixtures';

export interface TabsRun {
  sandbox: RunningSandbox;
  context: BrowserContext;
  page: Page;
}

/** What a run ended with: records the platform never got, and records it got more than once. */
export interface Count {
  lost: string[];
  twice: string[];
}

export const tabsCamera = (name: string) => fakeCamera(name);

const DRAINED = { timeout: 60000 };
/** Waits until the stored queue is empty; says what it still holds and which tab replays if it stays full. */
async function drained(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => localStorage.getItem('offlineObjects') === '[]', undefined, DRAINED);
  } catch (error) {
    const state = await page
      .evaluate(async () => ({ queue: localStorage.getItem('offlineObjects'), locks: await navigator.locks.query() }))
      .catch(() => null);
    throw new Error(`The queue was not sent: ${JSON.stringify(state)} (${String(error)})`);
  }
}

/** The app taken offline with the build kept by the service worker and the scanner's decoder loaded. */
async function offlineAs(run: TabsRun, email: string, beforeOffline?: (page: Page) => Promise<void>): Promise<void> {
  const { page, context } = run;
  await signIn(run as AppSession, email);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, WAIT);
  await beforeOffline?.(page);
  await loadScannerDecoder(page);
  await context.setOffline(true);
  await page.getByText('You are now using the app in the offline mode.').waitFor(WAIT);
  await restartOffline(page);
}

/** A second tab of the app, opened offline beside the first. */
async function secondTab(run: TabsRun): Promise<Page> {
  const second = await run.context.newPage();
  await second.goto(run.sandbox.url);
  await second.getByTestId('scan-entry').waitFor(WAIT);
  return second;
}

// The scanner of a tab takes one code per 5 s.
const SCAN_PAUSE_MS = 5500;
const lastScan = new WeakMap<Page, number>();

/** Scans a badge offline in that tab, then goes back to where the scan button is. */
async function scanIn(page: Page, camera: FakeCamera, code: string): Promise<void> {
  const wait = (lastScan.get(page) ?? 0) + SCAN_PAUSE_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await scanOffline(page, camera, code);
  lastScan.set(page, Date.now());
  await page.getByTestId('screen-ADDED_CONTACT_DETAIL').getByTestId('navbar-left').click();
  await page.getByTestId('scan-entry').waitFor(WAIT);
}

const ATTENDEES = ['g-attendee-1', 'g-attendee-2', 'g-attendee-3', 'g-attendee-4', 'g-attendee-5'];

/** Which part of the two-tab run each badge belongs to, by its attendee. */
export const TWO_TAB_PARTS: Record<string, string> = {
  'g-attendee-1': 'alternate scans offline',
  'g-attendee-2': 'alternate scans offline',
  'g-attendee-3': 'alternate scans offline',
  'g-attendee-4': 'B scans while A replays slowly',
  'g-attendee-5': 'B scans after A drained',
};

/**
 * Tab A and tab B offline: scans in A, B, A; back online A replays while the platform answers
 * slowly and B (which has not heard the network come back) scans meanwhile; once A has drained the
 * queue, B scans again. Every badge must reach the platform once.
 */
export async function twoTabsScan(run: TabsRun, camera: FakeCamera, slowMs = 4000): Promise<Count> {
  const { sandbox, context } = run;
  const uids = ATTENDEES.map((guestId) => badgeCodes(sandbox.state, guestId).plain);
  const sent = appSends(context, 'DirectRelation');
  await offlineAs(run, 'exhibitor@demo.test');
  const a = run.page;
  const b = await secondTab(run);
  await scanIn(a, camera, uids[0]);
  await scanIn(b, camera, uids[1]);
  await scanIn(a, camera, uids[2]);
  await storedCount(a, 3, 'badge scans');

  sandbox.state.faults = { mode: 'none', delayMs: slowMs, operations: ['DirectRelation'] };
  await restartOnline(a);
  // A waits for its slow answers; B, still offline to its own knowledge, scans.
  await a.waitForFunction(() => (JSON.parse(localStorage.getItem('offlineObjects') ?? '[]') as { replay_sent_at?: string }[]).some((r) => r.replay_sent_at), undefined, WAIT);
  await scanIn(b, camera, uids[3]);
  await drained(a);
  sandbox.state.faults = { mode: 'none' };
  await scanIn(b, camera, uids[4]);
  await drained(a);
  await b.close();
  return countBadges(run, uids, sent);
}

function countBadges(run: TabsRun, uids: string[], sent: Record<string, unknown>[]): Count {
  const { state } = run.sandbox;
  const lost = ATTENDEES.filter((guestId) => state.relationBetween('g-exhibitor-1', guestId)?.confirmed !== true);
  const twice = ATTENDEES.filter((_guestId, i) => sent.filter((variables) => variables.guestUid === uids[i]).length > 1);
  return { lost, twice };
}

const STANDS = ['g-exhibitor-1', 'g-exhibitor-3'];

/**
 * Offline, a visitor scans the stands; the platform answers in a few seconds; the app goes online,
 * and is closed and opened again (and reloaded once more) before the answers come. Each stand must
 * hold one more visit, and the app must not have sent a stand twice.
 */
export async function reopenDuringSlowReplay(run: TabsRun, camera: FakeCamera, slowMs = 4500): Promise<Count> {
  const { sandbox, context } = run;
  const visits = (standId: string) =>
    sandbox.state.interactions.filter((i) => i.guestId === 'g-visitor-1' && i.parentId === standId && i.type === 'visit_route').length;
  const before = STANDS.map(visits);
  const sent = appSends(context, 'ScanStand');
  // The trail is fetched once online, so that it shows offline.
  await offlineAs(run, 'visitor@demo.test', async (page) => {
    await page.getByTestId('tab-VISITOR_ROUTE').click();
    await page.getByTestId('screen-VISITOR_ROUTE').getByTestId('timeline-entry').first().waitFor(WAIT);
  });
  for (const [i, stand] of STANDS.entries()) {
    if (i > 0) await run.page.waitForTimeout(SCAN_PAUSE_MS);
    camera.show(standCode(sandbox.state, stand));
    await openScanner(run.page);
    await run.page.getByText('Desynced').nth(i).waitFor(WAIT);
    camera.blank();
  }
  await storedCount(run.page, STANDS.length, 'stand scans');

  sandbox.state.faults = { mode: 'none', delayMs: slowMs, operations: ['ScanStand'] };
  await restartOnline(run.page);
  await run.page.waitForFunction(
    (count) => (JSON.parse(localStorage.getItem('offlineObjects') ?? '[]') as { replay_sent_at?: string }[]).filter((r) => r.replay_sent_at).length === count,
    STANDS.length,
    WAIT,
  );
  // Closed and opened again before the platform has answered, then reloaded once more.
  await run.page.close();
  const reopened = await context.newPage();
  await reopened.goto(sandbox.url);
  await reopened.getByTestId('scan-entry').waitFor(WAIT);
  await reopened.reload();
  await reopened.getByTestId('scan-entry').waitFor(WAIT);
  run.page = reopened;
  sandbox.state.faults = { mode: 'none' };
  await drained(reopened);
  const lost: string[] = [];
  const twice: string[] = [];
  STANDS.forEach((stand, i) => {
    const added = visits(stand) - before[i];
    if (added < 1) lost.push(stand);
    if (added > 1) twice.push(stand);
  });
  const uids = STANDS.map((stand) => sandbox.state.guest(stand)?.uid ?? stand);
  for (const uid of uids) if (sent.filter((variables) => variables.exhibitorGuestUid === uid).length > 1 && !twice.includes(uid)) twice.push(uid);
  return { lost, twice };
}

/** A stand code of no stand the platform knows. */
export const UNKNOWN_STAND = 'https://mobility-expo.example/stand?exhibitor_guest_uid=UID-NO-SUCH-STAND&company_name=Ghost%20Booth';

/**
 * Offline, a visitor scans a stand the platform does not know; back online the platform refuses it
 * for good. The trail shows the refusal with "Remove", the sign-out warning lists it too, and
 * "Remove" takes it off the device.
 */
export async function refusedStandIsShown(run: TabsRun, camera: FakeCamera): Promise<void> {
  const { page, sandbox } = run;
  await offlineAs(run, 'visitor@demo.test', async (shown) => {
    await shown.getByTestId('tab-VISITOR_ROUTE').click();
    await shown.getByTestId('screen-VISITOR_ROUTE').getByTestId('timeline-entry').first().waitFor(WAIT);
  });
  camera.show(UNKNOWN_STAND);
  await openScanner(page);
  const trail = page.getByTestId('screen-VISITOR_ROUTE');
  await trail.getByText('Desynced').first().waitFor(WAIT);
  camera.blank();
  await storedCount(page, 1, 'stand scan');
  await restartOnline(page);
  await page.getByTestId('tab-VISITOR_ROUTE').click();
  await trail.getByText('Guest not found').waitFor({ timeout: 30000 });
  if ((await trail.getByText('Desynced').count()) !== 0) throw new Error('The refused stand still shows as waiting');

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('Sign out', { exact: true }).click();
  const warning = page.getByText('Some contacts are not synchronized');
  await warning.waitFor(WAIT);
  const remove = page.getByTestId('modal-body').getByRole('button', { name: 'Remove Ghost Booth' });
  await remove.click();
  await remove.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('offlineObjects') === '[]', undefined, WAIT);
  await page.getByText('Stay logged in', { exact: true }).click();
  if (sandbox.state.requests.filter((r) => r.operationName === 'ScanStand').length !== 1) throw new Error('The refused stand was sent again');
}
