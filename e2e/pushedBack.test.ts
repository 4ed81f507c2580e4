/*
 * Two journeys open screens from a web page, a notification or a scanned code, leave them again,
 * and check what stays mounted. Each departure goes through `leftFor`, which waits for the left
 * screen to go and then compares the whole list of screens, so an extra screen left behind fails
 * as surely as a missing one. Most ways in are used twice, once with the screen's own Back and
 * once with the browser's. The cameras are made ahead of their journeys because their browser
 * arguments are needed at launch.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SandboxState } from '../sandbox/state';
import { seed } from '../sandbox/seed';
import { badgeCodes, standCode } from '../sandbox/seedScan';
import { fakeCamera } from './camera';
import { journey } from './harness';
import { SITE, signInToOngoingEvent, webFrame } from './webFixtures';

/** The screens mounted in the page, in document order. */
const screens = (page: Page) => page.locator('[data-testid^="screen-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** Waits until `left` has gone, and then for exactly the screens `stay` to be left in the page. */
async function leftFor(page: Page, left: string, stay: string[]) {
  await page.getByTestId(left).waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(1000); // a waypoint screen going back on its own would show by now
  // An exact comparison, order included: with notifications open over home, home comes first.
  assert.deepEqual(await screens(page), stay);
}

/** Left the conversation for `screen` alone, and the address says so too. */
async function backAt(page: Page, screen: string, path: string) {
  await leftFor(page, 'screen-CONVERSATION', [screen]);
  // Anchored at the end alone, so the host and port of the served build do not matter.
  assert.match(page.url(), new RegExp(`${path}$`));
}

/**
 * A state built here from the seed just to work out the codes the cameras show; what the app does
 * is not recorded in it.
 */
const codes = new SandboxState(seed);
const standCamera = fakeCamera('pushed-back-stand', standCode(codes, 'g-exhibitor-1'));
journey(
  "a conversation opened by a link of the site, a page of the site and a scanned stand are left with their Back and with the browser Back, back to the site",
  async (session) => {
    const { page } = session;
    await signInToOngoingEvent(session, 'visitor@demo.test');
    // This frame is used again after each return, so home has to stay mounted under the screens
    // opened over it.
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
    // The browser's Back must have been spent on the conversation, leaving the frame on its own
    // page.
    await home.getByText('Shown in the app').waitFor();

    await home.getByText('Exhibitors', { exact: true }).click();
    await page.getByTestId('screen-WebPage').waitFor({ timeout: 10000 });
    await page.goBack();
    await leftFor(page, 'screen-WebPage', ['screen-HOME']);

    // The scanner opens the stand it read over the tab it was opened from.
    await page.getByTestId('scan-entry').click();
    await page.getByTestId('screen-VISITOR_ROUTE_DETAILS').waitFor({ timeout: 30000 });
    await page.getByTestId('navbar-left').click();
    await leftFor(page, 'screen-VISITOR_ROUTE_DETAILS', ['screen-HOME']);
    assert.match(page.url(), /\/Main\/HOME$/);
  },
  { chromiumArgs: standCamera.chromiumArgs },
);

const camera = fakeCamera('pushed-back-badge');
journey(
  "a notification's link and a scanned badge's contact are left with their Back and with the browser Back, back where they were opened",
  async (session) => {
    const { page } = session;
    await signInToOngoingEvent(session, 'exhibitor@demo.test');
    // A locator is looked up at each use, so it can be made before the notifications screen exists
    // and clicked again after coming back.
    const link = page.getByTestId('screen-NOTIFICATIONS').getByText('see the programme', { exact: true });

    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await link.click();
    await page.getByTestId('screen-WebPage').waitFor({ timeout: 10000 });
    await page.getByTestId('web-page-back').click();
    await leftFor(page, 'screen-WebPage', ['screen-HOME', 'screen-NOTIFICATIONS']);
    await link.click();
    await page.getByTestId('screen-WebPage').waitFor({ timeout: 10000 });
    await page.goBack();
    await leftFor(page, 'screen-WebPage', ['screen-HOME', 'screen-NOTIFICATIONS']);
    // With the link's page gone, one more Back closes the notifications themselves.
    await page.goBack();
    await leftFor(page, 'screen-NOTIFICATIONS', ['screen-HOME']);

    // The scanner opens the contact it read over the tab it was opened from.
    for (const [guest, leave] of [
      ['g-speaker-1', () => page.getByTestId('navbar-left').first().click()],
      ['g-press-1', () => page.goBack()],
    ] as const) {
      // The badge is put before the camera ahead of opening the scanner, so each turn of the loop
      // reads its own guest.
      camera.show(badgeCodes(codes, guest).enciphered!);
      await page.getByTestId('scan-entry').click();
      await page.getByTestId('screen-ADDED_CONTACT_DETAIL').waitFor({ timeout: 30000 });
      // The success card has to go away before leaving, so that Back is tried on the contact
      // screen itself.
      await page.getByTestId('scan-success-card').waitFor({ state: 'detached', timeout: 15000 });
      // Blanked so that this badge is no longer in view when the scanner opens for the next guest.
      camera.blank();
      await leave();
      await leftFor(page, 'screen-ADDED_CONTACT_DETAIL', ['screen-HOME']);
      assert.match(page.url(), /\/Main\/HOME$/);
      await page.waitForTimeout(5000); // the scanner takes one code per 5 s
    }
  },
  { chromiumArgs: camera.chromiumArgs },
);
