// The sign-in screen's first text beside a one-text react-native-web page (bench/floor) built with
// the same toolchain in this run and served by the same server, in interleaved pairs of fresh
// contexts, each page's first paint of its text as the page itself timed it (seen from outside, a
// text painted just before the page runs a long script only shows once that has run): once on this machine, once as a mid-range phone on a slow network (4x CPU slowdown,
// the whole connection shaped to slow 4G for both pages). Beside it, a key typed as a person would,
// the moment the first e-mail field shows (the page's drawing of the screen, until the app has run):
// when it is in the app's own field, timed inside the page against the one-text page's first paint.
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
type Page = Awaited<ReturnType<Browser['newPage']>>;

interface Phone {
  cpuSlowdown: number;
}

const FIRST_FIELD = '#first-screen input, [data-testid="email-input"]';
const KEY = 'v';

// Inside the page, from its start: when the typed key is in the app's own field, either there when
// the field appears, put there after (taken over from the drawing), or typed into it (after the
// app's own handler).
const WATCH_KEY = `(() => {
  const APP_FIELD = '[data-testid="email-input"]';
  const landed = () => { if (window.__keyLanded === undefined) window.__keyLanded = performance.now(); };
  const check = () => {
    const field = document.querySelector(APP_FIELD);
    if (field && field.value.includes(${JSON.stringify(KEY)})) landed();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  window.addEventListener('input', (event) => { if (event.target.matches && event.target.matches(APP_FIELD)) check(); });
  // A text handed over to a field already shown changes no markup: each frame looks as well.
  const frame = () => { check(); if (window.__keyLanded === undefined) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

/** The page's first paint of any text or picture, from the page's start, as the page itself timed it. */
const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

interface Times {
  /** Navigation to the visible text "Welcome", timed from outside. */
  text: number;
  /** The page's first contentful paint, timed inside it. */
  paint: number;
  /** When a key typed into the first field shown is in the app's own field, timed inside the page. */
  key: number;
}

/**
 * Navigation to the visible text "Welcome" in a new context; with `type`, a key typed into the first
 * e-mail field shown, until it is in the app's own field. The page's load is not awaited: text
 * shown before it counts.
 */
async function timeToWelcome(browser: Browser, url: string, phone?: Phone, type = false, tap: 'person' | 'checked' = 'person'): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    }
    if (type) await page.addInitScript(WATCH_KEY);
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText('Welcome', { exact: true }).first().waitFor({ timeout: 60000 });
    const text = Date.now() - start;
    const paint = await firstPaint(page);
    if (!type) return { text, paint, key: NaN };
    if (tap === 'checked') await page.locator(FIRST_FIELD).first().click({ timeout: 60000 });
    else {
      // A tap where the field shows, as a person's: the locator's own click first waits for the
      // field to hold still over two frames, and starts again when the app's field replaces the drawing.
      let box = null;
      while (!box) box = await page.locator(FIRST_FIELD).first().boundingBox({ timeout: 60000 });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.keyboard.press(KEY);
    const key = await page.waitForFunction(() => (window as unknown as { __keyLanded?: number }).__keyLanded, undefined, { timeout: 60000, polling: 100 });
    return { text, paint, key: (await key.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

async function pairs(browser: Browser, appUrl: string, floorUrl: string, phone?: Phone) {
  const app: number[] = [];
  const appPaint: number[] = [];
  const key: number[] = [];
  const checkedKey: number[] = [];
  const floor: number[] = [];
  const floorPaint: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const floorTimes = await timeToWelcome(browser, floorUrl, phone);
    floor.push(floorTimes.text);
    floorPaint.push(floorTimes.paint);
    const times = await timeToWelcome(browser, appUrl, phone, true);
    app.push(times.text);
    appPaint.push(times.paint);
    key.push(times.key);
    checkedKey.push((await timeToWelcome(browser, appUrl, phone, true, 'checked')).key);
  }
  return {
    app,
    appPaint,
    key,
    checkedKey,
    floor,
    floorPaint,
    ratios: pairRatios(appPaint, floorPaint),
    keyRatios: pairRatios(key, floorPaint),
    checkedKeyRatios: pairRatios(checkedKey, floorPaint),
  };
}

/** The same key tapped in through Playwright's checked click, which waits for the field to hold still. */
const checkedLine = (figures: { checkedKey: number[]; checkedKeyRatios: number[] }) =>
  `with the locator's checked click instead of a tap: ${spread(figures.checkedKey)} ms, ${ratioLine(figures.checkedKeyRatios)}`;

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
      `sign-in screen's first text, this machine: app ${spread(here.appPaint)} ms, one-text page ${spread(here.floorPaint)} ms (min/median/max over ${RUNS} pairs, painted, inside the page; seen from outside: app ${spread(here.app)} ms, one-text page ${spread(here.floor)} ms); ${ratioLine(here.ratios, 1.0)}`,
    );
    console.log(
      `  a key typed into the first field shown, in the app's own field, this machine: ${spread(here.key)} ms, the one-text page's first paint ${spread(here.floorPaint)} ms (both inside the page); ${ratioLine(here.keyRatios, 2.0)}; ${checkedLine(here)}`,
    );
    // The two pages never share a link, so one's downloads do not slow the other's.
    const phone = await pairs(browser, `${appLink.url}/`, `${floorLink.url}/`, { cpuSlowdown: 4 });
    console.log(
      `sign-in screen's first text, mid-range phone (4x CPU, slow 4G ${SLOW_4G.rttMs} ms / ${SLOW_4G.downKbps} kbps): app ${spread(phone.appPaint)} ms, one-text page ${spread(phone.floorPaint)} ms (painted; seen from outside: app ${spread(phone.app)} ms, one-text page ${spread(phone.floor)} ms); ${ratioLine(phone.ratios, 1.0)}`,
    );
    console.log(
      `  a key typed into the first field shown, in the app's own field, mid-range phone: ${spread(phone.key)} ms, the one-text page's first paint ${spread(phone.floorPaint)} ms; ${ratioLine(phone.keyRatios, 2.0)}; ${checkedLine(phone)}`,
    );
    return { here, phone };
  } finally {
    await browser.close();
    await Promise.all([appLink.close(), floorLink.close(), sandbox.close(), floorServer.close()]);
  }
}
