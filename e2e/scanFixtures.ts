import assert from 'node:assert/strict';
import type { AppSession } from './harness';

/** Signs in through the sign-in screens with the code the sandbox "sent", into the ongoing event. */
export async function signIn({ page, sandbox }: AppSession, email: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('code-input').waitFor({ timeout: 10000 });
  const sent = sandbox.state.outbox.filter((o) => o.email === email);
  assert.ok(sent.length > 0, `no code was sent to ${email}`);
  await page.getByTestId('code-input').fill(sent[sent.length - 1].code);
  // The registration row inside the card of the ongoing event.
  const card = page.getByText('Future Mobility Expo').locator(`xpath=ancestor::div[.//*[text()="${email}"]][1]`);
  await card.getByRole('button').filter({ hasText: email }).click();
  await page.getByTestId('tab-HOME').waitFor({ timeout: 15000 });
}
