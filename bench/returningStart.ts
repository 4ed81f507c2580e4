// A returning user, like for like: two signed-in contexts of one browser, one whose persisted
// cache holds about 1 KB more than the sign-in left and one grown to 20 MB, each reloaded in turn.
// Each figure is the time from the reload to the first tab screen; beside it the longest task
// while the copy was restored and while it was written back, and the write-backs after the start.
// Then the same pair on a mid-range phone: 4x CPU slowdown and a slow-4G link.
import { DIST, launchChromium, signInToOngoingEvent } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import type { Bench } from './registry';
import { SLOW_4G, startShapedLink } from './shapedLink';
import { pairRatios, ratioLine, spread } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_BYTES = Number(process.env.BENCH_CACHE_BYTES ?? 20e6);
// After the first tab screen, the time given to the start's answers and their write-back.
const SETTLE_MS = 4000;

type Browser = Awaited<ReturnType<typeof launchChromium>>;
type Page = Awaited<ReturnType<Awaited<ReturnType<Browser['newContext']>>['newPage']>>;

// Runs in the page: the app's persisted copy in its IndexedDB, read and written as the app keeps it
// (a head naming parts of a million characters, or the whole text under one key from older builds).
const STORED_COPY = `window.__storedCopy = (() => {
  function request(r) { return new Promise((resolve, reject) => { r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); }); }
  async function store(mode) { const db = await request(indexedDB.open('vantorel', 1)); return db.transaction('cache', mode).objectStore('cache'); }
  async function read() {
    const head = await request((await store('readonly')).get('api-cache-head'));
    if (!head) return (await request((await store('readonly')).get('api-cache'))) || '';
    const parts = [];
    for (let i = 0; i < head.parts; i++) parts.push(await request((await store('readonly')).get('api-cache-part:' + head.id + ':' + i)));
    return parts.join('');
  }
  async function write(text) {
    const id = 'bench-' + Date.now();
    const count = Math.ceil(text.length / 1e6);
    for (let i = 0; i < count; i++) await request((await store('readwrite')).put(text.slice(i * 1e6, (i + 1) * 1e6), 'api-cache-part:' + id + ':' + i));
    await request((await store('readwrite')).put({ id, parts: count }, 'api-cache-head'));
  }
  return { read, write };
})()`;

/** Grows the app's persisted copy by about `bytes` with guests of a long-used app. */
async function inflateStoredCache(bytes: number): Promise<number> {
  const copy = (window as unknown as { __storedCopy: { read(): Promise<string>; write(text: string): Promise<void> } }).__storedCopy;
  // The copy is lines of JSON: a head, then records a slice per line.
  const lines = (await copy.read()).split('\n');
  let size = 0;
  let slice: Record<string, unknown> = {};
  for (let i = 0; size < bytes; i++) {
    const guest = {
      __typename: 'Guest', id: `bench-${i}`, name: `Guest number ${i}`, position: 'Purchasing manager', companyName: `Company ${i % 500}`,
      matchPercentage: i % 100, category: { __typename: 'GuestCategory', id: 'c', name: 'Visitor', color: '#33ddc5', populationType: 'visitor' },
    };
    slice[`Guest:bench-${i}`] = guest;
    size += JSON.stringify(guest).length + 24;
    if (i % 4000 === 3999) {
      lines.push(JSON.stringify(slice));
      slice = {};
    }
  }
  lines.push(JSON.stringify(slice));
  const text = lines.join('\n');
  await copy.write(text);
  return text.length;
}

async function storedBytes(): Promise<number> {
  return (await (window as unknown as { __storedCopy: { read(): Promise<string> } }).__storedCopy.read()).length;
}

// Runs in the page before the app: keeps every long task.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Start {
  ms: number;
  restoreTaskMs: number;
  writeBackTaskMs: number;
  writeBacks: number;
}

/** The longest tasks that overlap the app's restore and write-backs, and the count of write-backs (a text: run in the page as it is). */
const START_FIGURES = `(() => {
  const tasks = window.__longTasks;
  function longestIn(name) {
    let longest = 0;
    for (const step of performance.getEntriesByName(name)) {
      for (const task of tasks) {
        if (task.start < step.startTime + step.duration && task.start + task.duration > step.startTime) longest = Math.max(longest, task.duration);
      }
    }
    return longest;
  }
  return {
    restoreTaskMs: longestIn('api-cache restore'),
    writeBackTaskMs: longestIn('api-cache write-back'),
    writeBacks: performance.getEntriesByName('api-cache write-back').length,
  };
})()`;

async function reloadToTab(page: Page): Promise<Start> {
  const start = Date.now();
  await page.reload();
  await page.getByTestId('tab-HOME').waitFor({ timeout: 60000 });
  const ms = Date.now() - start;
  await page.waitForTimeout(SETTLE_MS);
  return { ms, ...((await page.evaluate(START_FIGURES)) as Omit<Start, 'ms'>) };
}

async function signedInPage(browser: Browser, url: string, sandbox: Sandbox, cpuSlowdown?: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_LONG_TASKS);
  await context.addInitScript(STORED_COPY);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await signInToOngoingEvent({ page, sandbox } as never, 'visitor@demo.test');
  // Once the service worker holds the build, a reload takes its files from the device as a phone app does.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 180000 });
  await page.waitForTimeout(SETTLE_MS);
  if (cpuSlowdown) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** A signed-in context; on a phone, with a slow link of its own, so one's downloads never slow the other. */
async function signedInContext(browser: Browser, sandbox: Sandbox, phone: boolean) {
  const link = phone ? await startShapedLink(sandbox.url, SLOW_4G) : null;
  const session = await signedInPage(browser, link?.url ?? sandbox.url, sandbox, phone ? 4 : undefined);
  return {
    page: session.page,
    close: async () => {
      await session.context.close();
      await link?.close();
    },
  };
}

async function pair(browser: Browser, sandbox: Sandbox, label: string, phone: boolean) {
  const small = await signedInContext(browser, sandbox, phone);
  const large = await signedInContext(browser, sandbox, phone);
  try {
    const smallBytes = await small.page.evaluate(storedBytes);
    const largeBytes = await large.page.evaluate(inflateStoredCache, TARGET_BYTES);
    const smallRuns: Start[] = [];
    const largeRuns: Start[] = [];
    for (let i = 0; i < RUNS; i++) {
      smallRuns.push(await reloadToTab(small.page));
      largeRuns.push(await reloadToTab(large.page));
    }
    const keptBytes = await large.page.evaluate(storedBytes);
    const ms = (runs: Start[]) => runs.map((r) => r.ms);
    const max = (runs: Start[], key: keyof Start) => Math.max(...runs.map((r) => r[key])).toFixed(0);
    console.log(
      `returning user, ${label}, first tab screen after a reload: ${(largeBytes / 1e6).toFixed(1)} MB cache (${(keptBytes / 1e6).toFixed(1)} MB after the runs) ${spread(ms(largeRuns))} ms, ` +
        `${(smallBytes / 1e3).toFixed(1)} KB cache ${spread(ms(smallRuns))} ms (min/median/max over ${RUNS} pairs); ${ratioLine(pairRatios(ms(largeRuns), ms(smallRuns)), 1.5)}`,
    );
    console.log(
      `  longest task of the 20 MB restore ${max(largeRuns, 'restoreTaskMs')} ms, of its write-backs ${max(largeRuns, 'writeBackTaskMs')} ms (goal <= 50); ` +
        `write-backs within ${SETTLE_MS / 1000} s of a start: ${largeRuns.map((r) => r.writeBacks).join(',')} (goal <= 1)`,
    );
    return { largeBytes, smallBytes, keptBytes, largeRuns, smallRuns };
  } finally {
    await small.close();
    await large.close();
  }
}

async function measure() {
  const sandbox = await startSandbox({ staticDir: DIST });
  const browser = await launchChromium();
  try {
    const here = await pair(browser, sandbox, 'this machine', false);
    const phone = await pair(browser, sandbox, 'mid-range phone (4x CPU, slow 4G)', true);
    return { here, phone };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

export const returningStartBench: Bench = { name: 'returningStart', run: measure };
