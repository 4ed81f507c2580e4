// The networking tab of a guest with 10,000 relations beside one with about 20, in the same run:
// time from the tab press to the first row's text, and long tasks while scrolling to row 1,000.
import type { Page } from 'playwright-core';
import { DIST, launchChromium } from '../e2e/harness';
import { openNetworkingTab, signInToNetworking, visible } from '../e2e/networkingFixtures';
import { seed } from '../sandbox/seed';
import { withManyRelations } from '../sandbox/seedNetworking';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import type { Bench } from './registry';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GUEST = 'g-visitor-1';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from pressing the tab to the first contact row's text, after a fresh start of the app. */
async function firstRowMs(page: Page): Promise<number> {
  await page.reload();
  await page.getByTestId('tab-CONTACTS').waitFor({ timeout: 30000 });
  const start = Date.now();
  await page.getByTestId('tab-CONTACTS').click();
  await visible(page, 'subtab-MY_CONTACTS').click();
  await page.locator('[data-testid^="contact-row-"]:visible').first().getByText(/\S/).first().waitFor({ timeout: 30000 });
  return Date.now() - start;
}

/** Scrolls the contacts list until `rows` rows are loaded; reports the long tasks seen meanwhile. */
async function scrollTo(page: Page, rows: number, loaded: () => number) {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__longTasks.push(e.duration))).observe({ type: 'longtask' });
  });
  const box = await page.locator('[data-testid="contacts-list"]:visible').first().boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  // A steady flick of the wheel, a little every frame, as a person scrolls.
  for (let i = 0; i < 3000 && loaded() < rows; i++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

async function measure(sandbox: RunningSandbox, scroll: boolean) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await signInToNetworking(page, sandbox, 'visitor@demo.test');
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await firstRowMs(page));
    let longTasks: number[] = [];
    const nextPages = () => sandbox.state.requests.filter((r) => r.operationName === 'RelationsWithPagination' && r.variables.after).length;
    const before = nextPages();
    const loaded = () => (nextPages() - before + 1) * 20;
    if (scroll) {
      await openNetworkingTab(page);
      longTasks = await scrollTo(page, 1000, loaded);
    }
    return { firstRowMs: median(times), longTasks, rows: loaded() };
  } finally {
    await browser.close();
  }
}

export const networkingBench: Bench = {
  name: 'networking',
  run: async () => {
    const few = await startSandbox({ staticDir: DIST });
    const many = await startSandbox({ staticDir: DIST, seed: withManyRelations(seed, GUEST, 10000) });
    try {
      const small = await measure(few, false);
      const large = await measure(many, true);
      const relationsOf = (s: RunningSandbox) => s.state.relations.filter((r) => r.confirmed && (r.from === GUEST || r.to === GUEST)).length;
      console.log(
        `networking tab, first contact row: ${large.firstRowMs} ms with ${relationsOf(many)} relations; ${small.firstRowMs} ms with ${relationsOf(few)} (ratio ${(large.firstRowMs / Math.max(1, small.firstRowMs)).toFixed(2)})`,
      );
      const over = large.longTasks.filter((d) => d > 50);
      console.log(
        `networking tab, scrolling to row ${large.rows}: ${over.length} long tasks over 50 ms (longest ${Math.max(0, ...large.longTasks).toFixed(0)} ms)`,
      );
      return { small, large: { ...large, longTasksOver50: over.length } };
    } finally {
      await few.close();
      await many.close();
    }
  },
};
