// Two tabs of one browser and a close-and-reopen during a slow replay, run again and again: how
// many runs lost a record, and how many sent one twice (or made a second stand visit).
import type { Browser } from 'playwright-core';
import { DIST, launchChromium } from '../e2e/harness';
import { reopenDuringSlowReplay, tabsCamera, TWO_TAB_PARTS, twoTabsScan, type Count, type TabsRun } from '../e2e/tabsFixtures';
import { startSandbox } from '../sandbox/server';
import type { Bench } from './registry';

const RUNS = Number(process.env.TABS_BENCH_RUNS ?? 20);
// Each worker has a browser and a camera of its own.
const WORKERS = Number(process.env.TABS_BENCH_WORKERS ?? 2);

const REOPEN = 'close and reopen during a slow stand replay';

type Scenario = (run: TabsRun, camera: ReturnType<typeof tabsCamera>) => Promise<Count>;

interface Tally {
  runs: number;
  lost: number;
  twice: number;
  failed: number;
}

async function oneRun(browser: Browser, camera: ReturnType<typeof tabsCamera>, scenario: Scenario): Promise<Count> {
  const sandbox = await startSandbox({ staticDir: DIST });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    return await scenario({ sandbox, context, page }, camera);
  } finally {
    await context.close().catch(() => undefined);
    await sandbox.close();
  }
}

/**
 * Runs the scenario `RUNS` times over the workers; each run counts once for each of `parts`, and its
 * lost and twice records are tallied by the part `partOf` names for them.
 */
async function repeat(name: string, scenario: Scenario, parts: string[], partOf: (key: string) => string): Promise<Record<string, Tally>> {
  const tallies: Record<string, Tally> = {};
  const tally = (key: string) => (tallies[key] ??= { runs: 0, lost: 0, twice: 0, failed: 0 });
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(WORKERS, RUNS) }, async (_, worker) => {
      const camera = tabsCamera(`bench-tabs-${name}-${worker}`);
      const browser = await launchChromium(camera.chromiumArgs);
      try {
        while (next < RUNS) {
          next += 1;
          try {
            const count = await oneRun(browser, camera, scenario);
            for (const key of parts) tally(key).runs += 1;
            for (const key of new Set(count.lost.map(partOf))) tally(key).lost += 1;
            for (const key of new Set(count.twice.map(partOf))) tally(key).twice += 1;
          } catch (error) {
            for (const key of parts) tally(key).failed += 1;
            console.log(`${name}: a run failed: ${String(error).split('\n')[0]}`);
          }
        }
      } finally {
        await browser.close();
      }
    }),
  );
  return tallies;
}

export const tabsBench: Bench = {
  name: 'tabs',
  run: async () => {
    const results: Record<string, Tally> = {
      ...(await repeat('two', twoTabsScan, [...new Set(Object.values(TWO_TAB_PARTS))], (guestId) => TWO_TAB_PARTS[guestId] ?? guestId)),
      ...(await repeat('reopen', reopenDuringSlowReplay, [REOPEN], () => REOPEN)),
    };
    for (const [scenario, { runs, lost, twice, failed }] of Object.entries(results)) {
      console.log(`tabs, ${scenario}: ${runs} runs, ${lost} lost, ${twice} twice${failed ? `, ${failed} runs that did not finish` : ''}`);
    }
    return results;
  },
};
