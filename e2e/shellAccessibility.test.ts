/*
 * Walks the app from the e-mail sign-in to its tab frame and collects each control that a screen
 * reader could not announce properly. At four stops, `walk` calls `unnamed`, which filters what
 * `controls` reads from Chromium's accessibility tree. The findings gather in one list of strings,
 * so a failed comparison with `[]` prints the screen, role and name of each offender. The steps
 * build on each other: the code exists only after the e-mail is sent, and the frame only after an
 * event is picked.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type AppSession } from './harness';

const INTERACTIVE = new Set(['button', 'link', 'checkbox', 'textbox', 'searchbox', 'combobox', 'switch', 'tab', 'menuitem', 'radio', 'slider']);

interface AXNode { ignored: boolean; backendDOMNodeId?: number; role?: { value: string }; name?: { value: string }; properties?: { name: string; value: { value: unknown } }[] }

/** Every control chromium shows (by role) and every keyboard tab stop, with the role and name it gives it. */
async function controls(page: Page): Promise<{ role: string; name: string }[]> {
  await page.evaluate(() => {
    // Marks stay in the page between checks, so an element that has stopped being a tab stop would
    // still count without this clearing.
    document.querySelectorAll('[data-tab-stop]').forEach((el) => el.removeAttribute('data-tab-stop'));
    document.querySelectorAll<HTMLElement>('*').forEach((el) => {
      // `offsetParent` is null under `display: none`, which keeps the tab stops of hidden screens
      // out.
      if (el.tabIndex >= 0 && el.offsetParent !== null) el.setAttribute('data-tab-stop', '');
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: { nodeId: number } };
  const { nodeIds } = (await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-tab-stop]' })) as { nodeIds: number[] };
  const stops = new Set<number>();
  // The accessibility tree refers to elements by backend id, not by the `nodeId` a query returns,
  // so each marked element is translated before the two can be matched.
  for (const nodeId of nodeIds) stops.add(((await cdp.send('DOM.describeNode', { nodeId })) as { node: { backendNodeId: number } }).node.backendNodeId);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // A tab stop is kept whatever its role: one with role `generic` and no name on the first screen
  // ends up as `email: generic ""`. The -1 stands for nodes without a DOM element and matches no
  // stop.
  return nodes
    .filter((n) => !n.ignored && (INTERACTIVE.has(n.role?.value ?? '') || stops.has(n.backendDOMNodeId ?? -1)))
    .map((n) => ({ role: n.role?.value ?? '', name: String(n.name?.value ?? '').trim() }));
}

/** Roles a screen reader announces for a tab stop that is not a control (the event site's frame). */
const ANNOUNCED = new Set([...INTERACTIVE, 'Iframe']);

/** The controls of the screen without a role a screen reader announces, or without a name. */
async function unnamed(page: Page, screen: string): Promise<string[]> {
  await page.waitForTimeout(300);
  return (await controls(page))
    .filter((c) => !ANNOUNCED.has(c.role) || c.name === '')
    .map((c) => `${screen}: ${c.role} "${c.name}"`);
}

/** The sign-in screens and the tab frame, each checked as it shows. */
async function walk(session: AppSession, words: { login: string; home: RegExp }): Promise<string[]> {
  const { page, sandbox } = session;
  const found: string[] = [];
  await page.getByTestId('email-input').waitFor({ timeout: 20000 });
  found.push(...(await unnamed(page, 'email')));
  await page.getByTestId('email-input').fill('visitor@demo.test');
  await page.getByText(words.login, { exact: true }).click();
  await page.getByTestId('code-input').waitFor({ timeout: 10000 });
  found.push(...(await unnamed(page, 'code')));
  const sent = sandbox.state.outbox.filter((o) => o.email === 'visitor@demo.test').at(-1)!;
  await page.getByTestId('code-input').fill(sent.code);
  await page.getByText('Future Mobility Expo').first().waitFor({ timeout: 10000 });
  found.push(...(await unnamed(page, 'picker')));
  // On the ancestor axis `[1]` is the nearest match: the smallest div holding both the event title
  // and the visitor's address.
  const card = page.getByText('Future Mobility Expo').locator('xpath=ancestor::div[.//*[text()="visitor@demo.test"]][1]');
  await card.getByRole('button').filter({ hasText: 'visitor@demo.test' }).click();
  await page.getByTestId('tab-HOME').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-VISITOR_ROUTE').waitFor({ timeout: 10000 });
  found.push(...(await unnamed(page, 'frame')));
  assert.match(await page.getByTestId('tab-HOME').innerText(), words.home);
  return found;
}

journey('every control of the sign-in screens and the tab frame has a role and a name, in English', async (session) => {
  assert.deepEqual(await walk(session, { login: 'Login', home: /Home/ }), []);
});

journey(
  'every control of the sign-in screens and the tab frame has a role and a name, in French',
  async (session) => {
    // Checked first, so that a browser which ignored the locale fails here and not on a missing
    // "Connexion".
    assert.equal(await session.page.evaluate(() => document.documentElement.lang), 'fr');
    assert.deepEqual(await walk(session, { login: 'Connexion', home: /Accueil/ }), []);
  },
  { chromiumArgs: ['--lang=fr'], locale: 'fr-FR' },
);
