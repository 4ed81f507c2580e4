import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Catalog } from '../src/i18n';
import type { AppSession } from './harness';

export const WAIT = { timeout: 15000 };

/** A catalog text as the screens show it (messages without arguments). */
export function catalogText(language: string, id: string): string {
  const catalog = (require(`../src/i18n/${language}`) as { default: Catalog }).default;
  const nodes = catalog[id];
  if (!nodes) throw new Error(`The ${language} catalog has no ${id}`);
  return nodes.map((node) => node.value).join('');
}

/** A catalog message as the screens show it with `values` in the places of its arguments, or undefined when the catalog lacks it. */
export function catalogSentence(language: string, id: string, values: Record<string, string>): string | undefined {
  const catalog = (require(`../src/i18n/${language}`) as { default: Catalog }).default;
  return catalog[id]?.map((node) => (node.type === 0 ? node.value : (values[node.value] ?? ''))).join('');
}

/** Signs in through the sign-in screens of the interface language, into the ongoing event. */
export async function signInIn({ page, sandbox }: AppSession, language: string, email: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByText(catalogText(language, 'apps.login.EmailScreen.login'), { exact: true }).click();
  await page.getByTestId('code-input').waitFor(WAIT);
  // The sent-to line, whole sentence or the catalog text and the address.
  const sentTo = catalogSentence(language, 'apps.login.EmailOTPScreen.sentToAddress', { email }) ?? `${catalogText(language, 'apps.login.EmailOTPScreen.sentTo').trim()} ${email}`;
  await page.getByText(sentTo, { exact: true }).waitFor(WAIT);
  const sent = sandbox.state.outbox.filter((o) => o.email === email);
  assert.ok(sent.length > 0, `no code was sent to ${email}`);
  await page.getByTestId('code-input').fill(sent[sent.length - 1].code);
  const card = page.getByText('Future Mobility Expo').locator(`xpath=ancestor::div[.//*[text()="${email}"]][1]`);
  await card.getByRole('button').filter({ hasText: email }).click();
  await page.getByTestId('tab-HOME').waitFor(WAIT);
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Sept', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SHORT_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const RELATIVE = ['Today', 'Yesterday', 'ago', 'in a few seconds', 'a few seconds', 'minutes?', 'hours?', 'days?', 'months?', 'years?', 'AM', 'PM'];

const alternatives = (list: string[]) => `(?:${list.join('|')})`;
const short = alternatives([...SHORT_MONTHS, ...SHORT_WEEKDAYS]);

/**
 * English month, weekday and relative-time words, as whole words; an abbreviation ("Dec", "Mon")
 * only beside a number or before a comma, since "Mon badge" is French.
 */
export const englishDateWords = new RegExp(
  `\\b${alternatives([...MONTHS, ...WEEKDAYS, ...RELATIVE])}\\b|(?<=\\d\\s?)${short}\\b|\\b${short}\\b(?=\\.?,|\\.?\\s?\\d)`,
  'g',
);

/**
 * The text of the visible screen of that test id, once it shows `ready`; fails on any English date
 * word outside the lines that are the sandbox's own data (`data`, written in English).
 */
export async function dateWordsOf(page: Page, screen: string, ready: RegExp | string, data: string[] = []): Promise<string> {
  const root = page.locator(`[data-testid="${screen}"]:visible`).first();
  await root.getByText(ready).first().waitFor(WAIT);
  const text = await root.innerText();
  const known = new Set(data.map((line) => line.trim()));
  const shown = text
    .split('\n')
    .filter((line) => !known.has(line.trim()))
    .join('\n');
  const english = shown.match(englishDateWords);
  assert.equal(english, null, `${screen} shows English date words ${JSON.stringify(english)} in:\n${text}`);
  return text;
}
