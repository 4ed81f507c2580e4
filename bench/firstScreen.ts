// The sign-in screen's first text beside a one-text react-native-web page (bench/floor) built with
// the same toolchain in this run and served by the same server, in interleaved pairs of fresh
// contexts: once on this machine, once as a mid-range phone on a slow network (4x CPU slowdown,
// the whole connection shaped to slow 4G for both pages). Beside it, when the app's own e-mail field
// is there (the page shows a drawn copy of the screen until the app has run).
import { mkdirSync } from 'fs';
import { join } from 'path';
import { spawnSync } from 'child_process';
import { DIST, launchChromium, ROOT } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { SLOW_4G, startShapedLink } from './shapedLink';
import { pairRatios, ratioLine, spread } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FLOOR_DIST = join(ROOT, 'node_modules', '.cache', 'bench-floor-dist');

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

type Browser = Awaited<ReturnType<typeof launchChromium>>;

interface Phone {
  cpuSlowdown: number;
}

/**
 * Navigation to the visible text "Welcome" in a new context, and, when `live` names a test id, on
 * to the app's own element of that id. The page's load is not awaited: text shown before it counts.
 */
async function timeToWelcome(browser: Browser, url: string, phone?: Phone, live?: string): Promise<{ text: number; live: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    }
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText('Welcome', { exact: true }).first().waitFor({ timeout: 60000 });
    const text = Date.now() - start;
    if (live) await page.getByTestId(live).waitFor({ timeout: 60000 });
    return { text, live: Date.now() - start };
  } finally {
    await context.close();
  }
}

async function pairs(browser: Browser, appUrl: string, floorUrl: string, phone?: Phone) {
  const app: number[] = [];
  const live: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    floor.push((await timeToWelcome(browser, floorUrl, phone)).text);
    const times = await timeToWelcome(browser, appUrl, phone, 'email-input');
    app.push(times.text);
    live.push(times.live);
  }
  return { app, live, floor, ratios: pairRatios(app, floor), liveRatios: pairRatios(live, floor) };
}

export async function firstScreenBench() {
  buildFloor();
  const sandbox = await startSandbox({ staticDir: DIST });
  const floorServer = await startSandbox({ staticDir: FLOOR_DIST });
  const appLink = await startShapedLink(sandbox.url, SLOW_4G);
  const floorLink = await startShapedLink(floorServer.url, SLOW_4G);
  const browser = await launchChromium();
  try {
    const here = await pairs(browser, `${sandbox.url}/`, `${floorServer.url}/`);
    console.log(
      `sign-in screen's first text, this machine: app ${spread(here.app)} ms, one-text page ${spread(here.floor)} ms (min/median/max over ${RUNS} pairs); ${ratioLine(here.ratios, 2.0)}`,
    );
    console.log(`  the app's own e-mail field, this machine: ${spread(here.live)} ms; ${ratioLine(here.liveRatios)}`);
    // The two pages never share a link, so one's downloads do not slow the other's.
    const phone = await pairs(browser, `${appLink.url}/`, `${floorLink.url}/`, { cpuSlowdown: 4 });
    console.log(
      `sign-in screen's first text, mid-range phone (4x CPU, slow 4G ${SLOW_4G.rttMs} ms / ${SLOW_4G.downKbps} kbps): app ${spread(phone.app)} ms, one-text page ${spread(phone.floor)} ms; ${ratioLine(phone.ratios, 2.5)}`,
    );
    console.log(`  the app's own e-mail field, mid-range phone: ${spread(phone.live)} ms; ${ratioLine(phone.liveRatios)}`);
    return { here, phone };
  } finally {
    await browser.close();
    await Promise.all([appLink.close(), floorLink.close(), sandbox.close(), floorServer.close()]);
  }
}
