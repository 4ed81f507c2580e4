/*
 * Checks which bar entries an exhibitor and a visitor get, and that each entry opens its screen.
 * Both journeys sign in, wait for a late tab, compare the whole bar with an expected list, then
 * walk through the tabs and end with the header screens. The header step comes last because it
 * reloads the page and leaves the profile open.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, signInToOngoingEvent } from './harness';

const signIn = signInToOngoingEvent;

/**
 * Test ids come back in document order, so comparing the list also catches a wrong order or an
 * extra entry.
 */
const barEntries = (page: Page) =>
  page.locator('[data-testid^="tab-"], [data-testid="scan-entry"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

/**
 * One name serves both ids: 'HOME' clicks tab-HOME and then waits for screen-HOME.
 */
async function visitTabs(page: Page, tabs: string[]): Promise<void> {
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${tab}`).waitFor({ state: 'visible', timeout: 5000 });
  }
}

/** The bell and the avatar; the sheets have no close button yet, so the app is opened afresh between them. */
async function openHeaderScreens(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByTestId('screen-NOTIFICATIONS').waitFor({ state: 'visible', timeout: 5000 });
  await page.reload();
  await page.getByTestId('tab-HOME').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('screen-PROFILE').waitFor({ state: 'visible', timeout: 5000 });
}

journey('an exhibitor gets home, networking, the scan entry and messages', async (session) => {
  await signIn(session, 'exhibitor@demo.test');
  const { page } = session;
  // evaluateAll reads whatever is there without waiting, so the bar must hold this tab before it
  // is read.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab-MESSAGES"]').length > 0, null, { timeout: 10000 });
  assert.deepEqual(await barEntries(page), ['tab-HOME', 'tab-CONTACTS', 'scan-entry', 'tab-MESSAGES']);
  await visitTabs(page, ['CONTACTS', 'MESSAGES', 'HOME']);
  await page.getByTestId('scan-entry').click();
  await page.getByTestId('qr-scanner').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('scanner-close').click();
  await page.getByTestId('qr-scanner').waitFor({ state: 'detached', timeout: 5000 });
  await openHeaderScreens(page);
});

journey('a visitor also gets the visit trail', async (session) => {
  await signIn(session, 'visitor@demo.test');
  const { page } = session;
  // The visit trail tab is the one the exhibitor's list lacks; reading the bar before it is drawn
  // would fail the comparison.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab-VISITOR_ROUTE"]').length > 0, null, { timeout: 10000 });
  assert.deepEqual(await barEntries(page), ['tab-HOME', 'tab-CONTACTS', 'scan-entry', 'tab-MESSAGES', 'tab-VISITOR_ROUTE']);
  await visitTabs(page, ['VISITOR_ROUTE', 'CONTACTS', 'MESSAGES', 'HOME']);
  await openHeaderScreens(page);
});
