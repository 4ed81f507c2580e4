/*
 * Follows one invitation from both sides: the visitor sends it with a message, the invited guest
 * accepts it in a second browser context, and the visitor finds the new contact after a reload.
 * Each step on screen is paired with a look at the relation held in the sandbox state, which both
 * pages share.
 */
import assert from 'node:assert/strict';
import { journey, screenshot } from './harness';
import { openNetworkingTab, signInToNetworking, visible } from './networkingFixtures';

const VISITOR = 'g-visitor-1';
const INVITED = 'g-attendee-6';

journey('an invitation sent with a message is accepted by the invited guest in another browser', async ({ page, sandbox, browser }) => {
  await signInToNetworking(page, sandbox, 'visitor@demo.test');
  await visible(page, 'invite-row-g-attendee-1').waitFor({ timeout: 10000 });
  await visible(page, 'subtab-MY_CONTACTS').click();
  await visible(page, 'contact-row-g-net-22').waitFor({ timeout: 10000 });
  // A relation counts whichever side started it, but only once confirmed, so pending invitations
  // stay out of the number expected in the heading.
  const confirmed = () => sandbox.state.relations.filter((r) => r.confirmed && (r.from === VISITOR || r.to === VISITOR)).length;
  await page.getByText(`My contacts (${confirmed()})`).waitFor();

  await visible(page, 'subtab-ALL').click();
  await visible(page, `invite-${INVITED}`).click();
  await page.getByText('Join a message').click();
  await page.getByPlaceholder('Enter your message').fill('Shall we meet at the charging panel?');
  await page.getByText('Send the invitation').click();
  await page.getByText('Invitation has been sent').waitFor({ timeout: 10000 });
  assert.equal(sandbox.state.relationBetween(VISITOR, INVITED)?.requestMessage, 'Shall we meet at the charging panel?');

  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const invited = await other.newPage();
  await invited.goto(sandbox.url);
  await signInToNetworking(invited, sandbox, 'attendee6@demo.test');
  await visible(invited, 'subtab-MY_CONTACTS').click();
  await invited.getByText('1 Invitations').waitFor({ timeout: 10000 });
  await invited.getByText(/^Shall we meet/).first().waitFor();
  await visible(invited, `accept-${VISITOR}`).click();
  // The click returns before the server has handled the acceptance, so the state is polled up to
  // 50 times, 100 ms apart, about five seconds. Running out does not throw here; the assertion
  // below reports it.
  for (let i = 0; i < 50 && !sandbox.state.relationBetween(VISITOR, INVITED)?.confirmed; i++) await invited.waitForTimeout(100);
  assert.equal(sandbox.state.relationBetween(VISITOR, INVITED)?.confirmed, true);
  await screenshot(invited, 'networking-invited-guest');
  await other.close();

  // The reload makes the first page start afresh, so the new contact row does not depend on a live
  // update.
  await page.reload();
  await openNetworkingTab(page);
  await visible(page, 'subtab-MY_CONTACTS').click();
  await visible(page, `contact-row-${INVITED}`).waitFor({ timeout: 10000 });
});
