/*
 * Drives ChatChannel with hand-fired socket events and fake timers, then checks how chat addresses
 * are read and how received messages change the Apollo cache. In the channel tests, setup records
 * sockets, messages and errors in arrays; a test starts the channel, fires handlers on the newest
 * socket and advances the clock to reach a reconnection. The address tests compare the code's
 * reading with that of the URL class and then look at what the channel opens. The cache tests fill
 * a cache with a rooms list and one open conversation, write messages and read the result back
 * through the queries.
 */
import { createCache } from '../../core/api/cacheConfig';
import { MessagesDocument, MessagesRoomsDocument, type MessagesQuery, type MessagesRoom, type MessagesRoomsQuery } from '../../api';
import { ChatChannel, retryDelay, type ChatSocket } from './ChatChannel';
import { allowedChatAddress, parseChatAddress } from './chatAddress';
import { subscribeFrame } from './chatFrames';
import { writeReceivedMessages } from './chatCache';

/**
 * Nothing happens on this socket by itself: a test calls the handlers the channel has assigned.
 * The handlers start as null, so a test can also see that the channel assigned none.
 */
class FakeSocket implements ChatSocket {
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;
  sent: string[] = [];
  closed = false;
  /**
   * The log is handed in rather than owned, because the sockets of one channel write to the same
   * array and a reconnection then reads as one sequence.
   */
  constructor(readonly url: string, private readonly log: string[]) {
    log.push(`open ${url}`);
  }
  send(text: string) {
    this.sent.push(text);
    this.log.push(`send ${text}`);
  }
  close() {
    this.closed = true;
    this.log.push('close');
  }
  /**
   * A string is delivered unchanged, which lets a test send broken JSON; other values are
   * serialized first. After the channel has detached the socket, onmessage is null and the frame
   * goes nowhere.
   */
  frame(value: unknown) {
    this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) });
  }
}

const ROOM_ID = 'room-7';
/**
 * The identifier is itself JSON text inside the frame, so replacing the room id in this string is
 * enough to address another room.
 */
const identifier = JSON.stringify({ channel: 'WebsiteMessagesReceiverChannel', receiver_id: ROOM_ID, receiver_type: 'MessagesRoom' });
/**
 * The extra fields are spread before the message, so they can add a type but cannot replace the
 * message envelope.
 */
const textFrame = (id: string, content: string, more: Record<string, unknown> = {}) => ({
  identifier,
  ...more,
  message: { message: { _id: id, content, created_at: '2026-03-14T09:12:45.000Z', sender_id: 'g-other', message_type: 'text' } },
});

/**
 * Passing null gives a channel without a room, since the default applies to undefined alone. The
 * channel is returned unstarted, so a test decides when the first socket is made.
 */
function setup(roomId: string | null = ROOM_ID, endpoint = 'wss://chat.example/cable') {
  const log: string[] = [];
  const sockets: FakeSocket[] = [];
  const received: string[] = [];
  const errors: unknown[] = [];
  const channel = new ChatChannel({
    endpoint,
    roomId,
    createSocket: (url) => {
      const socket = new FakeSocket(url, log);
      sockets.push(socket);
      return socket;
    },
    onMessage: (m) => received.push(m.content),
    onError: (e) => errors.push(e),
    // The refetch goes into the sockets' log, not an array of its own, so a test can prove that it
    // comes after the new subscription was sent.
    onResubscribed: () => log.push('refetch'),
  });
  // The newest socket is looked up at the time of the call: after a reconnection the same
  // expression gives the replacement, while a test that needs the old socket must keep it in a
  // variable.
  return { channel, log, sockets, received, errors, last: () => sockets[sockets.length - 1] };
}

beforeEach(() => {
  // The channel looks up setTimeout when it schedules a retry, so the fake clock has to be
  // installed before a socket closes.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the subscribe frame', () => {
  it('is the compact frame with the room id as a JSON string inside the identifier', () => {
    expect(subscribeFrame('R')).toBe(
      '{"command":"subscribe","identifier":"{\\"channel\\":\\"WebsiteMessagesReceiverChannel\\",\\"receiver_id\\":\\"R\\",\\"receiver_type\\":\\"MessagesRoom\\"}"}',
    );
  });

  it('is sent once the socket reports open, for the screen\'s room', () => {
    const t = setup();
    t.channel.start();
    // Starting makes the socket but sends nothing, because the subscription is sent from the
    // onopen handler.
    expect(t.last().sent).toEqual([]);
    t.last().onopen?.({});
    expect(t.last().sent).toEqual([subscribeFrame(ROOM_ID)]);
  });

  it('a socket without its room gets no handlers and sends nothing', () => {
    const t = setup(null);
    t.channel.start();
    expect(t.last().onopen).toBeNull();
    expect(t.last().onmessage).toBeNull();
    expect(t.last().onclose).toBeNull();
  });
});

describe('received frames', () => {
  // The frames arrive without a prior open or confirmation, as receive does not depend on either.
  // A frame naming room-8 is dropped by the comparison with the channel's room, while a missing or
  // unreadable identifier leaves the room null and the text is accepted.
  it.each([
    ['a text message without type', textFrame('m1', 'Hello'), ['Hello']],
    ['a text message of type create', textFrame('m1', 'Hello', { type: 'create' }), ['Hello']],
    ['the greeting', { type: 'welcome' }, []],
    ['a keep-alive', { type: 'ping', message: 1773479565 }, []],
    ['the subscription confirmation', { identifier, type: 'confirm_subscription' }, []],
    ['another kind', textFrame('m1', 'Hello', { type: 'update' }), []],
    ['a video call', { identifier, message: { message: { _id: 'v1', message_type: 'video_call', content: '', sender_id: 'g-other' } } }, []],
    ['an envelope that is no object', { identifier, message: 'text' }, []],
    ['a text message of another room', { ...textFrame('m1', 'Not yours'), identifier: identifier.replace(ROOM_ID, 'room-8') }, []],
    ['a text message without an identifier, which the subscription makes the room\'s own', { message: textFrame('m1', 'Ours').message }, ['Ours']],
    ['a text message whose identifier is unreadable', { ...textFrame('m1', 'Ours'), identifier: '{"receiver_id":' }, ['Ours']],
  ])('%s', (_label, frame, expected) => {
    const t = setup();
    t.channel.start();
    t.last().frame(frame);
    expect(t.received).toEqual(expected);
  });

  it('drops unreadable text with its log line and keeps the socket', () => {
    const t = setup();
    t.channel.start();
    t.last().frame('{not json');
    // The parse error is caught inside receive, which leaves the socket and its handlers in place,
    // so the next frame still gets through.
    t.last().frame(textFrame('m2', 'Still here'));
    expect(console.log).toHaveBeenCalledWith('Malformed json while decoding received message', expect.any(SyntaxError));
    expect(t.received).toEqual(['Still here']);
    expect(t.last().closed).toBe(false);
  });

  it('logs each error event, and shows one banner per outage', () => {
    const t = setup();
    t.channel.start();
    // An error event alone neither detaches the socket nor starts a retry, so both events reach
    // the same handler. Both are logged, but the second finds the outage already reported.
    t.last().onerror?.('boom');
    t.last().onerror?.('boom');
    expect(t.errors).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('WebSocket Error: ', 'boom', ROOM_ID);
    expect(console.log).toHaveBeenCalledTimes(2);
  });
});

describe('an unreachable chat host', () => {
  /** Each attempt fails as a browser socket does: an error, then the close. */
  const failAttempts = (t: ReturnType<typeof setup>, count: number) => {
    for (let i = 0; i < count; i++) {
      const before = t.sockets.length;
      t.last().onerror?.('unreachable');
      t.last().onclose?.({});
      jest.advanceTimersByTime(retryDelay(10));
      expect(t.sockets).toHaveLength(before + 1);
    }
  };

  it('shows the banner once however long it lasts, and again only after a connection that worked was lost', () => {
    const t = setup();
    t.channel.start();
    failAttempts(t, 12);
    expect(t.errors).toHaveLength(1);

    t.last().onopen?.({});
    // The confirmation clears the reported flag and the attempt count. Of the five failures that
    // follow, the first is reported as a new outage and the other four are silent, which makes two
    // errors in total.
    t.last().frame({ identifier, type: 'confirm_subscription' });
    expect(t.log).toContain('refetch');
    failAttempts(t, 5);
    expect(t.errors).toHaveLength(2);
  });

  it('a socket that opens but is never confirmed does not end the outage', () => {
    const t = setup();
    t.channel.start();
    failAttempts(t, 2);
    t.last().onopen?.({});
    // This confirmation names room-8, so receive returns before it resets the outage, and the
    // later failures stay unreported.
    t.last().frame({ identifier: identifier.replace(ROOM_ID, 'room-8'), type: 'confirm_subscription' });
    failAttempts(t, 2);
    expect(t.errors).toHaveLength(1);
  });
});

describe('a dropped socket', () => {
  it('closes, waits, reopens, subscribes and then fetches what it missed', () => {
    const t = setup();
    t.channel.start();
    t.last().onopen?.({});
    t.last().frame({ identifier, type: 'confirm_subscription' });
    // The array is emptied in place because the sockets hold a reference to it. No refetch was
    // logged up to here, as the first confirmation does not follow a reconnection.
    t.log.length = 0;

    t.last().onclose?.({});
    expect(t.log).toEqual(['close']);
    // The first pause is 1000 ms: at 999 ms there is still one socket, and one more millisecond
    // opens the second.
    jest.advanceTimersByTime(retryDelay(0) - 1);
    expect(t.sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(t.sockets).toHaveLength(2);
    t.last().onopen?.({});
    t.last().frame({ identifier, type: 'confirm_subscription' });
    expect(t.log).toEqual(['close', 'open wss://chat.example/cable', `send ${subscribeFrame(ROOM_ID)}`, 'refetch']);
    t.last().frame(textFrame('m3', 'After the drop'));
    expect(t.received).toEqual(['After the drop']);
  });

  it('waits longer after each failed attempt, and from the start again once subscribed', () => {
    const t = setup();
    t.channel.start();
    const waits: number[] = [];
    for (let i = 0; i < 3; i++) {
      const before = t.sockets.length;
      t.last().onclose?.({});
      let waited = 0;
      // The clock moves in steps of 250 ms, which divide the expected pauses evenly, so the
      // measured waits are exact. No confirmation arrives between the closes, so the pause
      // doubles: 1000, 2000, 4000.
      while (t.sockets.length === before) {
        jest.advanceTimersByTime(250);
        waited += 250;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000]);
    t.last().onopen?.({});
    // Three closes have led to four sockets. The confirmation sets the attempt count back to 0, so
    // the fifth comes after 1000 ms instead of 8000.
    t.last().frame({ identifier, type: 'confirm_subscription' });
    t.last().onclose?.({});
    jest.advanceTimersByTime(1000);
    expect(t.sockets).toHaveLength(5);
    expect(retryDelay(10)).toBe(30000);
  });

  it('a socket that cannot be made is reported and tried again after the pause, without throwing', () => {
    const errors: unknown[] = [];
    let attempts = 0;
    const channel = new ChatChannel({
      endpoint: 'wss://chat.example/cable',
      roomId: ROOM_ID,
      createSocket: () => {
        attempts += 1;
        // The channel treats a throwing factory like a lost connection: it reports the error once
        // and schedules a retry, so start itself does not throw.
        throw new ReferenceError('WebSocket is not defined');
      },
      onMessage: () => undefined,
      onError: (e) => errors.push(e),
      onResubscribed: () => undefined,
    });
    expect(() => channel.start()).not.toThrow();
    expect([attempts, errors.length]).toEqual([1, 1]);
    jest.advanceTimersByTime(retryDelay(0));
    expect(attempts).toBe(2);
    // The second failure has set a timer for 2000 ms. Stopping clears it, so moving on by 30000 ms
    // brings no third attempt.
    channel.stop();
    jest.advanceTimersByTime(retryDelay(5));
    expect(attempts).toBe(2);
  });

  it('is not reopened after the screen closed the channel', () => {
    const t = setup();
    t.channel.start();
    // The socket is kept before stopping because its handlers are then set to null. The late close
    // event therefore finds no handler, and 60 seconds, twice the longest pause, pass without a
    // new socket.
    const socket = t.last();
    t.channel.stop();
    socket.onclose?.({});
    jest.advanceTimersByTime(60000);
    expect(t.sockets).toHaveLength(1);
    expect(socket.closed).toBe(true);
  });
});

describe('the chat address', () => {
  // What a URL parser (the browser socket's) reads as the host of the text itself.
  const hostSeenBySocket = (text: string) => {
    try {
      return new URL(text).hostname;
    } catch {
      return null;
    }
  };

  it.each([
    ['wss://chat.example/cable', 'wss://chat.example/cable'],
    ['WSS://Chat.Example:443/cable?ticket=a@b', 'wss://chat.example:443/cable?ticket=a@b'],
    ['ws://127.0.0.1:8080/chat?ticket=t', 'ws://127.0.0.1:8080/chat?ticket=t'],
    ['ws://localhost/chat', 'ws://localhost/chat'],
    ['ws://localhost', 'ws://localhost/'],
    ['ws://localhost?ticket=t', 'ws://localhost/?ticket=t'],
    ['ws://[::1]:9000/chat', 'ws://[::1]:9000/chat'],
    ['ws://evil.test@localhost/chat', 'ws://evil.test@localhost/chat'],
    ['ws://evil.test\\@localhost/chat', null],
    ['ws://localhost\\@evil.test/chat', null],
    ['ws://localhost@evil.test/chat', null],
    ['ws://localhost:80@evil.test/chat', null],
    ['ws://a@localhost@evil.test/', null],
    ['ws://localhost%2eevil.test/', null],
    ['ws://local\thost.evil.test/', null],
    ['ws://localhost\n.evil.test/', null],
    [' ws://localhost/', null],
    ['ws://localhost#@evil.test/', null],
    ['ws://127.0.0.1.evil.example/chat', null],
    ['ws://localhost.evil.example/chat', null],
    ['ws://[::1].evil.example/chat', null],
    ['ws://0x7f.1/chat', null],
    ['ws://lоcalhost/chat', null],
    ['ws://localhost:99999/chat', null],
    ['ws://localhost:/chat', null],
    ['ws://chat.example/cable', null],
    ['ws:/localhost/chat', null],
    ['http://chat.example/cable', null],
    ['not an address', null],
  ])('%s opens %s', (text, opened) => {
    const address = allowedChatAddress(text);
    expect(address?.href ?? null).toBe(opened);
    if (address) {
      // The host that was checked is the host a URL parser reads, from the text and from the address opened.
      expect(hostSeenBySocket(address.href)).toBe(address.host);
      expect(hostSeenBySocket(text)).toBe(address.host);
    }
    const t = setup(ROOM_ID, text);
    t.channel.start();
    expect(t.sockets.map((s) => s.url)).toEqual(opened ? [opened] : []);
    expect(t.errors).toHaveLength(opened ? 0 : 1);
  });

  it('reads a plain ws address on another host, which the check then refuses', () => {
    expect(parseChatAddress('ws://evil.test/chat')).toMatchObject({ scheme: 'ws', host: 'evil.test' });
    expect(allowedChatAddress('ws://evil.test/chat')).toBeNull();
  });
});

// Cache writes for each received message.
const VIEWER = { id: 'g-me', name: 'Me Myself' };
/**
 * Rooms start unread, so a false flag after a write shows that the write cleared it. Without
 * messages the last content and date are null.
 */
const room = (id: string, messages: MessagesRoom['incomingMessages'] = []): MessagesRoom & { __typename: 'MessagesRoom' } => ({
  __typename: 'MessagesRoom',
  id,
  blocked: false,
  muted: false,
  hasUnreadMessages: true,
  lastMessageContent: messages[0]?.content ?? null,
  lastMessageDate: messages[0]?.createdAt ?? null,
  answeringAs: null,
  incomingMessages: messages,
  interlocutor: null,
});

/**
 * The open room is stored through the conversation query but left out of the list, so a received
 * message has to insert it. Both queries use the same viewer id and so meet in one viewer record.
 */
function cacheWithRooms(count: number, openRoom = room(ROOM_ID)) {
  const cache = createCache();
  const edges = Array.from({ length: count }, (_, i) => ({ __typename: 'MessagesRoomEdge', node: room(`room-l${i}`) }));
  cache.writeQuery({
    query: MessagesRoomsDocument,
    variables: { first: 20 },
    data: { viewer: { __typename: 'ViewerGuest', id: VIEWER.id, directMessagesRooms: { __typename: 'MessagesRoomConnection', pageInfo: { __typename: 'PageInfo', endCursor: 'c-end', hasNextPage: true }, edges } } } as unknown as MessagesRoomsQuery,
  });
  cache.writeQuery({
    query: MessagesDocument,
    variables: { guestId: 'g-other' },
    data: { viewer: { __typename: 'ViewerGuest', id: VIEWER.id, directMessagesRoom: openRoom } } as unknown as MessagesQuery,
  });
  return cache;
}

/**
 * The list was written with a page size but is read without variables. This works because the
 * cache keeps it under the bare field name, as the extracted record in a later test shows.
 */
const roomIds = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: MessagesRoomsDocument })?.viewer?.directMessagesRooms.edges.map((e) => e.node.id) ?? [];

const message = (id: string, content: string, senderId = 'g-other') => ({ id, content, createdAt: '2026-03-14T09:12:45.000Z', senderId });
const context = { roomId: ROOM_ID, viewer: VIEWER, room: room(ROOM_ID), interlocutorName: 'Olga Other', visible: true };
/**
 * Sends a batch of one without a keep bound, so no older messages are dropped.
 */
const receive = (cache: ReturnType<typeof createCache>, id: string, content: string, senderId = 'g-other', visible = true) =>
  writeReceivedMessages(cache, [message(id, content, senderId)], { ...context, visible });

const openRoom = (cache: ReturnType<typeof createCache>) => cache.readQuery({ query: MessagesDocument, variables: { guestId: 'g-other' } })!.viewer!.directMessagesRoom!;

describe('cache writes per received message', () => {
  // The counts lie on both sides of the page size of 20 used for the cached query: with 20 or 21
  // rooms the list still grows by one instead of being cut to a page.
  it.each([0, 1, 20, 21])('a room missing from %i cached rooms is put first and none is dropped', (count) => {
    const cache = cacheWithRooms(count);
    receive(cache, 'm1', 'Hi');
    const ids = roomIds(cache);
    expect(ids).toHaveLength(count + 1);
    expect(ids[0]).toBe(ROOM_ID);
  });

  it('appends the message once, with the room\'s last message and read flag', () => {
    const cache = cacheWithRooms(3);
    receive(cache, 'm1', 'Hi');
    // The second write finds the message's reference already in the room's list and adds nothing.
    // The flag ends false because the conversation is visible.
    receive(cache, 'm1', 'Hi');
    const r = openRoom(cache);
    expect(r.incomingMessages.map((m) => [m.id, m.content, m.sender.id, m.sender.identity])).toEqual([['m1', 'Hi', 'g-other', 'Olga Other']]);
    expect(r).toMatchObject({ lastMessageContent: 'Hi', lastMessageDate: '2026-03-14T09:12:45.000Z', hasUnreadMessages: false });
  });

  it('records the viewer\'s own message with the viewer\'s id and name', () => {
    const cache = cacheWithRooms(1);
    receive(cache, 'm9', 'Mine', VIEWER.id);
    expect(openRoom(cache).incomingMessages[0].sender).toMatchObject({ id: VIEWER.id, identity: 'Me Myself' });
  });

  it('leaves the room unread for a message that came while the conversation was hidden', () => {
    const cache = cacheWithRooms(1);
    // While hidden, the new flag is true if the room was unread or another guest wrote; here both
    // hold.
    receive(cache, 'm1', 'Hi', 'g-other', false);
    expect(openRoom(cache).hasUnreadMessages).toBe(true);
  });

  it('moves a listed room to the front; the cursor of the page end stays with the last edge', () => {
    const cache = cacheWithRooms(4);
    const cached = cache.extract() as Record<string, { directMessagesRooms?: { edges: { cursor?: string; node: { __ref: string } }[] } }>;
    // The page's end cursor sits on the last edge, here room-l3, which is the very room about to
    // be moved.
    expect(cached[`ViewerGuest:${VIEWER.id}`].directMessagesRooms!.edges.at(-1)!.cursor).toBe('c-end');
    // With room set to null the insertion step is skipped, so the listed room is only updated and
    // moved. The cursor must not travel with it: room-l2 is last afterwards and carries c-end.
    writeReceivedMessages(cache, [message('m1', 'x')], { ...context, roomId: 'room-l3', room: null, interlocutorName: null });
    expect(roomIds(cache)).toEqual(['room-l3', 'room-l0', 'room-l1', 'room-l2']);
    const edges = (cache.extract() as typeof cached)[`ViewerGuest:${VIEWER.id}`].directMessagesRooms!.edges;
    expect(edges.at(-1)).toMatchObject({ cursor: 'c-end', node: { __ref: 'MessagesRoom:room-l2' } });
  });

  it('writes a batch as one change of the room: each id once, the last message as the room\'s, one notice to the screens', () => {
    const earlier = room(ROOM_ID, [{ __typename: 'Message', id: 'm0', content: 'Earlier', createdAt: '2026-03-14T09:00:00.000Z', messageType: 'text', sender: { __typename: 'MessagesSender', id: 'g-other', identity: 'Olga Other' } }] as unknown as MessagesRoom['incomingMessages']);
    const cache = cacheWithRooms(3, earlier);
    const notices: number[] = [];
    cache.watch({ query: MessagesDocument, variables: { guestId: 'g-other' }, optimistic: false, callback: (diff) => notices.push(diff.result?.viewer?.directMessagesRoom?.incomingMessages.length ?? -1) });
    // The ids repeat after 1500, giving m0 to m1499. As m0 is already in the room, 1499 references
    // are added to one, hence 1500. The last message has index 1999, and 1999 % 1500 = 499 gives
    // the room's last content.
    const batch = Array.from({ length: 2000 }, (_, i) => message(`m${i % 1500}`, `Flood ${i % 1500}`));
    writeReceivedMessages(cache, batch, { ...context, room: earlier });
    // A single entry proves that the watcher was told once, after the batch, and saw the finished
    // list.
    expect(notices).toEqual([1500]);
    expect(openRoom(cache).incomingMessages.map((m) => m.id).slice(0, 3)).toEqual(['m0', 'm1', 'm2']);
    expect(openRoom(cache)).toMatchObject({ lastMessageContent: 'Flood 499', hasUnreadMessages: false });
    expect(roomIds(cache)[0]).toBe(ROOM_ID);
  });
});
