import assert from 'node:assert/strict';
import { badgeCodes, standCode } from '../sandbox/seedScan';
import { SandboxState } from '../sandbox/state';
import { seed } from '../sandbox/seed';
import { fakeCamera, openScanner } from './camera';
import { journey } from './harness';
import { signIn } from './scanFixtures';

const WAIT = { timeout: 15000 };
const codes = new SandboxState(seed);

const exhibitorCamera = fakeCamera('scan-exhibitor');
journey(
  'an exhibitor scans an enciphered badge, lands on the added contact with the success card, then a foreign address is refused',
  async (session) => {
    const { page, sandbox } = session;
    await signIn(session, 'exhibitor@demo.test');
    exhibitorCamera.show(badgeCodes(codes, 'g-speaker-1').enciphered!);
    await openScanner(page);
    await page.getByTestId('screen-ADDED_CONTACT_DETAIL').waitFor(WAIT);
    await page.getByText('Sam Speaker added to contacts').waitFor(WAIT);
    await page.getByText('Qualify now').waitFor(WAIT);
    const relation = sandbox.state.relationBetween('g-exhibitor-1', 'g-speaker-1');
    assert.equal(relation?.confirmed, true);

    // The same browser, another code: the camera file is rewritten while the scanner is open.
    exhibitorCamera.blank();
    await page.getByText('Scan another QR code').click();
    await page.getByTestId('scan-success-card').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Scan a QR code').waitFor(WAIT);
    await page.waitForTimeout(5000); // the scanner takes one code per 5 s
    exhibitorCamera.show('https://evil.test/?q=mobility-expo.example');
    await page.getByText('The code was not recognized').waitFor(WAIT);
    await page.getByText('Scan a QR code').waitFor({ state: 'hidden', timeout: 5000 });
  },
  { chromiumArgs: exhibitorCamera.chromiumArgs },
);

const visitorCamera = fakeCamera('scan-visitor', standCode(codes, 'g-exhibitor-1'));
journey(
  'a visitor scans a stand code and lands on the stand detail with the success card',
  async (session) => {
    const { page, sandbox } = session;
    const visits = () => sandbox.state.interactions.filter((i) => i.guestId === 'g-visitor-1' && i.parentId === 'g-exhibitor-1').length;
    const before = visits();
    await signIn(session, 'visitor@demo.test');
    await openScanner(page);
    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').waitFor(WAIT);
    await page.getByText('Voltra Motors added to your visit trail').waitFor(WAIT);
    await page.getByText('Add details').waitFor(WAIT);
    // The event's digest goes out at its end, a later day than today.
    await page.getByText(/^A summary email will be sent at \d\d\/\d\d\/\d\d at \d\d:\d\d$/).waitFor(WAIT);
    assert.equal(visits(), before + 1);
  },
  { chromiumArgs: visitorCamera.chromiumArgs },
);

const offlineBadge = badgeCodes(codes, 'g-press-1').enciphered!;
const offlineCamera = fakeCamera('scan-offline');
journey(
  'offline, the same badge scanned twice, across a restart, queues one record',
  async (session) => {
    const { page, sandbox } = session;
    await signIn(session, 'exhibitor@demo.test');
    // The check page does not answer, so the app is offline. The platform answers only the viewer
    // query, which the event world needs to draw its tabs after a restart (the stand-in screens have
    // no way back, so each scan starts from a fresh page); anything else it would be sent fails.
    await page.route('**/connectivity-check', (route) => route.abort());
    await page.route('**/api/live/graphql**', (route) =>
      route.request().postDataJSON()?.operationName === 'Viewer' ? route.continue() : route.abort(),
    );
    for (let scan = 0; scan < 2; scan++) {
      await page.reload();
      await page.getByText('You are now using the app in the offline mode.').waitFor(WAIT);
      offlineCamera.show(offlineBadge);
      await openScanner(page);
      await page.getByTestId('screen-ADDED_CONTACT_DETAIL').waitFor(WAIT);
      await page.getByTestId('qr-scanner').waitFor({ state: 'hidden', timeout: 5000 });
      offlineCamera.blank();
    }
    const stored = await page.evaluate(() => localStorage.getItem('offlineObjects'));
    const queue = JSON.parse(stored ?? 'null') as { kind: number; mecard_data: { uid: string; company_name: string }; guest_id: string }[];
    assert.deepEqual(
      queue.map((r) => [r.kind, r.mecard_data.uid, r.mecard_data.company_name, r.guest_id]),
      [[0, 'UID-G-PRESS-1', 'Mobility Weekly', 'g-exhibitor-1']],
    );
    assert.ok(!stored!.includes('s-g-exhibitor-1'), 'the recording guest\'s secret stays out of the stored queue');
    assert.equal(sandbox.state.relationBetween('g-exhibitor-1', 'g-press-1'), undefined);
  },
  { chromiumArgs: offlineCamera.chromiumArgs },
);
