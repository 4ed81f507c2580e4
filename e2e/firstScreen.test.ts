import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { SLOW_4G, startShapedLink } from '../bench/shapedLink';
import { appSends, journey, opened, signInToOngoingEvent, step } from './harness';

const APP_CODE = '**/_expo/static/js/**';
// The code the rest of the sign-in world shares with the event world: held, that world cannot run.
const SHARED_CODE = '**/_expo/static/js/web/__common-*.js';
const DRAWN_FIELD = '#first-screen input';
const ADDRESS = 'visitor@demo.test';

// Notes in the page whether the drawn screen was ever shown, however briefly.
const WATCH_SHOWN = `new MutationObserver((records) => {
  if (records.some((r) => r.target.id === 'first-screen' && !r.target.hidden)) window.__firstScreenShown = true;
}).observe(document, { attributes: true, subtree: true, attributeFilter: ['hidden'] });`;

/** A page of the context whose app code arrives only once `release` is called (or never). */
async function pageHoldingAppCode(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.addInitScript(WATCH_SHOWN);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_CODE, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  await page.goto(url, { waitUntil: 'commit' });
  return { page, release };
}

const wasShown = (page: Page) => page.evaluate(() => (window as unknown as { __firstScreenShown?: boolean }).__firstScreenShown === true);

/** The app's own e-mail field: its text, and whether it has the focus. */
const appField = (page: Page) =>
  page.getByTestId('email-input').evaluate((input: HTMLInputElement) => ({ value: input.value, focused: document.activeElement === input }));

async function expectAppField(page: Page, expected: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ timeout: 60000 });
  // Keys sent last may still wait for a busy page to handle them.
  let field = await appField(page);
  for (let waited = 0; field.value !== expected && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
    field = await appField(page);
  }
  if (field.value !== expected || !field.focused) throw new Error(`the app's field holds ${JSON.stringify(field)}, not ${JSON.stringify(expected)} with the focus`);
  if ((await page.locator('#first-screen').count()) !== 0) throw new Error('the drawn screen is still in the page');
  if ((await page.getByText('Welcome', { exact: true }).count()) !== 1) throw new Error('the drawn screen stayed beside the app\'s');
}

journey('a visitor without a session types into the sign-in screen before the app has run, and the app keeps it', async ({ page, context, browser, sandbox }) => {
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });

  const early = await pageHoldingAppCode(context, `${sandbox.url}/`);
  await early.page.getByText('Welcome', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await early.page.getByText('Login with a QR code').waitFor({ state: 'visible' });
  if ((await early.page.getByTestId('email-input').count()) !== 0) throw new Error('the drawn screen carries the app\'s test ids');
  // The drawn button cannot be pressed yet, and does not look as if it could.
  const login = early.page.locator('#first-screen [role=button]', { hasText: 'Login' }).first();
  if ((await login.evaluate((button) => getComputedStyle(button).opacity)) === '1') throw new Error('the drawn Login button looks ready');

  // Typed with the caret moved back, then the app arrives: the text, the caret and the focus carry over.
  const drawn = early.page.locator(DRAWN_FIELD);
  if (!(await drawn.evaluate((input) => document.activeElement === input))) throw new Error('the drawn field does not take typing at once');
  await early.page.keyboard.type('visitor@demo.tst');
  await early.page.keyboard.press('ArrowLeft');
  await early.page.keyboard.press('ArrowLeft');
  early.release();
  await early.page.getByTestId('email-input').waitFor({ timeout: 20000 });
  await early.page.keyboard.type('e');
  await expectAppField(early.page, ADDRESS);
  await early.page.close();

  // The interface language would not be English: nothing is drawn ahead.
  const french = opened('a French context', await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' }), (c) => c.close());
  const frenchPage = await pageHoldingAppCode(french, `${sandbox.url}/`);
  await frenchPage.page.locator('#first-screen').waitFor({ state: 'detached', timeout: 10000 });
  if (await wasShown(frenchPage.page)) throw new Error('a French browser was shown the English sign-in screen');
});

journey('on a mid-range phone and a slow link, every key typed from the first field shown reaches the app\'s field', async ({ browser, sandbox }) => {
  const link = opened('a slow link', await startShapedLink(sandbox.url, SLOW_4G), (l) => l.close());
  for (const delay of [80, 250]) {
    await step(`typing at ${delay} ms a key`, async () => {
      const context = opened(`a phone at ${delay} ms a key`, await browser.newContext({ viewport: { width: 390, height: 844 } }), (c) => c.close());
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${link.url}/`, { waitUntil: 'commit' });
      const first = page.locator(`${DRAWN_FIELD}, [data-testid="email-input"]`).first();
      await first.waitFor({ state: 'visible', timeout: 60000 });
      await first.click();
      await page.keyboard.type(ADDRESS, { delay });
      await expectAppField(page, ADDRESS);
      await context.close();
    });
  }
});

journey('a signed-in restart shows no sign-in screen before the app has run', async (session) => {
  await signInToOngoingEvent(session, 'visitor@demo.test');
  const early = await pageHoldingAppCode(session.context, `${session.sandbox.url}/`);
  await early.page.locator('#first-screen').waitFor({ state: 'detached', timeout: 10000 });
  if (await wasShown(early.page)) throw new Error('a signed-in restart drew the sign-in screen');
});

journey('the app\'s first e-mail screen takes typing and Login before the rest of the sign-in world is there, and the code is asked for once', async ({ browser, sandbox }) => {
  // The service worker would serve the held code from its own copy.
  const context = opened('a context without the service worker', await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' }), (c) => c.close());
  const page = await context.newPage();
  const codeRequests = appSends(page, 'RequestGuestSessionCode');
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHARED_CODE, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  await page.goto(`${sandbox.url}/`);
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  if ((await page.locator('#first-screen').count()) !== 0) throw new Error('the drawn screen is still in the page');

  // A malformed address shows its hint at once; a whole one is sent once the rest has come.
  await page.keyboard.type('visitor@demo');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Please use an email in the format name@example.com').waitFor();
  await page.getByTestId('email-input').click();
  await page.keyboard.press('End');
  await page.keyboard.type('.test');
  await page.keyboard.press('Enter');
  // Login waits for the rest of the sign-in world, and shows it is busy.
  await page.getByRole('button', { name: 'Login', exact: true, disabled: true }).getByRole('progressbar').waitFor();
  await page.waitForTimeout(500);
  assert.equal(codeRequests.length, 0);

  release();
  await page.getByText(`Sent to ${ADDRESS}`).waitFor({ timeout: 20000 });
  assert.deepEqual(codeRequests.map((sent) => sent.email), [ADDRESS]);
  assert.equal(sandbox.state.requests.filter((r) => r.operationName === 'RequestGuestSessionCode').length, 1);
  // The first screen has gone; the sign-in world's own e-mail screen stays under the code screen.
  assert.equal(await page.getByTestId('email-input').count(), 1);
});
