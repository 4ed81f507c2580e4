/*
 * Signs in by each route the app offers: an e-mailed code, no registration at all, and a QR code
 * held before a fake camera. Success is read from the main screen and from `currentEventId` in
 * local storage; the refusals are read from the message shown. The QR video is made while the file
 * loads, because the browser needs its path as a launch argument.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { join } from 'path';
import { signInQrText } from '../sandbox/signInQr';
import { SandboxState } from '../sandbox/state';
import { seed } from '../sandbox/seed';
import { journey, RESULTS } from './harness';
import { buildEdition, lastCode, requestCode, writeQrVideo } from './signinFixtures';

const WAIT = { timeout: 20000 };

journey('a visitor signs in with an e-mailed code and enters an ongoing event', async ({ page, sandbox }) => {
  // Typed with capitals on purpose. `getByText` ignores case, but `lastCode` compares exactly, so
  // finding the code under the lower-case address shows that the address was normalised.
  await requestCode(page, 'Visitor@Demo.test');
  await page.getByText('visitor@demo.test').waitFor(WAIT);
  await page.getByTestId('code-input').fill(await lastCode(sandbox.url, 'visitor@demo.test'));
  await page.getByText('Select an event').waitFor(WAIT);
  for (const text of ['Ongoing', 'Upcoming', 'Completed', 'Future Mobility Expo', 'Green Building Days', 'Food Innovation Fair']) {
    await page.getByText(text, { exact: true }).waitFor(WAIT);
  }
  await page.getByText('Vera Visitor').first().click();
  await page.getByTestId('main-world').waitFor(WAIT);
  assert.equal(await page.evaluate(() => localStorage.getItem('currentEventId')), 'ev-ongoing');
});

journey('a wrong code and an unknown address are refused', async ({ page, sandbox }) => {
  await requestCode(page, 'visitor@demo.test');
  await page.getByTestId('code-input').waitFor(WAIT);
  const code = await lastCode(sandbox.url, 'visitor@demo.test');
  // Guarantees a wrong code: 000000 is sent unless that happens to be the real one, and then
  // 111111.
  await page.getByTestId('code-input').fill(code === '000000' ? '111111' : '000000');
  await page.getByText('No match with this code').waitFor(WAIT);
  // Loads the app afresh to get back to the e-mail field for the second address.
  await page.goto(sandbox.url);
  await requestCode(page, 'nobody@demo.test');
  await page.getByText('Guest with this email does not exist').waitFor(WAIT);
});

// The options are evaluated before `journey` is called, so the other edition is built while this
// file loads, not inside the test. A failed build throws there.
journey(
  'a visitor without registration enters a published event',
  async ({ page }) => {
    await page.getByText('Continue without login').click(WAIT);
    await page.getByText('Select an event').waitFor(WAIT);
    await page.getByText('Green Building Days').waitFor(WAIT);
    await page.getByText('Future Mobility Expo').click();
    await page.getByTestId('main-world').waitFor(WAIT);
    assert.equal(await page.evaluate(() => localStorage.getItem('currentEventId')), 'ev-ongoing');
    // A feature that needs a registration shows the panel in its place.
    await page.getByTestId('tab-CONTACTS').click(WAIT);
    await page.getByText('Registration required').first().waitFor(WAIT);
  },
  { staticDir: buildEdition('com.corvessa.events', 'dist-corvessa') },
);

const qrDir = join(RESULTS, 'fixtures');
// The folder must exist before the video is written into it on the next line.
mkdirSync(qrDir, { recursive: true });
const video = writeQrVideo(signInQrText(new SandboxState(seed), 'g-visitor-1'), join(qrDir, 'signin-qr.y4m'));

journey(
  'a sign-in QR code shown to the camera opens the guest\'s session',
  async ({ page, sandbox }) => {
    const outside: string[] = [];
    // The demo event site also frames a page from the sandbox under the name "localhost": that is
    // still this machine's sandbox, not the outside world.
    const sandboxPort = new URL(sandbox.url).port;
    // Listens before the QR login is opened, so that whatever the scanner fetches is recorded.
    // Requests made before this point are not in the list.
    page.on('request', (request) => {
      const url = request.url();
      // A `data:` address carries its own content and has no host to compare.
      if (url.startsWith('data:')) return;
      const { hostname, port } = new URL(url);
      // Host and port must both match: `localhost` on another port counts as outside.
      if (!(['127.0.0.1', 'localhost'].includes(hostname) && port === sandboxPort)) outside.push(url);
    });
    await page.getByText('Login with a QR code').click(WAIT);
    // The longer limit covers starting the camera, decoding the picture and signing in.
    await page.getByTestId('main-world').waitFor({ timeout: 40000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('flashConfig')), 'true');
    // The QR decoder's WebAssembly comes from the app's own files.
    assert.deepEqual(outside, []);
    assert.equal(await page.evaluate(() => localStorage.getItem('currentEventId')), 'ev-ongoing');
  },
  { chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`] },
);
