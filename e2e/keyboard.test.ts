import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { badgeCodes } from '../sandbox/seedScan';
import { SandboxState } from '../sandbox/state';
import { seed } from '../sandbox/seed';
import { fakeCamera } from './camera';
import { journey } from './harness';

const WAIT = { timeout: 15000 };
const EMAIL = 'exhibitor@demo.test';

interface Focused {
  body: boolean;
  role: string;
  name: string;
  testId: string;
  checked: string | null;
  /** Test ids of the elements around it. */
  within: string[];
  /** Test ids of the elements inside it (a screen focused as a whole). */
  holds: string[];
}

/** What has the keyboard focus, as a screen reader would name it. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const within: string[] = [];
    for (let at = el; at; at = at.parentElement) if (at.dataset.testid) within.push(at.dataset.testid);
    const holds = el && el !== document.body ? Array.from(el.querySelectorAll('[data-testid]'), (e) => (e as HTMLElement).dataset.testid ?? '').slice(0, 20) : [];
    return {
      holds,
      body: !el || el === document.body,
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') || el?.textContent || '').trim(),
      testId: el?.dataset.testid ?? '',
      checked: el?.getAttribute('aria-checked') ?? null,
      within,
    };
  });
}

/** Waits until the focus is where `where` says, naming where it is instead when it does not get there. */
async function focusReaches(page: Page, what: string, where: (f: Focused) => boolean, timeout = 5000): Promise<Focused> {
  const end = Date.now() + timeout;
  let now = await focused(page);
  while (!where(now) && Date.now() < end) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  assert.ok(where(now), `${what}: the focus is on ${JSON.stringify(now)}`);
  return now;
}

/** Presses Tab until the focus is where `where` says. */
async function tabTo(page: Page, what: string, where: (f: Focused) => boolean, most = 25): Promise<Focused> {
  for (let i = 0; i < most; i++) {
    const now = await focused(page);
    if (where(now)) return now;
    await page.keyboard.press('Tab');
    // A sheet that slides in moves the focus as it settles; a person does not tab faster than that.
    await page.waitForTimeout(60);
  }
  return focusReaches(page, `${what} after ${most} Tabs`, where, 0);
}

const codes = new SandboxState(seed);
const camera = fakeCamera('keyboard-exhibitor');

journey(
  'with the keyboard alone: sign in, filter a search, open and close the notifications, scan, qualify through a product picker',
  async ({ page, sandbox }) => {
    // Sign-in: the address field has the focus, Enter sends, each new screen takes the focus on its title.
    await page.getByTestId('email-input').waitFor({ timeout: 20000 });
    await focusReaches(page, 'the e-mail screen', (f) => f.testId === 'email-input');
    await page.keyboard.type(EMAIL);
    await page.keyboard.press('Enter');
    await page.getByTestId('code-input').waitFor(WAIT);
    assert.ok(sandbox.state.requests.some((r) => r.operationName === 'RequestGuestSessionCode' && r.variables.email === EMAIL));
    await focusReaches(page, 'the code screen', (f) => /type the code/.test(f.name));
    await tabTo(page, 'the code field', (f) => f.testId === 'code-input');
    await page.keyboard.type(sandbox.state.outbox.filter((o) => o.email === EMAIL).at(-1)!.code);
    await focusReaches(page, 'the event picker', (f) => f.name === 'Select an event', 10000);
    await tabTo(page, 'the ongoing event', (f) => f.role === 'button' && f.name.includes(EMAIL) && f.name.includes('Future Mobility Expo'));
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-HOME').waitFor(WAIT);
    await focusReaches(page, 'the event world', (f) => !f.body, 10000);

    // A filter: the sheet holds the focus, Space ticks a value, and the focus goes back to the filter button.
    await page.getByTestId('tab-CONTACTS').focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="search-entry"]:visible').focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="filter-button"]:visible').waitFor(WAIT);
    await tabTo(page, 'the filter button', (f) => f.testId === 'filter-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('filter-modal').waitFor(WAIT);
    await focusReaches(page, 'the filter sheet', (f) => f.within.includes('filter-modal') || f.holds.includes('filter-modal'));
    await tabTo(page, 'a check-box filter', (f) => f.role === 'button' && f.name === 'Category');
    await page.keyboard.press('Enter');
    const visitor = await tabTo(page, 'a value of it', (f) => f.role === 'checkbox' && f.name === 'Visitor');
    assert.equal(visitor.checked, 'false');
    await page.keyboard.press('Space');
    await focusReaches(page, 'the ticked value', (f) => f.name === 'Visitor' && f.checked === 'true');
    const searches = sandbox.state.requests.filter((r) => r.operationName === 'SearchGuests').length;
    await tabTo(page, 'the Filter button', (f) => f.role === 'button' && f.name === 'Filter');
    await page.keyboard.press('Enter');
    await page.getByTestId('filter-modal').waitFor({ state: 'detached', ...WAIT });
    await focusReaches(page, 'back from the sheet', (f) => f.testId === 'filter-button' && f.name === 'Filters 1');
    const filtered = () => sandbox.state.requests.filter((r) => r.operationName === 'SearchGuests').slice(searches);
    const withFilter = () => filtered().some((r) => JSON.stringify(r.variables.filters ?? []).includes('"values":["visitor"]'));
    for (let i = 0; i < 50 && !withFilter(); i++) await page.waitForTimeout(200);
    assert.ok(withFilter(), `no search with the ticked filter reached the platform: ${JSON.stringify(filtered().map((r) => r.variables.filters))}`);
    await page.goBack();
    await page.locator('[data-testid="screen-CONTACTS"]:visible').waitFor(WAIT);

    // Notifications: a card screen takes the focus, Escape closes it, the focus goes back to the bell.
    await page.getByRole('button', { name: 'Notifications', exact: true }).locator('visible=true').first().focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="screen-NOTIFICATIONS"]:visible').waitFor(WAIT);
    await focusReaches(page, 'the notifications', (f) => f.within.includes('screen-NOTIFICATIONS') || f.holds.includes('screen-NOTIFICATIONS'));
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-NOTIFICATIONS').waitFor({ state: 'detached', ...WAIT });
    await focusReaches(page, 'back from the notifications', (f) => f.name === 'Notifications');

    // A scan: the success card is a live region, takes the focus, and Tab reaches its button before it goes.
    camera.show(badgeCodes(codes, 'g-speaker-1').enciphered!);
    await page.getByTestId('scan-entry').focus();
    await page.keyboard.press('Enter');
    const card = page.getByTestId('scan-success-card');
    await card.waitFor({ timeout: 30000 });
    assert.equal(await card.getAttribute('aria-live'), 'polite');
    await focusReaches(page, 'the success card', (f) => f.within.includes('scan-success-card') && /Sam Speaker added to contacts/.test(f.name), 3000);
    await tabTo(page, 'the card button', (f) => f.name === 'Qualify now', 3);
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="screen-QUALIFY_CONTACT"]:visible').waitFor(WAIT);
    camera.blank();

    // A qualification picker: its title takes the focus, Space ticks a product, the check button hands it back.
    await focusReaches(page, 'the qualification form', (f) => f.within.includes('screen-QUALIFY_CONTACT') || f.holds.includes('screen-QUALIFY_CONTACT'));
    await tabTo(page, 'the products card', (f) => f.testId === 'products-card', 40);
    await page.keyboard.press('Enter');
    await focusReaches(page, 'the product picker', (f) => f.name === 'Interested in which products?');
    const product = await tabTo(page, 'a product', (f) => f.role === 'checkbox');
    assert.equal(product.checked, 'false');
    await page.keyboard.press('Space');
    await focusReaches(page, 'the ticked product', (f) => f.name === product.name && f.checked === 'true');
    await tabTo(page, 'the check button', (f) => f.role === 'button' && f.name === 'Confirm');
    await page.keyboard.press('Enter');
    await focusReaches(page, 'back on the form', (f) => f.testId === 'products-card');
    await page.locator('[data-testid="products-card"]:visible').getByText(product.name, { exact: true }).waitFor(WAIT);
  },
  { chromiumArgs: camera.chromiumArgs },
);
