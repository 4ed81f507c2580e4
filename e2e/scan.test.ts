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
