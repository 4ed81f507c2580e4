/*
 * Drives the conversation screen through a test API and a hand-operated socket, checking both what
 * is drawn and which operations were sent. A test signs a guest in, builds route parameters,
 * renders the screen and then presses, types or pushes socket frames. The API object is shared
 * through one variable, so signing in has to come before the helpers that read it. Answers arrive
 * asynchronously, which is why most expectations wait for a text or a request. The last tables
 * check the header's text rules without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { drawnTexts, LONG_WORDS } from '../../../jest/drawnTexts';
import { createTestApi, settled, type TestApi } from '../../../jest/TestProviders';
import { MessagesDocument, RelationsDocument, SearchGuestsDocument, type MessagesQuery } from '../../api';
import { messageFrame } from '../../../sandbox/chat';
import { subscribeFrame } from '../chat/chatFrames';
import { navigationRef, renderMessagingScreen, seen } from '../../../jest/worlds/messagingTestWorld';
import { answeringAsLine, headerName } from './conversationRules';
import { ConversationScreen } from './ConversationScreen';

// The mock answers with a promise because the screen chains a catch onto the result of copying.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Stands in for the global WebSocket. It connects to nothing: it records its address and the
 * frames given to it, and a test plays the server by calling the handlers the chat code has
 * assigned.
 */
class FakeSocket {
  /**
   * Holds the sockets in order of creation, so the last entry is the newest connection. It is
   * static and would carry over between tests if the setup did not empty it.
   */
  static all: FakeSocket[] = [];
  /**
   * The handlers stay null until the code under test assigns them, hence the optional calls in the
   * tests.
   */
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  sent: string[] = [];
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Closing does nothing, and in particular does not call onclose, so no test sees a disconnect it
   * did not cause.
   */
  close() {}
}

/**
 * Set by signedIn and read by routeTo, sent and roomOf, which therefore work only after a test has
 * signed in.
 */
let api: TestApi;

async function signedIn(guestId: string) {
  api = await createTestApi({ signedInAs: guestId });
  return api;
}

/** The route a room row gives: the guest and the room's interlocutor. */
async function routeTo(guestId: string) {
  // This goes through the same client the screen will use, so it fills the cache and also counts
  // among the recorded Messages requests. It suits only guests who already share a room with the
  // viewer, since a null room throws on the next lines.
  const { data } = await api.client.query({ query: MessagesDocument, variables: { guestId } });
  const room = data.viewer!.directMessagesRoom!;
  return { guestId, interlocutor: room.interlocutor, messageRoomId: room.id, guestRelationId: room.interlocutor?.relationInfo?.id };
}

/**
 * Filters the request log anew on each call, which lets waitFor poll it until an operation turns
 * up.
 */
const sent = (name: string) => api.state.requests.filter((r) => r.operationName === name);
const roomOf = (a: string, b: string) => api.state.roomFor(a, b)!.id;

// The fake has to be in place before a screen renders, because the chat code opens its socket on
// its own. Logging is silenced since the screen logs the errors that some tests provoke.
beforeEach(() => {
  FakeSocket.all = [];
  (global as { WebSocket?: unknown }).WebSocket = FakeSocket;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a conversation', () => {
  it('shows the room, marks it read, subscribes its socket and shows a message that arrives live', async () => {
    await signedIn('g-visitor-1');
    const roomId = roomOf('g-visitor-1', 'g-exhibitor-1');
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-exhibitor-1'));
    expect(await screen.findByText('Thanks for visiting our stand!')).toBeTruthy();
    expect(screen.getByText('Emil Exhibitor')).toBeTruthy();
    await waitFor(() => expect(sent('MarkRoomAsRead').map((r) => r.variables)).toEqual([{ roomId }]));
    expect(seen.notifications?.currentlyViewedRoomId).toBe(roomId);
    await waitFor(() => expect(FakeSocket.all.length).toBeGreaterThan(0));
    const socket = FakeSocket.all.at(-1)!;
    // The address carries a ticket whose value is left open; only the host, the path and the
    // presence of the parameter are fixed.
    expect(socket.url).toMatch(/^wss:\/\/sandbox.test\/chat\?ticket=/);
    // Nothing opens the fake by itself; the subscription frame is expected only after this call.
    act(() => socket.onopen?.({}));
    expect(socket.sent).toEqual([subscribeFrame(roomId)]);
    const m = api.state.addMessage(api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!, 'g-exhibitor-1', 'Live from the stand');
    // The identifier is taken from the subscription frame itself, so the pushed message belongs to
    // the channel the screen has subscribed to.
    act(() => socket.onmessage?.({ data: messageFrame(JSON.parse(subscribeFrame(roomId)).identifier, m) }));
    expect(await screen.findByText('Live from the stand')).toBeTruthy();
    // One request came from opening the room, the second from the message that arrived while the
    // conversation was in view.
    await waitFor(() => expect(sent('MarkRoomAsRead')).toHaveLength(2));
  });

  it('reads a message that came while another screen was on top only once the conversation is back', async () => {
    await signedIn('g-visitor-1');
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-exhibitor-1'));
    await screen.findByText('Thanks for visiting our stand!');
    await waitFor(() => expect(sent('MarkRoomAsRead')).toHaveLength(1));
    const socket = FakeSocket.all.at(-1)!;
    // Pressing the avatar opens the contact's details on top; the conversation stays mounted below
    // and its socket keeps receiving, which is the state this test needs.
    fireEvent.press(screen.getByTestId('conversation-avatar'));
    await waitFor(() => expect(seen.routes?.at(-1)?.name).toBe('ADDED_CONTACT_DETAIL'));
    // The blur listener has cleared the viewed room, so the conversation no longer counts as being
    // looked at.
    expect(seen.notifications?.currentlyViewedRoomId).toBeUndefined();

    const m = api.state.addMessage(room, 'g-exhibitor-1', 'While you were away');
    act(() => socket.onmessage?.({ data: messageFrame(JSON.parse(subscribeFrame(room.id)).identifier, m) }));
    // Reads the normalised cache entry afresh on each call; a snapshot taken once would never show
    // the later change.
    const cached = () => api.client.cache.extract()[`MessagesRoom:${room.id}`] as { hasUnreadMessages: boolean; lastMessageContent: string };
    await waitFor(() => expect(cached()).toMatchObject({ hasUnreadMessages: true, lastMessageContent: 'While you were away' }));
    // Still the one request from opening: the hidden conversation updated its room in the cache
    // but did not mark it read.
    expect(sent('MarkRoomAsRead')).toHaveLength(1);

    // Going back fires the focus listener, which finds the room unread in the cache and sends the
    // second request.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent('MarkRoomAsRead')).toHaveLength(2));
    await waitFor(() => expect(cached().hasUnreadMessages).toBe(false));
  });

  it('asks the server again, once, when the kept room lags behind its last message', async () => {
    await signedIn('g-visitor-1');
    const route = await routeTo('g-exhibitor-1');
    // Makes the cached last message differ from the newest listed one, the difference the screen
    // takes as a sign that its list is behind.
    api.client.cache.modify({ id: `MessagesRoom:${route.messageRoomId}`, fields: { lastMessageContent: () => 'Sent while the app was closed' } });
    // routeTo has already asked for the messages, so the test counts from here: one more request
    // is the re-run, two more would mean it repeats.
    const asked = sent('Messages').length;
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, route);
    await settled(api);
    expect(sent('Messages')).toHaveLength(asked + 1);
  });

  it('draws a long history a page at a time from the newest message back', async () => {
    await signedIn('g-visitor-1');
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-attendee-1'));
    await settled(api);
    await screen.findByText('Message 60 about the fleet trial');
    const list = () => screen.getByTestId('conversation-messages');
    // Row 0 is the newest message, because the list is inverted and its data runs from new to old.
    expect(list().props.data.map((row: { message: { content: string } }) => row.message.content).slice(0, 2)).toEqual(['Message 60 about the fleet trial', 'Message 59 about the fleet trial']);
    expect(list().props.data).toHaveLength(40);
    // The end of an inverted list is its oldest side. The room has 60 messages, so the second page
    // goes from 40 to 60 rows and not to 80.
    act(() => fireEvent(list(), 'endReached'));
    expect(list().props.data).toHaveLength(60);
  });

  it('draws a long message in blocks of at most 2,000 characters, every character of it', async () => {
    await signedIn('g-visitor-1');
    const content = `LONG: ${LONG_WORDS}`;
    const room = api.state.roomFor('g-visitor-1', 'g-attendee-5')!;
    const m = api.state.addMessage(room, 'g-attendee-5', content);
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-attendee-5'));
    const texts = drawnTexts(await screen.findByTestId(`message-${m.id}`));
    // Joining the blocks without a separator must give back the exact content; a character dropped
    // or doubled where two blocks meet would fail here.
    expect(texts.join('')).toBe(content);
    expect(Math.max(...texts.map((text) => text.length))).toBeLessThanOrEqual(2000);
    // The room is read once shown.
    await waitFor(() => expect(api.client.cache.extract()[`MessagesRoom:${room.id}`]).toMatchObject({ hasUnreadMessages: false }));
  });

  it('sends the trimmed text and, when sending fails, keeps it in the field and says so', async () => {
    await signedIn('g-visitor-1');
    const roomId = roomOf('g-visitor-1', 'g-exhibitor-1');
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-exhibitor-1'));
    const input = await screen.findByTestId('conversation-input');
    fireEvent.changeText(input, '   ');
    // Three spaces trim to nothing, so the button stays disabled although the field is not empty.
    expect(screen.getByTestId('conversation-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, '  See you at 3  ');
    fireEvent.press(screen.getByTestId('conversation-send'));
    await waitFor(() => expect(sent('SendMessage').map((r) => r.variables)).toEqual([{ roomId, message: 'See you at 3' }]));
    // The field is emptied when the message goes out, without waiting for the answer.
    expect(screen.getByTestId('conversation-input').props.value).toBe('');

    // With times at 1 the refusal applies to a single request, the next SendMessage.
    api.state.faults = { mode: 'refuse', operations: ['SendMessage'], times: 1 };
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Lost?');
    fireEvent.press(screen.getByTestId('conversation-send'));
    expect(await screen.findByText('Error while sending the message')).toBeTruthy();
    // The field was cleared on sending and then filled again by the failure handler, as nothing
    // new had been typed.
    expect(screen.getByTestId('conversation-input').props.value).toBe('Lost?');
  });

  /** The parameters each caller gives for a guest the viewer never chatted with. */
  const firstChats: [string, string, string, () => Promise<object>][] = [
    ['a guest found by New message', 'g-visitor-1', 'g-attendee-23', async () => {
      // The parameters are built by a function, not a plain object, because the table is evaluated
      // before any test has signed in and the API does not exist yet.
      const { data } = await api.client.query({ query: SearchGuestsDocument, variables: { query: 'Attendee 23', first: 20, scope: 'NETWORKING_RULE' } });
      const guest = data.viewer!.searchGuests.edges[0].node!;
      // The empty relation id makes the screen fall back to the id inside the interlocutor's
      // relationInfo, if there is one.
      return { guestId: guest.id, guestRelationId: '', interlocutor: guest, messageRoomId: undefined };
    }],
    ["a contact's Message", 'g-visitor-1', 'g-net-22', async () => {
      const relation = api.state.relationBetween('g-visitor-1', 'g-net-22')!;
      // No interlocutor is given here, so the screen has to work from the guest id and the
      // relation id, which ends in the viewer's id.
      return { guestId: 'g-net-22', guestRelationId: `${relation.id}.g-visitor-1`, messageRoomId: undefined };
    }],
    ['the Reply of a received invitation', 'g-visitor-1', 'g-speaker-1', async () => {
      const { data } = await api.client.query({ query: RelationsDocument });
      const invitation = data.viewer!.guestRelations.find((r) => r.guest.id === 'g-speaker-1')!;
      // The invitation is both the relation and the source of the guest, so it is put back under
      // relationInfo, where the screen looks for status and allowed interactions.
      return { guestId: 'g-speaker-1', guestRelationId: invitation.id, interlocutor: { ...invitation.guest, relationInfo: invitation } };
    }],
    ['New message of a guest without any conversation', 'g-vip-1', 'g-attendee-23', async () => ({ guestId: 'g-attendee-23', guestRelationId: '' })],
  ];
  it.each(firstChats)('opens a first conversation from %s with its field at once, and sends by guest', async (_caller, viewer, other, params) => {
    await signedIn(viewer);
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await params());
    const input = await screen.findByTestId('conversation-input');
    // An empty conversation shows this label in place of the list, so finding it means the spinner
    // is gone.
    expect(screen.getByText('Today')).toBeTruthy();
    fireEvent.changeText(input, ' Hi there ');
    fireEvent.press(screen.getByTestId('conversation-send'));
    // The message goes by guest id, since there are no messages in a room yet to address it by;
    // the spaces around the text are trimmed.
    await waitFor(() => expect(sent('SendMessage').map((r) => r.variables)).toEqual([{ guestId: other, message: 'Hi there' }]));
    expect(api.state.roomFor(viewer, other)!.messages.map((m) => m.content)).toEqual(['Hi there']);
    // A message sent by guest is followed by a new ask for the room, and that answer can bring the
    // text onto the screen.
    expect(await screen.findByText('Hi there')).toBeTruthy();
  });

  it.each([
    ['an answer without a room', () => ({ seed: true })],
    ['a failed ask for the room', () => ({ fault: true })],
  ])('after %s shows the field, sends by guest and then shows the room with the message', async (_label, make) => {
    await signedIn('g-visitor-1');
    const how = make();
    if ('seed' in how) {
      // Seeds the cache with an answer whose room is null, which differs from having no answer:
      // the screen then knows that there is no room.
      api.client.writeQuery({ query: MessagesDocument, variables: { guestId: 'g-attendee-24' }, data: { viewer: { __typename: 'ViewerGuest', id: 'g-visitor-1', directMessagesRoom: null } } as MessagesQuery });
    } else {
      // No count is given, so the refusals go on until the test resets the mode before sending.
      api.state.faults = { mode: 'refuse', operations: ['Messages'] };
    }
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, { guestId: 'g-attendee-24' });
    const input = await screen.findByTestId('conversation-input');
    expect(screen.getByText('Today')).toBeTruthy();
    // The server is back by the time the message goes.
    api.state.faults = { mode: 'none' };
    fireEvent.changeText(input, 'Coffee at 4?');
    fireEvent.press(screen.getByTestId('conversation-send'));
    expect(await screen.findByText('Coffee at 4?')).toBeTruthy();
    expect(sent('SendMessage').map((r) => r.variables)).toEqual([{ guestId: 'g-attendee-24', message: 'Coffee at 4?' }]);
    const roomId = roomOf('g-visitor-1', 'g-attendee-24');
    // The room came into being with the message; marking it read shows that the screen has taken
    // over the new id from the later answer.
    await waitFor(() => expect(sent('MarkRoomAsRead').map((r) => r.variables)).toContainEqual({ roomId }));
  });

  it.each([
    ['without a room, instead of spinning', 'g-visitor-2', 'Vera Visitor', null],
    ['under the history of a room', 'g-exhibitor-1', 'Emil Exhibitor', 'Thanks for visiting our stand!'],
  ])('says why writing to a guest who may not be written to is not possible, %s', async (_label, other, name, history) => {
    await signedIn('g-visitor-1');
    // Only the allowedInteractions flag forbids writing here. The relation is confirmed and
    // nothing is blocked, so the notice has to come from the flag alone.
    const interlocutor = { id: other, name, relationInfo: { id: 'r-x', status: 'CONFIRMED', allowedInteractions: { global: false } } };
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, { guestId: other, interlocutor });
    await settled(api);
    expect(await screen.findByText(`You can't chat with ${name}`)).toBeTruthy();
    // The first row has no room and so no history to look for; the second proves that the notice
    // does not replace the messages.
    if (history) expect(await screen.findByText(history)).toBeTruthy();
    expect(screen.queryByTestId('conversation-input')).toBeNull();
  });

  it.each([
    ['blocked by the other guest: banner without button, no options, no input', 'g-attendee-3', false],
    ['blocked by the viewer: the banner unblocks it', 'g-attendee-4', true],
  ])('%s', async (_label, other, canUnblock) => {
    await signedIn('g-visitor-1');
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo(other));
    await settled(api);
    expect(await screen.findByText('Your discussion is blocked')).toBeTruthy();
    expect(screen.getByText(`You can't chat with ${api.state.guest(other)!.name}`)).toBeTruthy();
    expect(screen.queryByTestId('conversation-input')).toBeNull();
    // The button is compared with the expected flag in both directions: it must be there for the
    // viewer's own block and absent for the other guest's.
    expect(screen.queryByText('Unblock this conversation') !== null).toBe(canUnblock);
    if (!canUnblock) return;
    fireEvent.press(screen.getByText('Unblock this conversation'));
    // The input returns from the toggle's own answer, which replaces the lock read with the room.
    expect(await screen.findByTestId('conversation-input')).toBeTruthy();
    expect(screen.queryByText('Your discussion is blocked')).toBeNull();
  });

  it.each([
    ['blocked by the other guest', 'g-attendee-3', false],
    ['blocked by the viewer', 'g-attendee-4', true],
  ])('after a failed first ask, a room %s is shown blocked once an answer says so', async (_label, other, canUnblock) => {
    await signedIn('g-visitor-1');
    const route = await routeTo(other);
    // routeTo has just cached the room. Without this eviction the screen could show it from the
    // cache, and the refused request would not leave it without an answer.
    api.client.cache.evict({ id: `MessagesRoom:${route.messageRoomId}` });
    api.state.faults = { mode: 'refuse', operations: ['Messages'], times: 1 };
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, route);
    await settled(api);
    // Nothing known of the room yet: the field stands, as for a first message.
    expect(screen.getByTestId('conversation-input')).toBeTruthy();
    // The single refusal is used up, so this ask succeeds and its lock replaces the unlocked state
    // assumed after the failure.
    await act(async () => void (await api.client.refetchQueries({ include: ['Messages'] })));
    expect(await screen.findByText('Your discussion is blocked')).toBeTruthy();
    expect(screen.queryByTestId('conversation-input')).toBeNull();
    expect(screen.queryByText('Unblock this conversation') !== null).toBe(canUnblock);
  });

  it('blocks through the options sheet and its dialog', async () => {
    await signedIn('g-visitor-1');
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-attendee-5'));
    await screen.findByTestId('conversation-input');
    fireEvent.press(screen.getByTestId('conversation-options'));
    fireEvent.press(await screen.findByText('Block this discussion'));
    fireEvent.press(await screen.findByText('Yes, block this conversation'));
    expect(await screen.findByText('Your discussion is blocked')).toBeTruthy();
    // The sheet and the dialog only lead to the mutation; one request shows that neither step sent
    // one of its own.
    expect(sent('ToggleMutedMessagesRoom')).toHaveLength(1);
  });

  it('copies a long-pressed message from the Copy bar, hiding the input meanwhile', async () => {
    await signedIn('g-visitor-1');
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, await routeTo('g-exhibitor-1'));
    await screen.findByText('Thanks for visiting our stand!');
    fireEvent(screen.getByText('Thanks for visiting our stand!'), 'longPress');
    expect(await screen.findByTestId('copy-bar')).toBeTruthy();
    // The copy bar and the input depend on the same flag in opposite ways, so they are not shown
    // together.
    expect(screen.queryByTestId('conversation-input')).toBeNull();
    fireEvent.press(screen.getByTestId('copy-bar'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Thanks for visiting our stand!');
    expect(await screen.findByTestId('conversation-input')).toBeTruthy();
  });

  it('answers a received contact request from the header', async () => {
    await signedIn('g-visitor-1');
    // Fills the cache before rendering. The screen decides once, when it mounts, whether to show
    // the request, and it reads the relation's status and message from the cache; asking later
    // would leave the section hidden.
    const { data } = await api.client.query({ query: RelationsDocument });
    const request = data.viewer!.guestRelations.find((r) => r.guest.id === 'g-speaker-1')!;
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, { guestId: 'g-speaker-1', guestRelationId: request.id });
    expect(await screen.findByText('Sent you a contact request')).toBeTruthy();
    expect(screen.getByText("Replying to Sam Speaker message won't confirm or reject this invitation.")).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(screen.queryByText('Sent you a contact request')).toBeNull());
    expect(sent('AcceptRelation').map((r) => r.variables)).toEqual([{ guestId: 'g-speaker-1' }]);
  });

  it('goes back to the new-message screen when a web-site link opened it', async () => {
    await signedIn('g-visitor-1');
    // The extra route gives the stack a landing to return to, so the test can tell going back to
    // it from pushing a second one.
    renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, { ...(await routeTo('g-exhibitor-1')), redirectedFromWebview: true }, ['TAB_BAR_ROOT']);
    await screen.findByText('Thanks for visiting our stand!');
    fireEvent.press(screen.getByTestId('conversation-back'));
    await waitFor(() => expect(seen.routes?.at(-1)?.name).toBe('TAB_BAR_ROOT'));
    expect(seen.routes?.at(-1)?.params).toEqual({ screen: 'MESSAGES_SEARCH', params: { goBack: true }, pop: true });
  });
});

describe('header lines', () => {
  // A name of 18 letters stays whole, and one of 19 is cut to 18 with three dots; a missing name
  // gets a word of its own.
  it.each([
    [undefined, 'Unknown'],
    ['A'.repeat(18), 'A'.repeat(18)],
    ['A'.repeat(19), `${'A'.repeat(18)}...`],
  ])('name %s reads %s', (name, shown) => expect(headerName(name)).toBe(shown));

  // A missing text reads as an empty string here, unlike a missing name, which reads as Unknown.
  it.each([
    ['B'.repeat(24), 'B'.repeat(24)],
    ['B'.repeat(25), `${'B'.repeat(25)}...`],
    [null, ''],
  ])('answering as %s reads %s', (text, shown) => expect(answeringAsLine(text)).toBe(shown));
});
