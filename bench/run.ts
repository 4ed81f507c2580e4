// `npm run bench`: figures measured beside a baseline from the same run, printed as ratios.
// Nothing here asserts a time; it only reports.
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { spawnSync } from 'child_process';
import { DIST, launchChromium, ROOT } from '../e2e/harness';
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

const gzipped = (paths: string[]) => paths.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);

/** The scripts the page loads before its first screen (those index.html names), and all the others. */
function bundleSize() {
  const scripts = files(DIST).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const first = scripts.filter((f) => html.includes(f.slice(DIST.length).replace(/\\/g, '/')));
  const later = scripts.filter((f) => !first.includes(f));
  const raw = scripts.reduce((n, f) => n + statSync(f).size, 0);
  return { raw, gzipped: gzipped(scripts), firstScreenGzipped: gzipped(first), laterGzipped: gzipped(later) };
}

const FLOOR_DIST = join(ROOT, 'node_modules', '.cache', 'bench-floor-dist');

/** The floor: a one-text react-native-web page (bench/floor) built with the same toolchain, in this run. */
function buildFloor(): void {
  mkdirSync(join(ROOT, 'node_modules', '.cache', 'metro-floor'), { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST], {
    cwd: join(ROOT, 'bench', 'floor'),
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  if (result.status !== 0) throw new Error(`The floor page did not build: ${result.stderr}`);
}

const spread = (values: number[]) => `${Math.min(...values)}-${Math.max(...values)}`;

/** Navigation to the text "Welcome": the app's e-mail screen and the floor page, in interleaved pairs. */
async function firstScreen() {
  buildFloor();
  const sandbox = await startSandbox({ staticDir: DIST });
  const floorServer = await startSandbox({ staticDir: FLOOR_DIST });
  const browser = await launchChromium();
  const app: number[] = [];
  const floor: number[] = [];
  const timeToWelcome = async (url: string) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 30000 });
    const ms = Date.now() - start;
    await context.close();
    return ms;
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      floor.push(await timeToWelcome(`${floorServer.url}/`));
      app.push(await timeToWelcome(`${sandbox.url}/`));
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await floorServer.close();
  }
  return { appMs: median(app), floorMs: median(floor), appSpread: spread(app), floorSpread: spread(floor) };
}

async function main() {
  const results: Record<string, unknown> = {};
  const size = bundleSize();
  results.bundle = size;
  console.log(
    `browser bundle: ${size.raw} bytes, ${size.gzipped} bytes gzipped; first-screen JavaScript ${(size.firstScreenGzipped / 1024).toFixed(0)} KB gzipped (goal 500), loaded later ${(size.laterGzipped / 1024).toFixed(0)} KB`,
  );
  const start = await firstScreen();
  results.firstScreen = start;
  console.log(
    `navigation to the sign-in screen's first text: median ${start.appMs} ms (${start.appSpread}) over ${RUNS} runs; ` +
      `one-text react-native-web page ${start.floorMs} ms (${start.floorSpread}) (ratio ${(start.appMs / Math.max(1, start.floorMs)).toFixed(2)})`,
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
