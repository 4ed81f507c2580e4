import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { badgeCodes, standCode } from '../sandbox/seedScan';
import { seed } from '../sandbox/seed';
import { SandboxState } from '../sandbox/state';
import { fakeCamera, loadScannerDecoder, openScanner } from './camera';
import { appSends, journey } from './harness';
import { restartOffline, restartOnline } from './offlineFixtures';
import { signIn } from './scanFixtures';

const WAIT = { timeout: 15000 };
const codes = new SandboxState(seed);
const BADGES = ['g-attendee-1', 'g-attendee-2', 'g-attendee-3'];

const storedQueue = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('offlineObjects'))) ?? 'null') as { kind: number; lead_qualification?: { comment: string } }[] | null;


const camera = fakeCamera('replay-offline');
journey(
  'offline, an exhibitor scans three badges and a stand, qualifies a lead and restarts; back online, the platform holds each once and the queue is empty',
  async (session) => {
    const { page, context, sandbox } = session;
    const visits = () => sandbox.state.interactions.filter((i) => i.guestId === 'g-exhibitor-1' && i.parentId === 'g-exhibitor-3').length;
    const visitsBefore = visits();
    const relationsSent = appSends(page, 'DirectRelation');
    await signIn(session, 'exhibitor@demo.test');
    // The build's files are kept once the worker runs; the scanner's decoder loads with its first picture.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, WAIT);
    await loadScannerDecoder(page);

    await context.setOffline(true);
    await page.getByText('You are now using the app in the offline mode.').waitFor(WAIT);
    for (const guestId of BADGES.slice(0, 2)) {
      await restartOffline(page);
      camera.show(badgeCodes(codes, guestId).plain);
      await openScanner(page);
      await page.getByTestId('screen-ADDED_CONTACT_DETAIL').waitFor(WAIT);
      camera.blank();
    }
    await restartOffline(page);
    camera.show(standCode(codes, 'g-exhibitor-3'));
    await openScanner(page);
    // The exhibitor has no visit-trail tab: the queued stand is what shows the scan was read.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('offlineObjects') ?? '[]').length === 3, undefined, WAIT);
    camera.blank();

    await restartOffline(page);
    camera.show(badgeCodes(codes, BADGES[2]).plain);
    await openScanner(page);
    const contact = page.getByTestId('screen-ADDED_CONTACT_DETAIL');
    await contact.waitFor(WAIT);
    camera.blank();
    await page.getByText('Qualify', { exact: true }).click(WAIT);
    const form = page.getByTestId('screen-QUALIFY_CONTACT');
    await form.getByTestId('note-card').click(WAIT);
    await page.getByTestId('note-input').fill('Met offline at the stand');
    await page.getByTestId('cta-button').last().click();
    await form.getByText('Save', { exact: true }).click(WAIT);
    await contact.getByText('Met offline at the stand').waitFor(WAIT);
    await restartOffline(page);

    const queued = await storedQueue(page);
    assert.deepEqual(queued?.map((r) => r.kind), [0, 0, 3, 0]);
    assert.equal(queued?.[3].lead_qualification?.comment, 'Met offline at the stand');
    assert.equal(sandbox.state.requests.filter((r) => ['DirectRelation', 'ScanStand'].includes(r.operationName ?? '')).length, 0);

    await restartOnline(page);
    // Four records replay one at a time, each after the platform's answer: slow on a loaded machine.
    await page.waitForFunction(() => localStorage.getItem('offlineObjects') === '[]', undefined, { timeout: 120000 });
    for (const guestId of BADGES) assert.equal(sandbox.state.relationBetween('g-exhibitor-1', guestId)?.confirmed, true, guestId);
    assert.equal(sandbox.state.qualifications.filter((q) => q.comment === 'Met offline at the stand').length, 1);
    assert.equal(visits(), visitsBefore + 1);

    // The relation was asked for once, by the replay; no scan sent it a second time.
    assert.equal(relationsSent.filter((variables) => variables.guestUid === 'UID-G-ATTENDEE-3').length, 1);

    // The contacts tab lists the platform's new contacts; the added-contact screen opens on the
    // platform's record with the lead owner the queued qualification named.
    await page.getByTestId('tab-CONTACTS').click();
    for (const name of ['Attendee 01', 'Attendee 02']) await page.getByText(name, { exact: true }).first().waitFor(WAIT);
    await page.getByText('Attendee 03', { exact: true }).first().click(WAIT);
    const opened = page.getByTestId('screen-ADDED_CONTACT_DETAIL');
    await opened.getByText('attendee3@demo.test').waitFor(WAIT);
    await opened.getByText('Emil Exhibitor').waitFor(WAIT);
  },
  { chromiumArgs: camera.chromiumArgs },
);
