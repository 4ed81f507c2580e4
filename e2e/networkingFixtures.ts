import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningSandbox } from '../sandbox/server';

/** Signs in with the code the sandbox "sent", into the ongoing event, and opens the networking tab. */
export async function signInToNetworking(page: Page, sandbox: RunningSandbox, email: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('code-input').waitFor({ timeout: 10000 });
  const sent = sandbox.state.outbox.filter((o) => o.email === email);
  assert.ok(sent.length > 0, `no code was sent to ${email}`);
  await page.getByTestId('code-input').fill(sent[sent.length - 1].code);
  const card = page.getByText('Future Mobility Expo').locator(`xpath=ancestor::div[.//*[text()="${email}"]][1]`);
  await card.getByRole('button').filter({ hasText: email }).click();
  await openNetworkingTab(page);
}

export async function openNetworkingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-CONTACTS').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-CONTACTS').click();
  await page.getByTestId('screen-CONTACTS').waitFor({ state: 'visible', timeout: 10000 });
}

/** The element of that test id on the visible screen (screens beneath stay in the page). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
