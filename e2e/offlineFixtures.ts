import type { Page } from 'playwright-core';
import { openScanner, type FakeCamera } from './camera';

export const WAIT = { timeout: 15000 };

/** A restart of the app without a network: the page comes from the service worker's copy of the build. */
export async function restartOffline(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('scan-entry').waitFor(WAIT);
}

/**
 * The network comes back and the app is started again. A page loaded under chromium's emulated
 * offline state never hears that the network returned (it starts "online", the first check fails,
 * and no later network report comes), so the restart is what brings it online here.
 */
export async function restartOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.reload();
  await page.getByTestId('scan-entry').waitFor(WAIT);
}

/** Scans a badge while offline and waits for the added-contact screen of the queued scan. */
export async function scanOffline(page: Page, camera: FakeCamera, code: string): Promise<void> {
  camera.show(code);
  await openScanner(page);
  await page.getByTestId('screen-ADDED_CONTACT_DETAIL').waitFor(WAIT);
  camera.blank();
}

/** The number of records in the stored queue of the page's origin. */
export const storedQueueLength = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('offlineObjects') ?? '[]') as unknown[]).length);

/**
 * Waits until the stored queue holds `count` records: a scan shows at once and is stored a moment
 * later, once the tab holds the queue's lock. Says what is stored if it never gets there.
 */
export async function storedCount(page: Page, count: number, what: string): Promise<void> {
  try {
    await page.waitForFunction((n) => (JSON.parse(localStorage.getItem('offlineObjects') ?? '[]') as unknown[]).length === n, count, WAIT);
  } catch {
    throw new Error(`The stored queue holds ${await storedQueueLength(page)} records, not the ${count} ${what}`);
  }
}

/** Frames of the page that hold a copy of the app itself (its tab bar). */
export async function nestedAppCopies(page: Page): Promise<number> {
  let copies = 0;
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const isApp = await frame.evaluate(() => document.querySelector('[data-testid="tab-HOME"]') !== null).catch(() => false);
    if (isApp) copies += 1;
  }
  return copies;
}

/** Waits until the page's copy of the app holds the Web Lock of that name. */
export async function waitForLock(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  const holds = () => page.evaluate(async (lockName) => ((await navigator.locks.query()).held ?? []).some((lock) => lock.name === lockName), name);
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`The page did not take the lock "${name}"`);
    await page.waitForTimeout(100);
  }
}

/** Waits until a frame of the page shows the browser's own page for a load that failed. */
export async function waitForBrowserNotice(page: Page): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!page.frames().some((frame) => frame.url().startsWith('chrome-error://'))) {
    if (Date.now() > deadline) throw new Error(`None of the ${page.frames().length} frames shows the browser's notice`);
    await page.waitForTimeout(100);
  }
}
