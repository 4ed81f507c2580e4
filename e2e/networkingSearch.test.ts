/*
 * Takes one visitor through search, suggestions and received invitations in a single session, so
 * each part starts on the screen where the previous one ended. After the interface confirms a
 * change, the relation in the sandbox state is checked as well. The pending invitations from
 * g-net-23 and g-net-24 must already be in the sandbox data for the last part.
 */
import assert from 'node:assert/strict';
import { journey } from './harness';
import { signInToNetworking, visible } from './networkingFixtures';

const VISITOR = 'g-visitor-1';
const GUEST = 'g-attendee-8';

journey('search with a filter, invite and withdraw, invite a suggestion, accept and decline invitations', async ({ page, sandbox }) => {
  await signInToNetworking(page, sandbox, 'visitor@demo.test');
  await visible(page, 'search-entry').click();
  // The text is only the start of a name, so several guests can match and the filter has something
  // to narrow.
  await page.getByPlaceholder('Find a contact').fill('Attendee 0');
  await visible(page, 'invite-row-g-attendee-1').waitFor({ timeout: 10000 });
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-modal').getByText('Category', { exact: true }).click();
  await page.getByTestId('filter-modal').getByText('Visitor', { exact: true }).click();
  await page.getByText('Filter', { exact: true }).click();
  // The modal must be gone before the button behind it is read.
  await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
  // One chosen category value shows as 1 on the button, which tells that the filter was applied.
  await page.getByTestId('filter-button').getByText('1').waitFor();
  await visible(page, `invite-row-${GUEST}`).waitFor({ timeout: 10000 });

  await visible(page, `invite-row-${GUEST}`).getByText('Attendee 08', { exact: true }).click();
  await page.getByText('Add to contacts').click();
  await page.getByText('Skip and send invitation').click();
  await page.getByText('Invitation has been sent').waitFor({ timeout: 10000 });
  // Checking the from side shows that the visitor is the sender, not merely that a relation
  // exists.
  assert.equal(sandbox.state.relationBetween(VISITOR, GUEST)?.from, VISITOR);
  await page.getByTestId('search-screen').waitFor({ state: 'visible' });
  // The clock marks an invitation still waiting for an answer; opening the same row now offers
  // Pending, through which it is withdrawn.
  await visible(page, `invite-row-${GUEST}`).getByTestId('row-pending-clock').waitFor({ timeout: 10000 });
  await visible(page, `invite-row-${GUEST}`).getByText('Attendee 08', { exact: true }).click();
  await page.getByTestId('pill-button').filter({ hasText: 'Pending' }).click();
  await page.getByText('Yes, withdraw it').click();
  await page.getByText('Contact succesfully deleted').waitFor({ timeout: 10000 });
  // Withdrawing removes the relation altogether, so the lookup gives undefined and not an
  // unconfirmed record.
  assert.equal(sandbox.state.relationBetween(VISITOR, GUEST), undefined);

  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('screen-CONTACTS').waitFor({ state: 'visible' });
  await page.getByText('Discover').click();
  // Which guests are suggested is not fixed here, so the journey takes the first and learns the id
  // from the button.
  const suggested = page.locator('[data-testid="suggestions-screen"] [data-testid^="invite-"]').first();
  await suggested.waitFor({ timeout: 10000 });
  // The id is read before the click because a locator is looked up again at each use and might
  // then match another guest. For example, invite-g-attendee-3 gives g-attendee-3.
  const suggestedId = (await suggested.getAttribute('data-testid'))!.replace('invite-', '');
  await suggested.click();
  await page.getByText('Skip and send invitation').click();
  await page.getByText('Invitation has been sent').waitFor({ timeout: 10000 });
  assert.equal(sandbox.state.relationBetween(VISITOR, suggestedId)?.from, VISITOR);
  await page.getByTestId('suggestions-screen').getByTestId('navbar-button').click();

  await visible(page, 'subtab-MY_CONTACTS').click();
  await page.getByText('See more').first().click();
  await page.getByTestId('invitations-screen').waitFor({ state: 'visible' });
  await page.getByTestId('invitations-screen').getByTestId('accept-g-net-23').click();
  // An answered invitation leaves the list; waiting for that also gives the server time to record
  // the answer before the state is read below.
  await page.getByTestId('invitations-screen').getByTestId('invitation-row-g-net-23').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('invitations-screen').getByTestId('decline-g-net-24').click();
  await page.getByText('Decline the invitation').click();
  await page.getByTestId('invitations-screen').getByTestId('invitation-row-g-net-24').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(sandbox.state.relationBetween(VISITOR, 'g-net-23')?.confirmed, true);
  // Accepting keeps the relation and confirms it, while declining deletes it.
  assert.equal(sandbox.state.relationBetween(VISITOR, 'g-net-24'), undefined);
});
