import assert from 'node:assert/strict';
import { badgeCodes } from '../sandbox/seedScan';
import { seed } from '../sandbox/seed';
import { SandboxState } from '../sandbox/state';
import { fakeCamera, loadScannerDecoder } from './camera';
import { appSends, journey, type AppSession } from './harness';
import { nestedAppCopies, restartOffline, restartOnline, scanOffline, storedCount, waitForBrowserNotice, waitForLock, WAIT } from './offlineFixtures';
import { signIn } from './scanFixtures';

const codes = new SandboxState(seed);
const uidOf = (guestId: string) => badgeCodes(codes, guestId).plain;

/** An exhibitor enters the event, the build is kept by the service worker, and the app starts again offline. */
async function startOfflineAsExhibitor(session: AppSession): Promise<void> {
  const { page, context } = session;
  await signIn(session, 'exhibitor@demo.test');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, WAIT);
  await loadScannerDecoder(page);
  await context.setOffline(true);
  await page.getByText('You are now using the app in the offline mode.').waitFor(WAIT);
  await restartOffline(page);
}

const reloadCamera = fakeCamera('offline-reload');
journey(
  'after an offline reload the home tab holds the browser\'s own notice, not a second app, and the queued scan is sent once',
  async (session) => {
    const { page, context, sandbox } = session;
    const relationsSent = appSends(context, 'DirectRelation');
    await startOfflineAsExhibitor(session);
    await scanOffline(page, reloadCamera, uidOf('g-attendee-1'));
    await storedCount(page, 1, 'badge scan');
    await restartOffline(page);
    // The home tab's web site is on the app's origin and cannot load: its frame is there, with no app inside.
    await page.getByTestId('tab-HOME').click();
    await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, WAIT);
    await waitForBrowserNotice(page);
    assert.equal(await nestedAppCopies(page), 0);
    assert.equal(await page.locator('[data-testid="tab-HOME"]').count(), 1);

    await restartOnline(page);
    await page.waitForFunction(() => localStorage.getItem('offlineObjects') === '[]', undefined, { timeout: 45000 });
    assert.equal(sandbox.state.relationBetween('g-exhibitor-1', 'g-attendee-1')?.confirmed, true);
    assert.equal(relationsSent.length, 1);
    assert.equal(sandbox.state.requests.filter((r) => r.operationName === 'DirectRelation').length, 1);
  },
  { chromiumArgs: reloadCamera.chromiumArgs },
);

const tabsCamera = fakeCamera('offline-two-tabs');
journey(
  'with two tabs open, only one replays the queue: each scan is sent once, and the tab left over sends nothing stale',
  async (session) => {
    const { page, context, sandbox } = session;
    const relationsSent = appSends(context, 'DirectRelation');
    await startOfflineAsExhibitor(session);
    await scanOffline(page, tabsCamera, uidOf('g-attendee-1'));
    await storedCount(page, 1, 'badge scan');
    await restartOffline(page);
    await scanOffline(page, tabsCamera, uidOf('g-attendee-2'));
    await storedCount(page, 2, 'badge scans');

    // Back online, with a second tab of the app open beside the first: both read the same queue.
    await context.setOffline(false);
    const second = await context.newPage();
    await second.goto(sandbox.url);
    await second.getByTestId('scan-entry').waitFor(WAIT);
    await restartOnline(page);
    await page.waitForFunction(() => localStorage.getItem('offlineObjects') === '[]', undefined, { timeout: 45000 });
    for (const guestId of ['g-attendee-1', 'g-attendee-2']) assert.equal(sandbox.state.relationBetween('g-exhibitor-1', guestId)?.confirmed, true);

    // The first tab closes: the second holds the replay now and reads the queue again: nothing is left to send.
    await page.close();
    await waitForLock(second, 'offline-replay');
    await second.getByTestId('tab-CONTACTS').click(WAIT);
    await second.getByTestId('subtab-MY_CONTACTS').click(WAIT);
    await second.getByText('Attendee 02', { exact: true }).first().waitFor(WAIT);
    assert.equal(await second.getByTestId(`offline-scan-row-${uidOf('g-attendee-2')}`).count(), 0);
    assert.equal(relationsSent.length, 2);
    assert.equal(sandbox.state.requests.filter((r) => r.operationName === 'DirectRelation').length, 2);
    session.page = second;
  },
  { chromiumArgs: tabsCamera.chromiumArgs },
);

const returnCamera = fakeCamera('offline-return');
journey(
  'after an offline start the network\'s return brings the app back without a restart: the home tab loads its site again and the queued scan is sent once',
  async (session) => {
    const { page, context, sandbox } = session;
    const relationsSent = appSends(context, 'DirectRelation');
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await startOfflineAsExhibitor(session);
    await scanOffline(page, returnCamera, uidOf('g-attendee-1'));
    await storedCount(page, 1, 'badge scan');
    await restartOffline(page);
    await page.getByTestId('tab-HOME').click();
    await waitForBrowserNotice(page);

    // A page loaded under chromium's emulated offline state hears no network report when it ends;
    // a short loss after it gives the page the reports a phone or a laptop gets when the network returns.
    await context.setOffline(false);
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByText('Your internet connection has been restored').waitFor(WAIT);
    await page.waitForFunction(() => localStorage.getItem('offlineObjects') === '[]', undefined, { timeout: 45000 });
    // The home tab's frame, which showed the browser's notice, loads the site again; the app stays drawn.
    const siteShown = () => page.frames().some((frame) => frame !== page.mainFrame() && frame.url().startsWith(sandbox.url));
    for (const deadline = Date.now() + WAIT.timeout; !siteShown() && Date.now() < deadline; ) await page.waitForTimeout(100);
    assert.ok(siteShown(), 'the home tab loads its site again');
    assert.equal(await page.locator('[data-testid="tab-HOME"]').count(), 1);
    assert.deepEqual(pageErrors, []);
    assert.equal(relationsSent.length, 1);
    assert.equal(sandbox.state.requests.filter((r) => r.operationName === 'DirectRelation').length, 1);
  },
  { chromiumArgs: returnCamera.chromiumArgs },
);
