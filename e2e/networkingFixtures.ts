import type { Page } from 'playwright-core';
import type { RunningSandbox } from '../sandbox/server';
import type { AppSession } from './harness';
import { signIn } from './scanFixtures';

/** Signs in into the ongoing event and opens the networking tab. */
export async function signInToNetworking(page: Page, sandbox: RunningSandbox, email: string): Promise<void> {
  await signIn({ page, sandbox } as AppSession, email);
  await openNetworkingTab(page);
}

export async function openNetworkingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-CONTACTS').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-CONTACTS').click();
  await page.getByTestId('screen-CONTACTS').waitFor({ state: 'visible', timeout: 10000 });
}

/** The element of that test id on the visible screen (screens beneath stay in the page). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
