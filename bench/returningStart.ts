// A returning user, like for like: two stored browser profiles of one signed-in visitor, one whose
// persisted cache holds about 1 KB more than the sign-in left and one grown to 20 MB, each opened
// in turn in a new browser, as a person opens the app again on the same device.
// Each figure is the time from the page's opening to the first tab screen; beside it the longest
// task while the copy was restored and while the start's answers were written back (waited for
// until the first write-back pass has happened, also one that finds the copy unchanged and stores
// nothing: its copy and comparison of the cache cost the screen all the same), and the copies
// stored after the start.
// Then the same pair on a mid-range phone: 4x CPU slowdown and a slow-4G link.
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium } from 'playwright-core';
import { chromiumArgs, DIST, findChromium, signInToOngoingEvent } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import type { Bench } from './registry';
import { SLOW_4G, startShapedLink } from './shapedLink';
import { median, pairRatios, ratioLine, spread } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_BYTES = Number(process.env.BENCH_CACHE_BYTES ?? 20e6);
// After the first tab screen, the time given to the start's answers and their write-back.
const SETTLE_MS = 4000;
// The write-back of the start's answers is waited for this long at most.
const WRITE_BACK_LIMIT_MS = 30000;
const RATIO_GOAL = 1.3;
// The longest task allowed while the copy is restored or written back, on this machine and on the phone.
const TASK_GOAL_MS = { here: 50, phone: 100 };

type Context = Awaited<ReturnType<typeof chromium.launchPersistentContext>>;
type Page = Awaited<ReturnType<Context['newPage']>>;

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
  // The copy is lines: a head, then a record per line, its id as JSON, a tab and its JSON.
  const lines = (await copy.read()).split('\n');
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const guest = {
      __typename: 'Guest', id: `bench-${i}`, name: `Guest number ${i}`, position: 'Purchasing manager', companyName: `Company ${i % 500}`,
      matchPercentage: i % 100, category: { __typename: 'GuestCategory', id: 'c', name: 'Visitor', color: '#33ddc5', populationType: 'visitor' },
    };
    const line = `${JSON.stringify(`Guest:bench-${i}`)}\t${JSON.stringify(guest)}`;
    lines.push(line);
    size += line.length + 1;
  }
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
  /** Write-back passes that stored a copy. */
  writeBacks: number;
  /** Write-back passes, stored or found unchanged. */
  passes: number;
  /** From the first tab screen to the end of the first write-back pass; null when none came within the limit. */
  writeBackDoneMs: number | null;
}

/** The longest tasks that overlap the app's restore and write-back passes, and the counts of passes and stored copies (a text: run in the page as it is). */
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
    writeBackTaskMs: longestIn('api-cache write-back pass'),
    writeBacks: performance.getEntriesByName('api-cache write-back').length,
    passes: performance.getEntriesByName('api-cache write-back pass').length,
  };
})()`;

/** A browser on the stored profile, its long tasks watched from the page's first script on. */
async function openBrowser(profile: string, cpuSlowdown?: number): Promise<{ context: Context; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(WATCH_LONG_TASKS);
  await context.addInitScript(STORED_COPY);
  const page = context.pages()[0] ?? (await context.newPage());
  if (cpuSlowdown) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

interface Profile {
  dir: string;
  url: string;
  cpuSlowdown?: number;
  close(): Promise<void>;
}

/** One start in a new browser: from opening the page to the first tab screen, then the start's write-back. */
async function startToTab(profile: Profile): Promise<Start> {
  const { context, page } = await openBrowser(profile.dir, profile.cpuSlowdown);
  try {
    const start = Date.now();
    await page.goto(`${profile.url}/`);
    await page.getByTestId('tab-HOME').waitFor({ timeout: 120000 });
    const ms = Date.now() - start;
    const tabAt = Date.now();
    const written = await page
      .waitForFunction(() => performance.getEntriesByName('api-cache write-back pass').length > 0, undefined, { timeout: WRITE_BACK_LIMIT_MS, polling: 100 })
      .then(() => Date.now() - tabAt)
      .catch(() => null);
    // Time for a second write-back, if the start makes one.
    await page.waitForTimeout(SETTLE_MS);
    return { ms, writeBackDoneMs: written, ...((await page.evaluate(START_FIGURES)) as Omit<Start, 'ms' | 'writeBackDoneMs'>) };
  } finally {
    await context.close();
  }
}

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** A stored profile signed in as the visitor; on a phone, with a slow link of its own, so one's downloads never slow the other. */
async function signedInProfile(sandbox: Sandbox, phone: boolean): Promise<Profile> {
  const link = phone ? await startShapedLink(sandbox.url, SLOW_4G) : null;
  const url = link?.url ?? sandbox.url;
  const dir = mkdtempSync(join(tmpdir(), 'returning-'));
  const { context, page } = await openBrowser(dir);
  try {
    await page.goto(`${url}/`);
    await signInToOngoingEvent({ page, sandbox } as never, 'visitor@demo.test');
    // Once the service worker holds the build, a start takes its files from the device as a phone app does.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 180000 });
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    await context.close();
  }
  return {
    dir,
    url,
    cpuSlowdown: phone ? 4 : undefined,
    close: async () => {
      await link?.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Runs `work` in the page of the stored profile, opened in a browser of its own. */
async function onProfile<A, T>(profile: Profile, work: (arg: A) => Promise<T>, arg: A): Promise<T> {
  const { context, page } = await openBrowser(profile.dir);
  try {
    await page.goto(`${profile.url}/`);
    await page.getByTestId('tab-HOME').waitFor({ timeout: 120000 });
    await page.waitForTimeout(SETTLE_MS);
    return (await page.evaluate(work as (arg: unknown) => Promise<T>, arg)) as T;
  } finally {
    await context.close();
  }
}

/** "min/median/max ms (goal <= N: met)" of one figure over the runs; the verdict goes by the median. */
function taskLine(values: number[], goal: number): string {
  return `${spread(values)} ms (goal <= ${goal}: ${median(values) <= goal ? 'met' : 'MISSED'})`;
}

async function pair(sandbox: Sandbox, label: string, phone: boolean) {
  const small = await signedInProfile(sandbox, phone);
  const large = await signedInProfile(sandbox, phone);
  try {
    const smallBytes = await onProfile(small, storedBytes, null);
    const largeBytes = await onProfile(large, inflateStoredCache, TARGET_BYTES);
    const smallRuns: Start[] = [];
    const largeRuns: Start[] = [];
    for (let i = 0; i < RUNS; i++) {
      smallRuns.push(await startToTab(small));
      largeRuns.push(await startToTab(large));
    }
    const keptBytes = await onProfile(large, storedBytes, null);
    const ms = (runs: Start[]) => runs.map((r) => r.ms);
    const goal = phone ? TASK_GOAL_MS.phone : TASK_GOAL_MS.here;
    const written = largeRuns.filter((r) => r.writeBackDoneMs !== null);
    console.log(
      `returning user, ${label}, first tab screen in a new browser on the stored profile: ${(largeBytes / 1e6).toFixed(1)} MB cache (${(keptBytes / 1e6).toFixed(1)} MB after the runs) ${spread(ms(largeRuns))} ms, ` +
        `${(smallBytes / 1e3).toFixed(1)} KB cache ${spread(ms(smallRuns))} ms (min/median/max over ${RUNS} pairs); ${ratioLine(pairRatios(ms(largeRuns), ms(smallRuns)), RATIO_GOAL)}`,
    );
    console.log(
      `  longest task (the browser reports those of 50 ms or more: 0 is none) of each 20 MB restore ${taskLine(largeRuns.map((r) => r.restoreTaskMs), goal)}, ` +
        `of each start's write-backs ${written.length ? taskLine(written.map((r) => r.writeBackTaskMs), goal) : 'MISSED: no write-back pass came'}; ` +
        `the first write-back pass done ${written.length ? spread(written.map((r) => r.writeBackDoneMs!)) : '-'} ms after the tab screen in ${written.length} of ${RUNS} starts (waited up to ${WRITE_BACK_LIMIT_MS / 1000} s); ` +
        `passes per start: ${largeRuns.map((r) => r.passes).join(',')}, copies stored per start: ${largeRuns.map((r) => r.writeBacks).join(',')} (goal <= 1)`,
    );
    return { largeBytes, smallBytes, keptBytes, largeRuns, smallRuns };
  } finally {
    await small.close();
    await large.close();
  }
}

async function measure() {
  const sandbox = await startSandbox({ staticDir: DIST });
  try {
    const here = await pair(sandbox, 'this machine', false);
    const phone = await pair(sandbox, 'mid-range phone (4x CPU, slow 4G)', true);
    return { here, phone };
  } finally {
    await sandbox.close();
  }
}

export const returningStartBench: Bench = { name: 'returningStart', run: measure };
