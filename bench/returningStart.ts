// A returning user: a stored session and a 20 MB persisted cache, beside a first visit with empty
// storage, in the same run. Each figure is the time from navigation to the first screen's text.
import { DIST, launchChromium, signInToOngoingEvent } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import type { Bench } from './registry';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_BYTES = Number(process.env.BENCH_CACHE_BYTES ?? 20e6);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Grows the app's persisted copy in the page's IndexedDB to about `bytes` with guests of a long-used app. */
function inflateStoredCache(bytes: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vantorel', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const read = db.transaction('cache', 'readonly').objectStore('cache').get('api-cache');
      read.onsuccess = () => {
        const copy = JSON.parse(read.result as string) as { cache: Record<string, unknown> };
        let size = (read.result as string).length;
        for (let i = 0; size < bytes; i++) {
          const guest = {
            __typename: 'Guest', id: `bench-${i}`, name: `Guest number ${i}`, position: 'Purchasing manager', companyName: `Company ${i % 500}`,
            matchPercentage: i % 100, category: { __typename: 'GuestCategory', id: 'c', name: 'Visitor', color: '#33ddc5', populationType: 'visitor' },
          };
          copy.cache[`Guest:bench-${i}`] = guest;
          size += JSON.stringify(guest).length + 24;
        }
        const text = JSON.stringify(copy);
        const write = db.transaction('cache', 'readwrite').objectStore('cache').put(text, 'api-cache');
        write.onsuccess = () => resolve(text.length);
        write.onerror = () => reject(write.error);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

async function measure() {
  const sandbox = await startSandbox({ staticDir: DIST });
  const browser = await launchChromium();
  const fresh: number[] = [];
  const returning: number[] = [];
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await signInToOngoingEvent({ page, sandbox } as never, 'visitor@demo.test');
    await page.waitForTimeout(1500);
    const stored = await page.evaluate(inflateStoredCache, TARGET_BYTES);
    for (let i = 0; i < RUNS; i++) {
      const first = await browser.newContext();
      const firstPage = await first.newPage();
      let start = Date.now();
      await firstPage.goto(`${sandbox.url}/`);
      await firstPage.getByText('Welcome', { exact: true }).waitFor({ timeout: 30000 });
      fresh.push(Date.now() - start);
      await first.close();

      start = Date.now();
      await page.reload();
      await page.getByTestId('tab-HOME').waitFor({ timeout: 30000 });
      returning.push(Date.now() - start);
    }
    await context.close();
    const figures = { storedBytes: stored, returningMs: median(returning), freshMs: median(fresh), returningRuns: returning, freshRuns: fresh };
    console.log(
      `first screen of a returning user (stored session, ${(stored / 1e6).toFixed(1)} MB persisted cache): median ${figures.returningMs} ms ` +
        `(${Math.min(...returning)}-${Math.max(...returning)}); empty storage, sign-in screen ${figures.freshMs} ms (${Math.min(...fresh)}-${Math.max(...fresh)}) ` +
        `(ratio ${(figures.returningMs / figures.freshMs).toFixed(2)})`,
    );
    return figures;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

export const returningStartBench: Bench = { name: 'returningStart', run: measure };
