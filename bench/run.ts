// `npm run bench`: figures measured beside a baseline from the same run, printed as ratios.
// Nothing here asserts a time; it only reports.
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { DIST, launchChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { benches } from './registry';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function bundleSize() {
  const scripts = files(DIST).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((n, f) => n + statSync(f).size, 0);
  const gzipped = scripts.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { raw, gzipped };
}

async function firstScreen() {
  const sandbox = await startSandbox({ staticDir: DIST });
  const browser = await launchChromium();
  const app: number[] = [];
  const empty: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      let start = Date.now();
      await page.goto(`${sandbox.url}/__sandbox/empty`);
      await page.waitForLoadState('load');
      empty.push(Date.now() - start);
      start = Date.now();
      await page.goto(`${sandbox.url}/`);
      // The first screen: the e-mail sign-in screen's heading.
      await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 30000 });
      app.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return { appMs: median(app), emptyPageMs: median(empty) };
}

async function main() {
  const results: Record<string, unknown> = {};
  const size = bundleSize();
  results.bundle = size;
  console.log(`browser bundle: ${size.raw} bytes, ${size.gzipped} bytes gzipped`);
  const start = await firstScreen();
  results.firstScreen = start;
  console.log(
    `navigation to the first screen's text: median ${start.appMs} ms over ${RUNS} runs; empty page ${start.emptyPageMs} ms (ratio ${(start.appMs / Math.max(1, start.emptyPageMs)).toFixed(1)})`,
  );
  for (const bench of benches) {
    results[bench.name] = await bench.run();
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', JSON.stringify(results, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
