/*
 * Signs a visitor in, loads the Messages tab once while the server answers, then makes the sandbox
 * refuse the room query and visits the tab again. The room from the first visit must still be
 * listed, beside the offline banner.
 */
import assert from 'node:assert/strict';
import { journey, screenshot, signInToOngoingEvent } from './harness';
import { requestsOf } from './conversationFixtures';

journey('while the server cannot give the rooms, the Messages tab keeps the cached ones and says so', async (session) => {
  const { page, sandbox } = session;
  const firstRoom = sandbox.state.roomFor('g-visitor-1', 'g-attendee-2')!.id;
  await signInToOngoingEvent(session, 'visitor@demo.test');
  await page.getByTestId('tab-MESSAGES').click();
  // This wait matters: the rooms have to arrive once before the fault is set, or there would be
  // nothing cached to show.
  await page.getByTestId(`room-${firstRoom}`).waitFor({ timeout: 10000 });

  sandbox.state.faults = { mode: 'refuse', operations: ['MessagesRooms'] };
  // Counted before the tab is left, so a higher count at the end can only come from the second
  // visit.
  const asked = requestsOf(sandbox, 'MessagesRooms').length;
  await page.getByTestId('tab-HOME').click();
  await page.getByTestId('tab-MESSAGES').click();
  await page.getByTestId('feedback-banner').getByText('You are now using the app in the offline mode.').waitFor({ timeout: 10000 });
  await page.getByTestId(`room-${firstRoom}`).waitFor();
  // count() does not wait, so these two checks rely on the banner and the room having appeared
  // first.
  assert.equal(await page.getByTestId('rooms-failure').count(), 0);
  assert.equal(await page.getByText('No messages… Yet').count(), 0);
  assert.ok(requestsOf(sandbox, 'MessagesRooms').length > asked, 'the tab asked the server again');
  await screenshot(page, 'messages-tab-server-unreachable');
});
