import type { Frame, Page } from 'playwright-core';
import type { AppSession } from './harness';
import { lastCode, requestCode } from './signinFixtures';

export const SITE = 'mobility-expo.example';

/** Signs in by e-mail code into the ongoing event and waits for the HOME tab. */
export async function signInToOngoingEvent({ page, sandbox }: AppSession, email: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  await requestCode(page, email);
  await page.getByTestId('code-input').waitFor({ timeout: 10000 });
  await page.getByTestId('code-input').fill(await lastCode(sandbox.url, email));
  const card = page.getByText('Future Mobility Expo').locator(`xpath=ancestor::div[.//*[text()="${email}"]][1]`);
  await card.getByRole('button').filter({ hasText: email }).click();
  await page.getByTestId('screen-HOME').waitFor({ timeout: 15000 });
}

/** The frame of a web view once it shows a page whose address contains `part`. */
export async function webFrame(page: Page, testID: string, part: string): Promise<Frame> {
  const element = page.locator(`[data-testid="${testID}-frame"]`).last();
  await element.waitFor({ state: 'attached', timeout: 15000 });
  const deadline = Date.now() + 15000;
  for (;;) {
    const frame = await (await element.elementHandle())?.contentFrame();
    if (frame && frame.url().includes(part)) {
      await frame.waitForLoadState('load');
      return frame;
    }
    if (Date.now() > deadline) throw new Error(`The ${testID} web view never showed ${part} (it shows ${frame?.url()})`);
    await page.waitForTimeout(100);
  }
}
