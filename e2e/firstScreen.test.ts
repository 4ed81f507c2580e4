import type { BrowserContext } from 'playwright-core';
import { journey, opened, signInToOngoingEvent } from './harness';

const APP_CODE = '**/_expo/static/js/**';

// Notes in the page whether the drawn screen was ever shown, however briefly.
const WATCH_SHOWN = `new MutationObserver((records) => {
  if (records.some((r) => r.target.id === 'first-screen' && !r.target.hidden)) window.__firstScreenShown = true;
}).observe(document, { attributes: true, subtree: true, attributeFilter: ['hidden'] });`;

/** A page of the context whose app code never arrives: what the page shows before the app has run. */
async function pageWithoutAppCode(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.addInitScript(WATCH_SHOWN);
  await page.route(APP_CODE, (route) => route.abort());
  await page.goto(url);
  return page;
}

const wasShown = (page: Awaited<ReturnType<typeof pageWithoutAppCode>>) =>
  page.evaluate(() => (window as unknown as { __firstScreenShown?: boolean }).__firstScreenShown === true);

journey('a visitor without a session sees the sign-in screen before the app has run, then the app\'s own', async ({ page, context, browser, sandbox }) => {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });

  const early = await pageWithoutAppCode(context, `${sandbox.url}/`);
  await early.getByText('Welcome', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await early.getByText('Login with a QR code').waitFor({ state: 'visible' });
  // A picture only: its field takes no typing, and nothing in it is the app's.
  if (!(await early.getByPlaceholder('name@example.com').isDisabled())) throw new Error('the drawn field takes input');
  if ((await early.getByTestId('email-input').count()) !== 0) throw new Error('the drawn screen carries the app\'s test ids');

  await early.unroute(APP_CODE);
  await early.reload();
  await early.getByTestId('email-input').fill('visitor@demo.test');
  if ((await early.getByText('Welcome', { exact: true }).count()) !== 1) throw new Error('the drawn screen stayed beside the app\'s');
  if ((await early.locator('#first-screen').count()) !== 0) throw new Error('the drawn screen is still in the page');
  await early.close();

  // The interface language would not be English: nothing is drawn ahead.
  const french = opened('a French context', await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' }), (c) => c.close());
  const frenchPage = await pageWithoutAppCode(french, `${sandbox.url}/`);
  await frenchPage.locator('#first-screen').waitFor({ state: 'detached', timeout: 10000 });
  if (await wasShown(frenchPage)) throw new Error('a French browser was shown the English sign-in screen');
});

journey('a signed-in restart shows no sign-in screen before the app has run', async (session) => {
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const early = await pageWithoutAppCode(session.context, `${session.sandbox.url}/`);
  await early.locator('#first-screen').waitFor({ state: 'detached', timeout: 10000 });
  if (await wasShown(early)) throw new Error('a signed-in restart drew the sign-in screen');
});
