import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RunningSandbox } from '../sandbox/server';
import { buildEdition } from './signinFixtures';
import { addTrail } from './visitTrailFixtures';
import { writeServiceWorker } from '../scripts/web/writeServiceWorker.mjs';

/** A browser build of another edition with the service worker a real build has, so the page logs no missing worker. */
export function buildWalkEdition(bundleId: string, name: string): string {
  const folder = buildEdition(bundleId, name);
  writeServiceWorker(folder);
  return folder;
}

/** What the page sent to the GraphQL endpoint and what it logged as an error. */
export interface PageWatch {
  sends: { operationName: string; after: unknown }[];
  errors: string[];
}

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { sends: [], errors: [] };
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: { after?: unknown } };
      watch.sends.push({ operationName: body.operationName ?? '', after: body.variables?.after });
    } catch {
      // not a GraphQL body
    }
  });
  page.on('pageerror', (error) => watch.errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(`console error: ${message.text()}${message.location().url ? ` (${message.location().url})` : ''}`);
  });
  return watch;
}

/** The next-page requests of an operation (those with a cursor), as the page sent them and as the sandbox got them. */
export function nextPages(watch: PageWatch, sandbox: RunningSandbox, operation: string) {
  return {
    sent: watch.sends.filter((s) => s.operationName === operation && s.after).map((s) => String(s.after)),
    received: sandbox.state.requests.filter((r) => r.operationName === operation && r.variables.after).map((r) => String(r.variables.after)),
  };
}

/**
 * Script text that finds the shown screen as `root`: the element of the test id that is in the
 * window (cards beneath stay in the page), or, for a screen known by one of its fields, the first
 * element around that field as tall as most of the window.
 */
const findRoot = (testId: string) => `
    let root = [...document.querySelectorAll('[data-testid="${testId}"]')].find((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.left >= 0 && r.left < innerWidth; });
    while (root && root.parentElement && root.getBoundingClientRect().height < innerHeight * 0.6) root = root.parentElement;`;

const SPINNER_MS = 10000;
const SETTLE_MS = 1000;
const END_SETTLE_MS = 2500;
const MAX_WHEELS = 40;

interface View {
  tag: string;
  x: number;
  y: number;
  inverted: boolean;
}

/** The scroll views of the visible screen that can move down, tagged so they can be found again. */
async function scrollViews(page: Page, screen: string): Promise<View[]> {
  return page.evaluate(`(() => {
    ${findRoot(screen)}
    if (!root) return [];
    const found = [];
    for (const old of document.querySelectorAll('[data-walk]')) old.removeAttribute('data-walk');
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(style.overflowY) || el.scrollHeight <= el.clientHeight + 2) continue;
      const r = el.getBoundingClientRect();
      const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight), left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
      if (bottom - top < 20 || right - left < 20) continue;
      // Only a view the user can reach: the point under the mouse belongs to it.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (!hit || !el.contains(hit)) continue;
      const tag = 'walk-' + found.length;
      el.setAttribute('data-walk', tag);
      // An inverted list (newest at the bottom) reaches its end with the wheel turned up.
      const inverted = style.transform.startsWith('matrix(1, 0, 0, -1,');
      found.push({ tag, x: (left + right) / 2, y: (top + bottom) / 2, inverted });
    }
    return found;
  })()`);
}

const position = (page: Page, tag: string) =>
  page.evaluate(`(() => { const el = document.querySelector('[data-walk="${tag}"]'); return el ? [el.scrollTop, el.scrollHeight, el.clientHeight] : [0, 0, 0]; })()`) as Promise<
    [number, number, number]
  >;

const changed = (page: Page, tag: string, top: number, height: number, timeout: number) =>
  page
    .waitForFunction(
      `(() => { const el = document.querySelector('[data-walk="${tag}"]'); return !el || el.scrollTop !== ${top} || el.scrollHeight !== ${height}; })()`,
      null,
      { timeout },
    )
    .then(() => true)
    .catch(() => false);

/**
 * Turns the mouse wheel over a scroll view until it stops: at its end once no page or batch has made
 * it grow for a while, or stuck short of its end.
 */
async function wheelToEnd(page: Page, view: View): Promise<void> {
  await page.mouse.move(view.x, view.y);
  for (let i = 0; i < MAX_WHEELS; i++) {
    const [top, height, visibleHeight] = await position(page, view.tag);
    const atEnd = top + visibleHeight >= height - 1;
    if (!atEnd) await page.mouse.wheel(0, view.inverted ? -4000 : 4000);
    if (!(await changed(page, view.tag, top, height, atEnd ? END_SETTLE_MS : SETTLE_MS))) return;
  }
}

/** Why the last control of the screen cannot be seen, or null when it is in the window and not covered. */
async function lastControlFault(page: Page, screen: string): Promise<string | null> {
  return page.evaluate(`(() => {
    ${findRoot(screen)}
    if (!root) return 'the screen is not shown';
    const controls = [...root.querySelectorAll('[role="button"],button,input,textarea,a[href],[role="link"],[role="checkbox"],[role="switch"]')]
      .filter((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'; });
    const last = controls[controls.length - 1];
    if (!last) return null;
    const r = last.getBoundingClientRect();
    const name = (last.getAttribute('aria-label') || last.textContent || last.getAttribute('data-testid') || last.tagName).slice(0, 40);
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = r.top + Math.min(r.height / 2, 10);
    // Above the window it was scrolled past, so it could be seen; below it, it cannot be reached.
    if (r.top < 0) return null;
    if (y > innerHeight) return 'its last control "' + name + '" stays at y ' + Math.round(r.top) + ', below the window';
    // A disabled control takes no pointer: the hit test would pass through it.
    if (last.getAttribute('aria-disabled') === 'true' || getComputedStyle(last).pointerEvents === 'none') return null;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === last || last.contains(hit))) {
      let cover = hit, path = [];
      while (cover && path.length < 4) { path.push(cover.getAttribute('data-testid') || cover.getAttribute('aria-label') || cover.tagName); cover = cover.parentElement; }
      return 'its last control "' + name + '" is covered by ' + (hit ? path.join(' in ') : 'nothing');
    }
    return null;
  })()`);
}

/**
 * Walks the visible screen as a user would: no spinner after 10 s, every scroll view turned to its end
 * with the wheel, and then the screen's last control in the window.
 */
export async function walkScreen(page: Page, screen: string, route: string): Promise<void> {
  await page.locator(`[data-testid="${screen}"]:visible`).first().waitFor({ state: 'visible', timeout: SPINNER_MS });
  const spinnerGone = `(() => {${findRoot(screen)}
    return !!root && ![...root.querySelectorAll('[role="progressbar"]')].some((el) => el.getBoundingClientRect().width > 0);
  })()`;
  await page.waitForFunction(spinnerGone, null, { timeout: SPINNER_MS }).catch(() => assert.fail(`${route}: a spinner is still shown after 10 s`));
  // A list drawn in batches can show more scroll views once the first one moved.
  const done = new Set<string>();
  for (let round = 0; round < 3; round++) {
    const views = (await scrollViews(page, screen)).filter((v) => !done.has(`${Math.round(v.x)}:${Math.round(v.y)}`));
    if (views.length === 0) break;
    for (const view of views) {
      done.add(`${Math.round(view.x)}:${Math.round(view.y)}`);
      await wheelToEnd(page, view);
    }
  }
  const fault = await lastControlFault(page, screen);
  assert.equal(fault, null, `${route}: ${fault}`);
}

/** More than a page of notifications for each walker, of trail entries for the visitor and of products for the exhibitor, so every list has a next page. */
export function longerLists(state: RunningSandbox['state']): void {
  const now = state.now().getTime();
  for (const guestId of ['g-visitor-1', 'g-exhibitor-1']) {
    for (let i = 0; i < 30; i++) {
      const createdAt = new Date(now - (i + 30) * 3600000).toISOString();
      state.notifications.push({ id: `walk-${guestId}-${i}`, guestId, title: `Notice ${i}`, content: `Notice ${i} of the walk`, unread: false, createdAt });
    }
  }
  addTrail(state, 30, 4);
  for (let i = 0; i < 12; i++) state.products.push({ id: `p-walk-${i}`, ownerId: 'g-exhibitor-1', name: `Walk product ${i}`, publishedOnWebsite: true });
}
