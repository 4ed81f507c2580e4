/*
 * Follows a stand visit from the camera to the visitor's trail, once online with a rating and once
 * offline through the queue. Both journeys compare what the screen shows with the sandbox's own
 * records of interactions, ratings and requests. The offline one must load the trail and the
 * decoder before the network is cut, and its last part runs only if the replay service is in
 * place.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { standCode } from '../sandbox/seedScan';
import { SandboxState } from '../sandbox/state';
import { seed } from '../sandbox/seed';
import { fakeCamera, loadScannerDecoder, openScanner } from './camera';
import { journey, ROOT } from './harness';
import { signIn } from './scanFixtures';
import { openVisitTrail, WAIT } from './visitTrailFixtures';

/**
 * The stand codes come from this separate state, not from the session's sandbox, so the two must
 * agree on them.
 */
const codes = new SandboxState(seed);
/**
 * Takes its page type from `openVisitTrail`. The locator is looked up anew at each use, so it
 * follows a trail that redraws.
 */
const trail = (page: Parameters<typeof openVisitTrail>[0]) => page.getByTestId('screen-VISITOR_ROUTE');

const onlineCamera = fakeCamera('visit-trail-online');
journey(
  'a visitor scans a stand, finds it under Today in the trail, rates it 4 stars and sees the rating on the stand',
  async (session) => {
    const { page, sandbox } = session;
    await signIn(session, 'visitor@demo.test');
    // Counts interactions of any type between the two guests. The check compares with the count
    // taken before the scan, so seeded visits do not disturb it.
    const visits = () => sandbox.state.interactions.filter((i) => i.guestId === 'g-visitor-1' && i.parentId === 'g-exhibitor-3').length;
    const before = visits();
    onlineCamera.show(standCode(codes, 'g-exhibitor-3'));
    await openScanner(page);
    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').waitFor(WAIT);
    // The card is closed and gone before the navigation bar is used.
    await page.getByTestId('scan-success-card').getByLabel('Close', { exact: true }).click();
    await page.getByTestId('scan-success-card').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(visits(), before + 1);
    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').getByTestId('navbar-left').click();

    await openVisitTrail(page);
    // The newest visit is expected on top, so only the first entry is examined.
    const first = trail(page).getByTestId('timeline-entry').first();
    await first.getByText(/ • Booth scan$/).waitFor(WAIT);
    await first.getByText('Chargely').click();

    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').getByText('Hall 1, A03').waitFor(WAIT);
    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').getByTestId('navbar-right').click();
    const editor = page.getByTestId('screen-VISITOR_ROUTE_EDIT_DETAILS');
    await editor.waitFor(WAIT);
    await editor.getByRole('radio', { name: '4', exact: true }).click();
    await editor.getByTestId('navbar-right').click();
    await editor.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').getByText('4/5', { exact: true }).waitFor(WAIT);
    // Ratings are keyed by visitor and stand, joined with `|`. This shows that the 4 was stored
    // and not just displayed.
    assert.equal(sandbox.state.ratings.get('g-visitor-1|g-exhibitor-3')?.rating, 4);
  },
  { chromiumArgs: onlineCamera.chromiumArgs },
);

// The queue's replay comes with the offline-support service; until it is in, the queued scan
// stays queued and the last step of the offline journey has nothing to wait for.
const replayInPlace = !/export function OfflineSupportService\(\) \{\s*return null;/.test(
  readFileSync(join(ROOT, 'src/app/api/featureServices.tsx'), 'utf8'),
);

const offlineCamera = fakeCamera('visit-trail-offline');
journey(
  'offline, a scanned stand tops the trail as queued, and becomes the server’s entry once back online',
  async (session) => {
    const { page, context, sandbox } = session;
    await signIn(session, 'visitor@demo.test');
    // Visited while online so that the trail's data is already there when the network goes.
    await openVisitTrail(page);
    // The scanner's decoder loads with its first picture; offline, nothing more can be fetched.
    await loadScannerDecoder(page);
    await context.setOffline(true);
    await page.getByText('You are now using the app in the offline mode.').waitFor(WAIT);
    offlineCamera.show(standCode(codes, 'g-exhibitor-1'));
    await openScanner(page);

    // The scanner queues the stand and lands on the trail.
    const first = trail(page).getByTestId('timeline-entry').first();
    await first.getByText(/ • Offline interaction$/).waitFor(WAIT);
    // The scanner keeps the company name of the code as the address writes it ("%20" for a blank).
    await first.getByText(/^Voltra(%20| )Motors$/).waitFor(WAIT);
    await first.getByText('Desynced').waitFor(WAIT);
    // No request has reached the platform, so the entry seen above can only come from the device's
    // queue.
    assert.equal(sandbox.state.requests.filter((r) => r.operationName === 'ScanStand').length, 0);
    if (!replayInPlace) return;

    await context.setOffline(false);
    // `first` resolves again here: the top entry must now read "Booth scan" where it read "Offline
    // interaction". The longer limit leaves time for the replay.
    await first.getByText(/ • Booth scan$/).waitFor({ timeout: 30000 });
    await first.getByText('Voltra Motors').waitFor(WAIT);
    // The whole trail is searched, so a queued copy left beside the server's entry would fail
    // here.
    await trail(page).getByText('Desynced').waitFor({ state: 'detached', timeout: 10000 });
  },
  { chromiumArgs: offlineCamera.chromiumArgs },
);
