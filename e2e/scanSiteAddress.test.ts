/*
 * The camera shows a site address with no scheme, and the journey checks that the matching page
 * opens in the web screen and that no contact request reached the sandbox.
 */
import assert from 'node:assert/strict';
import { fakeCamera, openScanner } from './camera';
import { requestsOf } from './conversationFixtures';
import { journey, screenshot } from './harness';
import { signIn } from './scanFixtures';
import { SITE, webFrame } from './webFixtures';

/**
 * The code is set from the start, so the scanner can read it as soon as it opens.
 */
const camera = fakeCamera('scan-site-address', `${SITE}/agenda`);
journey(
  "a printed address of the event's site without its scheme opens that page, not a badge",
  async (session) => {
    const { page, sandbox } = session;
    await signIn(session, 'exhibitor@demo.test');
    await openScanner(page);
    await page.getByTestId('screen-WebPage').waitFor({ timeout: 15000 });
    const agenda = await webFrame(page, 'web-page-view', `/${SITE}/agenda`);
    assert.match(agenda.url(), /\/agenda/);
    await screenshot(page, 'scan-site-address');
    // Checked after the page has opened, when the scan has already been acted on.
    assert.equal(requestsOf(sandbox, 'DirectRelation').length, 0, 'the address was sent as a badge');
    assert.equal(await page.getByText('Guest not found').count(), 0);
  },
  { chromiumArgs: camera.chromiumArgs },
);
