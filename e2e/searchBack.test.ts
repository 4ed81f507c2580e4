/*
 * A visitor searches, opens one result, goes back, and must find the same rows as before. The rows
 * are compared by their test ids, and the sandbox's request log then shows what the screen asked
 * the server for along the way.
 */
import assert from 'node:assert/strict';
import { journey, screenshot } from './harness';
import { requestsOf } from './conversationFixtures';
import { signInToNetworking, visible } from './networkingFixtures';

const TEXT = 'Attendee 1';

journey('Back from a search result shows the same results, and the search screen pages only when scrolled', async ({ page, sandbox }) => {
  await signInToNetworking(page, sandbox, 'visitor@demo.test');
  await visible(page, 'invite-row-g-attendee-1').waitFor({ timeout: 10000 });
  await visible(page, 'search-entry').click();
  await page.getByTestId('search-screen').getByTestId('invite-row-g-attendee-1').waitFor({ timeout: 10000 });

  await page.getByPlaceholder('Find a contact').fill(TEXT);
  // Limited to visible results, since the attendee list uses the same row ids.
  const resultRows = page.locator('[data-testid="search-results"]:visible [data-testid^="invite-row-"]');
  await resultRows.first().waitFor({ timeout: 10000 });
  const shown = async () => (await resultRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).sort();
  const before = await shown();
  // The text matches "Attendee 10" to "Attendee 19". Both sides are sorted as text, so the order
  // on screen is not part of the check.
  assert.deepEqual(before, Array.from({ length: 10 }, (_, i) => `invite-row-g-attendee-${10 + i}`).sort());

  await visible(page, 'invite-row-g-attendee-12').getByText('Attendee 12', { exact: true }).click();
  await page.getByTestId('new-contact-screen').waitFor({ state: 'visible' });
  await visible(page, 'new-contact-screen').getByTestId('navbar-left').click();
  await page.getByTestId('search-screen').waitFor({ state: 'visible' });
  await resultRows.first().waitFor({ timeout: 10000 });
  assert.deepEqual(await shown(), before);
  // This guest was in the list before the text was typed and is not among the ten results, so a
  // visible row would mean the filter was lost.
  assert.equal(await visible(page, 'invite-row-g-attendee-1').count(), 0, 'the unfiltered attendee list came back');
  await screenshot(page, 'search-back-same-results');

  // The text was asked once, and no list asked for a next page: nothing was scrolled.
  const searches = requestsOf(sandbox, 'SearchGuests');
  assert.equal(searches.filter((r) => r.variables.query === TEXT).length, 1);
  // Comparing the variables with an empty list, not just a count, prints the offending request
  // when it fails.
  assert.deepEqual(searches.filter((r) => r.variables.after).map((r) => r.variables), []);
});
