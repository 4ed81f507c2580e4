import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from './harness';
import { SITE, signInToOngoingEvent, webFrame } from './webFixtures';

/** The screens mounted in the page, in document order. */
const screens = (page: Page) => page.locator('[data-testid^="screen-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** Waits until `screen` is the only one left in the page, and the address says so too. */
async function backAt(page: Page, screen: string, path: string) {
  await page.getByTestId('screen-CONVERSATION').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(1000); // a waypoint screen going back on its own would show by now
  assert.deepEqual(await screens(page), [screen]);
  assert.match(page.url(), new RegExp(`${path}$`));
}

journey('a conversation opened by a link of the site is left with its Back and with the browser Back, back to the site', async (session) => {
  const { page } = session;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const home = await webFrame(page, 'home-web-view', `/${SITE}/app`);

  await home.getByText('Message a speaker').click();
  await page.getByTestId('screen-CONVERSATION').waitFor({ timeout: 15000 });
  await page.getByText('Sam Speaker').first().waitFor();
  await page.getByTestId('conversation-back').click();
  await backAt(page, 'screen-HOME', '/Main/HOME');

  await home.getByText('Message a speaker').click();
  await page.getByTestId('screen-CONVERSATION').waitFor({ timeout: 15000 });
  await page.goBack();
  await backAt(page, 'screen-HOME', '/Main/HOME');
  await home.getByText('Shown in the app').waitFor();
});
