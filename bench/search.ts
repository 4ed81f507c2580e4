// Typing a six-letter name into the guest search: how many searches leave, and how long the results
// take once the typing pause has passed, beside one bare search round trip from the same page.
import { DIST, launchChromium } from '../e2e/harness';
import { signInToNetworking, visible } from '../e2e/networkingFixtures';
import { GRAPHQL_PATH, startSandbox } from '../sandbox/server';
import { SearchGuestsDocument } from '../src/api/operations/networking';
import { print } from 'graphql';
import type { Bench } from './registry';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NAME = 'Attend';
/**
 * Taken off each measured wait, so a pause of another length in the app would shift the results
 * figure by the difference.
 */
const DEBOUNCE_MS = 275;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const searchBench: Bench = {
  name: 'search',
  run: async () => {
    const sandbox = await startSandbox({ staticDir: DIST });
    const browser = await launchChromium();
    try {
      const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
      await page.goto(sandbox.url);
      await signInToNetworking(page, sandbox, 'visitor@demo.test');
      // Keys come in the order they were added, so the last belongs to the sign-in just made; the
      // bare request below sends it as its bearer token.
      const token = [...sandbox.state.sessions.keys()].at(-1)!;
      const afterPause: number[] = [];
      const bare: number[] = [];
      const sent: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await visible(page, 'search-entry').click();
        const field = page.getByPlaceholder('Find a contact');
        await field.waitFor();
        // Outlasts the typing pause by 200 ms, so a search sent by the opening itself falls into
        // `mounted` and not into the typed count.
        await page.waitForTimeout(DEBOUNCE_MS + 200);
        const mounted = sandbox.state.requests.filter((r) => r.operationName === 'SearchGuests').length;
        // Letters follow each other well within the 275 ms pause, so a search per letter would
        // show up as several sent.
        await field.pressSequentially(NAME, { delay: 60 });
        const typed = Date.now();
        await page.getByText('Results', { exact: true }).waitFor({ timeout: 10000 });
        // Results seen 400 ms after the last letter count as 125 ms.
        afterPause.push(Date.now() - typed - DEBOUNCE_MS);
        // Counted before the bare request leaves, because that one carries the same operation name
        // and would add one.
        sent.push(sandbox.state.requests.filter((r) => r.operationName === 'SearchGuests').length - mounted);
        // Sent from the page itself, so it crosses the same browser network stack as the app's
        // search; the time includes reading the JSON body. The query is printed to text outside,
        // since the page function sees only the arguments handed to it.
        bare.push(
          await page.evaluate(
            async ({ url, query, token: bearer, name }) => {
              const start = performance.now();
              await fetch(url, {
                method: 'POST',
                headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
                body: JSON.stringify({ operationName: 'SearchGuests', query, variables: { query: name, first: 20, scope: 'NETWORKING_RULE' } }),
              }).then((r) => r.json());
              return performance.now() - start;
            },
            { url: GRAPHQL_PATH, query: print(SearchGuestsDocument), token, name: NAME },
          ),
        );
        await page.getByText('Cancel', { exact: true }).click();
        // The old screen must be gone before the next run, or its "Results" heading could end that
        // run's wait at once.
        await page.getByTestId('search-screen').waitFor({ state: 'detached' });
      }
      // The highest count, so that a single run with an extra search shows; medians for the times,
      // so that one slow run doesn't decide them.
      const figures = { searchesSent: Math.max(...sent), resultsAfterPauseMs: median(afterPause), bareRoundTripMs: median(bare) };
      console.log(
        `guest search, typing "${NAME}": at most ${figures.searchesSent} searches sent; results ${figures.resultsAfterPauseMs.toFixed(0)} ms after the ${DEBOUNCE_MS} ms pause; bare search round trip ${figures.bareRoundTripMs.toFixed(0)} ms (ratio ${(figures.resultsAfterPauseMs / Math.max(1, figures.bareRoundTripMs)).toFixed(2)})`,
      );
      return figures;
    } finally {
      await browser.close();
      await sandbox.close();
    }
  },
};
