/*
 * Two guests chat through one sandbox, each in a browser context of their own, and the visitor
 * must see the exhibitor's messages without reloading. The journey sends one message over the
 * first connection, looks at the room list, then closes the chat sockets and sends another. Before
 * each send it waits until the sandbox reports the visitor subscribed.
 */
import assert from 'node:assert/strict';
import { journey, signInToOngoingEvent } from './harness';
import { dropChatSockets, openRoom, sendMessage, subscribed } from './messagingFixtures';

journey('a message from a contact arrives live, also after the chat socket was dropped', async (session) => {
  const { page, browser, sandbox } = session;
  const roomId = sandbox.state.roomFor('g-visitor-1', 'g-exhibitor-1')!.id;
  // A separate context keeps its own storage, so the second sign-in does not replace the first.
  const contact = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const other = await contact.newPage();
    await other.goto(sandbox.url);
    // The spread keeps the same sandbox and swaps only the page, so both guests meet on one
    // server.
    await Promise.all([signInToOngoingEvent(session, 'visitor@demo.test'), signInToOngoingEvent({ ...session, page: other }, 'exhibitor@demo.test')]);

    await openRoom(page, roomId);
    await openRoom(other, roomId);
    await subscribed(sandbox, 'g-visitor-1', roomId);

    await sendMessage(other, 'Our demo car is free at 3 pm');
    await page.getByTestId('conversation-messages').getByText('Our demo car is free at 3 pm').waitFor({ timeout: 2000 });

    // The messages tab under the conversation shows the room with its new last message.
    await page.getByTestId('conversation-back').click();
    await page.getByTestId(`room-${roomId}`).getByText('Our demo car is free at 3 pm').waitFor({ timeout: 5000 });

    await page.getByTestId(`room-${roomId}`).click();
    await page.getByTestId('conversation-input').waitFor({ timeout: 10000 });
    await subscribed(sandbox, 'g-visitor-1', roomId);
    const { closed } = await dropChatSockets(sandbox);
    // One socket per guest makes two the minimum; more are accepted.
    assert.ok(closed >= 2, `expected both sockets dropped, got ${closed}`);
    await subscribed(sandbox, 'g-visitor-1', roomId);
    await subscribed(sandbox, 'g-exhibitor-1', roomId);

    await sendMessage(other, 'Still there after the drop?');
    await page.getByTestId('conversation-messages').getByText('Still there after the drop?').waitFor({ timeout: 5000 });
  } finally {
    // Runs on failure too, so the second context never outlives the journey.
    await contact.close();
  }
});
