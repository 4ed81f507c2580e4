// The HOME tab's first page against the same page in a bare iframe, in the same browser and run:
// each is timed from the moment its frame enters the document to the load of the site's page.
import { DIST, launchChromium } from '../e2e/harness';
import { SITE, signInToOngoingEvent } from '../e2e/webFixtures';
import { startSandbox } from '../sandbox/server';
import type { Bench } from './registry';

/**
 * `??` replaces only an unset variable. A value that is zero or not a number skips the loop, and
 * both medians come out as NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers because the
 * default sort compares text. [30, 10, 20] gives 20; [10, 20, 30, 40] averages the middle pair to
 * 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before the app: notes when the HOME tab's frame appears and when it has loaded the site.
const WATCH_HOME_FRAME = `(() => {
  const watch = (frame) => {
    window.__homeInserted = performance.now();
    frame.addEventListener('load', () => {
      try {
        if (frame.contentWindow.location.href.includes('/app')) window.__homeShown = window.__homeShown || performance.now();
      } catch (e) {}
    });
  };
  new MutationObserver(() => {
    const frame = document.querySelector('[data-testid="home-web-view-frame"]');
    if (frame && !frame.__watched) { frame.__watched = true; watch(frame); }
  }).observe(document, { childList: true, subtree: true });
})();`;

export const webBench: Bench = {
  name: 'homeTabFirstPage',
  async run() {
    const sandbox = await startSandbox({ staticDir: DIST });
    const browser = await launchChromium();
    const home: number[] = [];
    const bare: number[] = [];
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Must be registered before the first navigation. Playwright runs it again in every new
      // document, so each reload is watched afresh.
      await context.addInitScript(WATCH_HOME_FRAME);
      const page = await context.newPage();
      await page.goto(`${sandbox.url}/`);
      await signInToOngoingEvent({ page, sandbox, browser, context, close: async () => undefined }, 'visitor@demo.test');
      const address = `${sandbox.url}/${SITE}/app?x-vx-src=app`;
      for (let i = 0; i < RUNS; i++) {
        // A reload brings a new window without the marks of the previous load, so the wait below
        // cannot be met by an old time. It also relies on the signed-in page coming back to the
        // HOME tab; otherwise the wait fails after 30 seconds.
        await page.reload();
        await page.waitForFunction(() => (window as { __homeShown?: number }).__homeShown, null, { timeout: 30000 });
        home.push(await page.evaluate(() => {
          const w = window as { __homeShown?: number; __homeInserted?: number };
          return (w.__homeShown ?? 0) - (w.__homeInserted ?? 0);
        }));
        // Opened in the same context, so both ways of loading share cookies and browser cache.
        const blank = await context.newPage();
        await blank.goto(`${sandbox.url}/__sandbox/empty`);
        bare.push(
          await blank.evaluate(
            (src) =>
              new Promise<number>((resolve) => {
                const frame = document.createElement('iframe');
                const start = performance.now();
                // The listener and the address are both set before the frame is attached: loading
                // starts only on attachment, so the load event cannot be missed and is not that of
                // an empty frame.
                frame.addEventListener('load', () => resolve(performance.now() - start));
                frame.src = src;
                document.body.appendChild(frame);
              }),
            address,
          ),
        );
        await blank.close();
      }
      await context.close();
    } finally {
      // Also closes the context when a run failed before reaching its own close. The browser goes
      // first, while the server it talks to still runs.
      await browser.close();
      await sandbox.close();
    }
    const result = { homeTabMs: median(home), bareIframeMs: median(bare) };
    // The divisor is at least 1 ms, so a bare median of 0.4 ms divides by 1 and not by 0.4.
    console.log(
      `HOME tab's first page: median ${result.homeTabMs.toFixed(1)} ms over ${RUNS} runs; the same page in a bare iframe ${result.bareIframeMs.toFixed(1)} ms (ratio ${(result.homeTabMs / Math.max(1, result.bareIframeMs)).toFixed(2)})`,
    );
    return result;
  },
};
