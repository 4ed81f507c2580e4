/*
 * Opens notifications, profile and the scanner over the home tab and leaves each with one Back,
 * then checks that Back from another tab returns to the starting address. The steps share one
 * browser history, so an entry left over by an earlier step shows up in a later one.
 */
import type { Page } from 'playwright-core';
import { journey, signInToOngoingEvent } from './harness';

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 10000 });
/**
 * Waits for removal from the DOM; a modal that is merely hidden does not pass.
 */
const gone = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10000 });

journey("each modal of the frame is left with the browser's Back, and Back never leaves the app", async (session) => {
  const { page } = session;
  await signInToOngoingEvent(session, 'exhibitor@demo.test');
  const home = page.url();

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await visible(page, 'screen-NOTIFICATIONS');
  await page.goBack();
  await gone(page, 'screen-NOTIFICATIONS');

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await visible(page, 'screen-PROFILE');
  await page.goBack();
  await gone(page, 'screen-PROFILE');

  await page.getByTestId('scan-entry').click();
  await visible(page, 'qr-scanner');
  await page.goBack();
  await gone(page, 'qr-scanner');

  // Closed by its own button, the scanner takes its history entry with it.
  await page.getByTestId('scan-entry').click();
  await visible(page, 'qr-scanner');
  await page.getByTestId('scanner-close').click();
  await gone(page, 'qr-scanner');
  await page.getByTestId('tab-CONTACTS').click();
  await visible(page, 'screen-CONTACTS');
  // Had the closed scanner left its entry behind, this single Back could use it up and not reach
  // the home tab.
  await page.goBack();
  await visible(page, 'screen-HOME');
  if (page.url() !== home) throw new Error(`Back from the tabs ended on ${page.url()}, not ${home}`);
  await visible(page, 'tab-HOME');
});
