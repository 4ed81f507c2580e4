/*
 * Starts a chat from a contact's detail screen when no room exists between the two guests. The
 * journey checks that precondition, sends one message through the interface, then compares both
 * the request that left the app and the room the sandbox holds afterwards.
 */
import assert from 'node:assert/strict';
import { journey, screenshot } from './harness';
import { assertInView, requestsOf } from './conversationFixtures';
import { sendMessage } from './messagingFixtures';
import { signInToNetworking, visible } from './networkingFixtures';

const VISITOR = 'g-visitor-1';
const CONTACT = 'g-net-22';

journey("a contact's Message opens a first conversation with its field in view, and the message sent shows", async ({ page, sandbox }) => {
  // With a room already there, the app would not be tested on its first-message path and the exact
  // lists below would not hold.
  assert.equal(sandbox.state.roomFor(VISITOR, CONTACT), undefined, 'the contact must have no chat yet');
  await signInToNetworking(page, sandbox, 'visitor@demo.test');
  await visible(page, 'subtab-MY_CONTACTS').click();
  await visible(page, `contact-row-${CONTACT}`).getByText('Chloé Dubois 22').click();
  await page.getByText('Message', { exact: true }).click();

  const input = visible(page, 'conversation-input');
  await input.waitFor({ timeout: 15000 });
  // Being in the page is not enough: a field can be attached and still lie outside the viewport.
  await assertInView(page, input, 'the message field');
  await page.getByTestId('screen-CONVERSATION').getByText('Today').waitFor();

  await sendMessage(page, 'Shall we talk fleets at 4?');
  await visible(page, 'conversation-messages').getByText('Shall we talk fleets at 4?').waitFor({ timeout: 10000 });
  await screenshot(page, 'new-conversation-first-message');

  // One message went, by guest since the room had none, and the sandbox holds it once in the contact's room.
  assert.deepEqual(
    requestsOf(sandbox, 'SendMessage').map((r) => r.variables),
    [{ guestId: CONTACT, message: 'Shall we talk fleets at 4?' }],
  );
  // Comparing the full list, not just looking for the text, makes a message stored twice fail.
  assert.deepEqual(sandbox.state.roomFor(VISITOR, CONTACT)?.messages.map((m) => m.content), ['Shall we talk fleets at 4?']);
});
