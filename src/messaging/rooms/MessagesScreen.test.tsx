/*
 * Checks the rooms list in two ways. The first group renders the messages screen against a test
 * API and looks at rows, notices, recorded requests and routes, with faults switched on to imitate
 * an unreachable server. The second group renders nothing: it fills the Apollo cache with one
 * page, applies the patch for a new message and reads the cache back. The shared `api` is set
 * inside each test, since the signed-in guest and the faults differ, so the helpers that read it
 * work only after that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createTestApi, type TestApi } from '../../../jest/TestProviders';
import { MessagesRoomsDocument } from '../../api';
import { renderMessagingScreen, seen } from '../../../jest/worlds/messagingTestWorld';
import { MessagesScreen } from './MessagesScreen';
import { updateRoomsListAfterNewMessage } from './updateRoomsListAfterNewMessage';

let api: TestApi;
/**
 * The recorded requests of one operation, oldest first, so index 0 is the first one sent.
 */
const sent = (name: string) => api.state.requests.filter((r) => r.operationName === name);
/**
 * Looks the id up by the two guests, so the tests need no room ids of their own. The pair must
 * have a room, or reading the id throws.
 */
const roomOf = (other: string) => api.state.roomFor('g-visitor-1', other)!.id;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the messages tab', () => {
  it('lists the first page of rooms with their lines and dots, and the new-message button', async () => {
    api = await createTestApi({ signedInAs: 'g-visitor-1' });
    renderMessagingScreen(api, 'MESSAGES', MessagesScreen);
    // Waits for the first answer; after that the other rows of the page can be read without
    // waiting.
    const first = await screen.findByTestId(`room-${roomOf('g-attendee-2')}`);
    expect(within(first).getByText('Are you at the stand this afternoon?')).toBeTruthy();
    expect(within(first).getByText('5 min.')).toBeTruthy();
    expect(within(first).getByTestId('unread-dot')).toBeTruthy();
    // Both rooms are checked inside their own row, because the same word appears in more than one.
    for (const blocked of ['g-attendee-3', 'g-attendee-4']) expect(within(screen.getByTestId(`room-${roomOf(blocked)}`)).getByText('Blocked')).toBeTruthy();
    expect(within(screen.getByTestId(`room-${roomOf('g-exhibitor-1')}`)).getByText('Vera Visitor')).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
    // The first page is asked for without a cursor; toEqual would also accept an `after` that is
    // undefined.
    expect(sent('MessagesRooms')[0].variables).toEqual({ first: 20 });
    fireEvent.press(screen.getByTestId('new-message'));
    await waitFor(() => expect(seen.routes?.at(-1)?.name).toBe('MESSAGES_SEARCH'));
  });

  it('shows the empty state once a first answer holds no room', async () => {
    // This guest has no rooms, so the server's answer is an empty list and not a failure.
    api = await createTestApi({ signedInAs: 'g-vip-1' });
    renderMessagingScreen(api, 'MESSAGES', MessagesScreen);
    expect(await screen.findByText('No messages… Yet')).toBeTruthy();
    expect(screen.getByText('New message')).toBeTruthy();
  });

  it('keeps the cached rooms on screen with the offline notice while the server cannot be reached', async () => {
    api = await createTestApi({ signedInAs: 'g-visitor-1' });
    // Must come before the fault is set, and asks for the same first 20 rooms as the screen, so
    // that the screen finds them in the cache.
    await api.client.query({ query: MessagesRoomsDocument, variables: { first: 20 } });
    api.state.faults = { mode: 'refuse', operations: ['MessagesRooms'] };
    renderMessagingScreen(api, 'MESSAGES', MessagesScreen);
    expect(await screen.findByTestId(`room-${roomOf('g-attendee-2')}`)).toBeTruthy();
    expect(await screen.findByText('You are now using the app in the offline mode.')).toBeTruthy();
    // Looked up again after the notice: the cached rows came first, and the failed request must
    // not have removed them.
    expect(screen.getByTestId(`room-${roomOf('g-attendee-2')}`)).toBeTruthy();
    expect(screen.queryByText('No messages… Yet')).toBeNull();
  });

  it('without cached rooms says the rooms could not be loaded, never that there are none, and loads them on Retry', async () => {
    api = await createTestApi({ signedInAs: 'g-visitor-1' });
    // Set before rendering and with nothing cached, so the screen has neither rooms nor an answer
    // to go by.
    api.state.faults = { mode: 'refuse', operations: ['MessagesRooms'] };
    renderMessagingScreen(api, 'MESSAGES', MessagesScreen);
    const failure = await screen.findByTestId('rooms-failure');
    expect(within(failure).getByText('You are now using the app in the offline mode.')).toBeTruthy();
    expect(screen.queryByText('No messages… Yet')).toBeNull();
    // The fault has to be lifted before the press, or Retry would run into the same refusal.
    api.state.faults = { mode: 'none' };
    fireEvent.press(within(failure).getByText('Retry'));
    expect(await screen.findByTestId(`room-${roomOf('g-attendee-2')}`)).toBeTruthy();
    expect(screen.queryByTestId('rooms-failure')).toBeNull();
    // The retry brings a whole first page, not just the room looked for above.
    await waitFor(() => expect(screen.getByTestId('rooms-list').props.data).toHaveLength(20));
  });

  it('loads a next page only after a fling since the last end of the list', async () => {
    api = await createTestApi({ signedInAs: 'g-visitor-1' });
    renderMessagingScreen(api, 'MESSAGES', MessagesScreen);
    await screen.findByTestId(`room-${roomOf('g-attendee-2')}`);
    const list = screen.getByTestId('rooms-list');
    // Counts requests that carry a cursor, which leaves out the first page.
    const pages = () => sent('MessagesRooms').filter((r) => r.variables.after).length;
    // The list reports its end without any fling before it, so no page may be fetched.
    act(() => fireEvent(list, 'endReached'));
    expect(pages()).toBe(0);
    // The start of a fling arms the list for one fetch. The first end after it uses that up, so
    // the count goes from 0 to 1 and a second end leaves it at 1.
    act(() => fireEvent(list, 'momentumScrollBegin'));
    act(() => fireEvent(list, 'endReached'));
    await waitFor(() => expect(pages()).toBe(1));
    act(() => fireEvent(list, 'endReached'));
    expect(pages()).toBe(1);
    expect(await screen.findByTestId(`room-${roomOf('g-attendee-1')}`)).toBeTruthy();
  });

  it('lands a pressed push on its room\'s conversation and clears the parameters', async () => {
    api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const roomId = roomOf('g-exhibitor-1');
    // These are the parameters a pressed push brings: the other guest and the room.
    renderMessagingScreen(api, 'MESSAGES', MessagesScreen, { messageRoomGuestId: 'g-exhibitor-1', messageRoomReceiverId: roomId });
    await waitFor(() => expect(seen.routes?.at(-1)?.name).toBe('CONVERSATION'));
    expect(seen.routes?.at(-1)?.params).toMatchObject({ guestId: 'g-exhibitor-1', messageRoomId: roomId, interlocutor: { id: 'g-exhibitor-1' } });
    // Route 0 is the messages screen itself, still beneath the conversation; with its parameters
    // cleared they cannot trigger the same landing again.
    expect(seen.routes?.[0].params).toEqual({ messageRoomGuestId: undefined, messageRoomReceiverId: undefined });
    // The lookup names both the guest and the room, as the push did.
    expect(sent('Messages')[0].variables).toEqual({ guestId: 'g-exhibitor-1', roomId });
  });
});

describe('the rooms-list marker patch', () => {
  // Loads the first 20 rooms into the cache, where the patch works, and returns the viewer, whose
  // id the patch needs.
  async function cachedRooms() {
    api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const { data } = await api.client.query({ query: MessagesRoomsDocument, variables: { first: 20 } });
    return data.viewer!;
  }
  // Reads without variables and still finds the page loaded with `first: 20`. Later pages join the
  // same list, so this returns every room loaded so far.
  const listed = () => api.client.cache.readQuery({ query: MessagesRoomsDocument })!.viewer!.directMessagesRooms.edges.map((e) => e.node);

  it('puts the sender\'s room first, unread with the text and the current date; the others keep their order', async () => {
    const viewer = await cachedRooms();
    const before = listed().map((r) => r.id);
    // The fifth room has neighbours on both sides, so a wrong order before or after it would show.
    const fifth = listed()[4];
    const refetch = jest.fn();
    updateRoomsListAfterNewMessage({ cache: api.client.cache, marker: { senderId: fifth.interlocutor!.id, content: 'New!' }, currentlyViewedRoomId: undefined, viewerId: viewer.id, refetch });
    const after = listed();
    // The rooms 1, 2, 3, 4, 5, 6 become 5, 1, 2, 3, 4, 6: the sender's room moves up and the rest
    // close the gap.
    expect(after.map((r) => r.id)).toEqual([fifth.id, ...before.filter((id) => id !== fifth.id)]);
    expect(after[0]).toMatchObject({ hasUnreadMessages: true, lastMessageContent: 'New!' });
    // The date is set at the moment of the patch, so it cannot be compared exactly; five seconds
    // leave room for a slow run.
    expect(Date.now() - new Date(after[0].lastMessageDate!).getTime()).toBeLessThan(5000);
    // The room was in the list, so the cache alone could be brought up to date.
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a sender without a listed room refetches the rooms', 'g-press-1', false, 1],
    ['the room open in the conversation stays as it is', 'g-attendee-9', true, 0],
  ])('%s', async (_label, sender, open, refetches) => {
    const viewer = await cachedRooms();
    const before = listed();
    const refetch = jest.fn();
    updateRoomsListAfterNewMessage({ cache: api.client.cache, marker: { senderId: sender, content: 'x' }, currentlyViewedRoomId: open ? roomOf(sender) : undefined, viewerId: viewer.id, refetch });
    // Neither case changes the cached list. For an unlisted sender the patch relies on the refetch
    // to bring the room in; for the open room nothing needs doing.
    expect(listed()).toEqual(before);
    expect(refetch).toHaveBeenCalledTimes(refetches);
  });

  it('a patched last room of the page keeps every loaded room when the next page comes', async () => {
    const viewer = await cachedRooms();
    // Index 19 is the last of the 20 loaded rooms, the one next to where the second page will be
    // joined on.
    const last = listed()[19];
    // The marker has no content here, which the last check of this test expects to become an empty
    // text.
    updateRoomsListAfterNewMessage({ cache: api.client.cache, marker: { senderId: last.interlocutor!.id }, currentlyViewedRoomId: undefined, viewerId: viewer.id, refetch: jest.fn() });
    // The cursor was read before the patch and still marks the end of the first page, although the
    // room that stood there is now first.
    const endCursor = viewer.directMessagesRooms.pageInfo.endCursor;
    // Goes to the server in any case, so the second page is really fetched and merged into the
    // patched list.
    await api.client.query({ query: MessagesRoomsDocument, variables: { first: 20, after: endCursor }, fetchPolicy: 'network-only' });
    const ids = listed().map((r) => r.id);
    // The expected number is the visitor's rooms that hold at least one message; a room without
    // messages does not count as listed.
    expect(new Set(ids).size).toBe(api.state.rooms.filter((r) => r.guestIds.includes('g-visitor-1') && r.messages.length > 0).length);
    expect(ids[0]).toBe(last.id);
    expect(listed()[0].lastMessageContent).toBe('');
  });
});
