// The visit trail tab with 2,000 interactions over 30 days beside one with 20, in the browser
// build: from the press on the tab to its first section title, each run in a fresh browser context.
import { DIST, launchChromium, type AppSession } from '../e2e/harness';
import { signIn } from '../e2e/scanFixtures';
import { addTrail, bareSeed, openVisitTrail } from '../e2e/visitTrailFixtures';
import { startSandbox } from '../sandbox/server';
import type { Bench } from './registry';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Browser = Awaited<ReturnType<typeof launchChromium>>;
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

async function once(sandbox: Sandbox, browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await signIn({ page, sandbox } as AppSession, 'visitor@demo.test');
    const start = performance.now();
    await openVisitTrail(page);
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

async function trailSandbox(count: number): Promise<Sandbox> {
  const sandbox = await startSandbox({ staticDir: DIST, seed: bareSeed });
  addTrail(sandbox.state, count, 30);
  return sandbox;
}

export const visitTrailBench: Bench = {
  name: 'visitTrail',
  run: async () => {
    const browser = await launchChromium();
    const smallTimes: number[] = [];
    const largeTimes: number[] = [];
    // Each run signs in on a sandbox of its own: one address may ask for only a few codes a quarter hour.
    const timed = async (count: number) => {
      const sandbox = await trailSandbox(count);
      try {
        return await once(sandbox, browser);
      } finally {
        await sandbox.close();
      }
    };
    try {
      // Alternated, so that a machine that slows down over the run weighs on both alike.
      for (let run = 0; run < RUNS; run++) {
        smallTimes.push(await timed(20));
        largeTimes.push(await timed(2000));
      }
    } finally {
      await browser.close();
    }
    const [smallMs, largeMs] = [median(smallTimes), median(largeTimes)];
    console.log(
      `visit trail tab to its first section, 2,000 interactions over 30 days: median ${largeMs.toFixed(0)} ms; 20 interactions ${smallMs.toFixed(0)} ms (ratio ${(largeMs / smallMs).toFixed(2)})`,
    );
    return { largeMs, smallMs, ratio: largeMs / smallMs };
  },
};
