import { createCache } from '../../app/api/cacheConfig';
import { MessagesDocument, MessagesRoomsDocument, type MessagesQuery, type MessagesRoom, type MessagesRoomsQuery } from '../../api';
import { ChatChannel, retryDelay, type ChatSocket } from './ChatChannel';
import { isAllowedChatEndpoint, subscribeFrame } from './chatFrames';
import { writeReceivedMessage, moveRoomToFront } from './chatCache';

class FakeSocket implements ChatSocket {
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;
  sent: string[] = [];
  closed = false;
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
  frame(value: unknown) {
    this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) });
  }
}

const ROOM_ID = 'room-7';
const identifier = JSON.stringify({ channel: 'WebsiteMessagesReceiverChannel', receiver_id: ROOM_ID, receiver_type: 'MessagesRoom' });
const textFrame = (id: string, content: string, more: Record<string, unknown> = {}) => ({
  identifier,
  ...more,
  message: { message: { _id: id, content, created_at: '2026-03-14T09:12:45.000Z', sender_id: 'g-other', message_type: 'text' } },
});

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
    onResubscribed: () => log.push('refetch'),
  });
  return { channel, log, sockets, received, errors, last: () => sockets[sockets.length - 1] };
}

beforeEach(() => {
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
  it.each([
    ['a text message without type', textFrame('m1', 'Hello'), ['Hello']],
    ['a text message of type create', textFrame('m1', 'Hello', { type: 'create' }), ['Hello']],
    ['the greeting', { type: 'welcome' }, []],
    ['a keep-alive', { type: 'ping', message: 1773479565 }, []],
    ['the subscription confirmation', { identifier, type: 'confirm_subscription' }, []],
    ['another kind', textFrame('m1', 'Hello', { type: 'update' }), []],
    ['a video call', { identifier, message: { message: { _id: 'v1', message_type: 'video_call', content: '', sender_id: 'g-other' } } }, []],
    ['an envelope that is no object', { identifier, message: 'text' }, []],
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
    t.last().frame(textFrame('m2', 'Still here'));
    expect(console.log).toHaveBeenCalledWith('Malformed json while decoding received message', expect.any(SyntaxError));
    expect(t.received).toEqual(['Still here']);
    expect(t.last().closed).toBe(false);
  });

  it('reports each error event with its log line', () => {
    const t = setup();
    t.channel.start();
    t.last().onerror?.('boom');
    t.last().onerror?.('boom');
    expect(t.errors).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('WebSocket Error: ', 'boom', ROOM_ID);
  });
});

describe('a dropped socket', () => {
  it('closes, waits, reopens, subscribes and then fetches what it missed', () => {
    const t = setup();
    t.channel.start();
    t.last().onopen?.({});
    t.last().frame({ identifier, type: 'confirm_subscription' });
    t.log.length = 0;

    t.last().onclose?.({});
    expect(t.log).toEqual(['close']);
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
      while (t.sockets.length === before) {
        jest.advanceTimersByTime(250);
        waited += 250;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000]);
    t.last().onopen?.({});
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
    channel.stop();
    jest.advanceTimersByTime(retryDelay(5));
    expect(attempts).toBe(2);
  });

  it('is not reopened after the screen closed the channel', () => {
    const t = setup();
    t.channel.start();
    const socket = t.last();
    t.channel.stop();
    socket.onclose?.({});
    jest.advanceTimersByTime(60000);
    expect(t.sockets).toHaveLength(1);
    expect(socket.closed).toBe(true);
  });
});

describe('the chat address', () => {
  it.each([
    ['wss://chat.example/cable', true],
    ['ws://127.0.0.1:8080/chat', true],
    ['ws://localhost/chat', true],
    ['ws://[::1]:9000/chat', true],
    ['ws://chat.example/cable', false],
    ['ws://127.0.0.1.evil.example/chat', false],
    ['http://chat.example/cable', false],
    ['not an address', false],
  ])('%s: %s', (endpoint, allowed) => {
    expect(isAllowedChatEndpoint(endpoint)).toBe(allowed);
    const t = setup(ROOM_ID, endpoint);
    t.channel.start();
    expect(t.sockets).toHaveLength(allowed ? 1 : 0);
  });
});

// Cache writes for each received message.
const VIEWER = { id: 'g-me', name: 'Me Myself' };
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

const roomIds = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: MessagesRoomsDocument })?.viewer?.directMessagesRooms.edges.map((e) => e.node.id) ?? [];

const receive = (cache: ReturnType<typeof createCache>, id: string, content: string, senderId = 'g-other', visible = true) => {
  writeReceivedMessage(cache, { id, content, createdAt: '2026-03-14T09:12:45.000Z', senderId }, { roomId: ROOM_ID, viewer: VIEWER, room: room(ROOM_ID), interlocutorName: 'Olga Other', visible });
  moveRoomToFront(cache, VIEWER.id, ROOM_ID);
};

const openRoom = (cache: ReturnType<typeof createCache>) => cache.readQuery({ query: MessagesDocument, variables: { guestId: 'g-other' } })!.viewer!.directMessagesRoom!;

describe('cache writes per received message', () => {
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
    receive(cache, 'm1', 'Hi', 'g-other', false);
    expect(openRoom(cache).hasUnreadMessages).toBe(true);
  });

  it('moves a listed room to the front; the cursor of the page end stays with the last edge', () => {
    const cache = cacheWithRooms(4);
    const cached = cache.extract() as Record<string, { directMessagesRooms?: { edges: { cursor?: string; node: { __ref: string } }[] } }>;
    expect(cached[`ViewerGuest:${VIEWER.id}`].directMessagesRooms!.edges.at(-1)!.cursor).toBe('c-end');
    writeReceivedMessage(cache, { id: 'm1', content: 'x', createdAt: '2026-03-14T09:12:45.000Z', senderId: 'g-other' }, { roomId: 'room-l3', viewer: VIEWER, room: null, interlocutorName: null, visible: true });
    moveRoomToFront(cache, VIEWER.id, 'room-l3');
    expect(roomIds(cache)).toEqual(['room-l3', 'room-l0', 'room-l1', 'room-l2']);
    const edges = (cache.extract() as typeof cached)[`ViewerGuest:${VIEWER.id}`].directMessagesRooms!.edges;
    expect(edges.at(-1)).toMatchObject({ cursor: 'c-end', node: { __ref: 'MessagesRoom:room-l2' } });
  });
});
