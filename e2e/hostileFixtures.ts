import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app: counts the chat sockets made and their error events, and each
 * appearance of a text (a banner is counted once per time it is drawn, however long it stays).
 */
export const watchChatAndText = (text: string) => `(() => {
  const w = window;
  w.__chat = { opened: 0, errors: 0 };
  const Native = w.WebSocket;
  w.WebSocket = class extends Native {
    constructor(...args) { super(...args); w.__chat.opened += 1; this.addEventListener('error', () => { w.__chat.errors += 1; }); }
  };
  w.__shown = 0;
  const leaves = (node) => node.nodeType === 1 ? [node, ...node.querySelectorAll('*')].filter((el) => !el.firstElementChild && el.textContent === ${JSON.stringify(text)}).length : 0;
  new MutationObserver((changes) => { for (const c of changes) for (const n of c.addedNodes) w.__shown += leaves(n); })
    .observe(document, { childList: true, subtree: true });
})();`;

export const chatCounts = (page: Page) => page.evaluate(() => (window as unknown as { __chat: { opened: number; errors: number } }).__chat);
export const timesShown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: number }).__shown);

/** Points the chat address of every viewer answer at a port where nothing listens: the chat host is down. */
export async function chatHostDown(page: Page): Promise<void> {
  await page.route('**/api/live/graphql**', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/"ws:\/\/[^"]*\/chat/g, '"ws://127.0.0.1:9/chat');
    await route.fulfill({ response, body });
  });
}

/** What the app hands the system's opener: a new window (mailto:, https:) or a navigation of the page (tel:). */
export async function watchOpener(page: Page): Promise<() => string[]> {
  const asked: string[] = [];
  await page.exposeFunction('__askedOpener', (url: string) => asked.push(url));
  await page.addInitScript(() => {
    window.open = ((url?: string | URL) => {
      void (window as unknown as { __askedOpener(u: string): void }).__askedOpener(String(url));
      return null;
    }) as typeof window.open;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (!/^https?:/i.test(url)) asked.push(url);
  });
  return () => asked;
}

/** Waits until `holds` is true in the test process (for what the page reports through a hook). */
export async function eventually(holds: () => boolean, what: string, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  while (!holds()) {
    if (Date.now() > until) throw new Error(`Never saw ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
