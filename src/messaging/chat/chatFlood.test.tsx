/*
 * Mounts the conversation screen on a test API and a stub socket, pushes bursts of chat frames
 * through it and measures what they cost: cache writes, row drawings, requests and messages kept.
 * Each screen test opens the conversation, waits for its socket, then calls the socket's message
 * handler by hand. Frames and server state are separate, so a message is on the server only if the
 * test also adds it there. The socket list and drawing counts are shared and emptied before each
 * test. The last group runs the throttle alone on fake timers, where run times are exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { messageFrame } from '../../../sandbox/chat';
import type { InMemoryCache } from '@apollo/client';
import { createTestApi, settled, type TestApi } from '../../../jest/TestProviders';
import { CachePersistor } from '../../core/api/cachePersistence';
import { secureStore } from '../../platform/secureStore';
import { MessagesDocument } from '../../api';
import { ConversationScreen } from '../conversation/ConversationScreen';
import { renderMessagingScreen } from '../../../jest/worlds/messagingTestWorld';
import { subscribeFrame } from './chatFrames';
import { throttled } from './useChatChannel';
import { joinedCopy, type CopyText } from '../../platform/copyText';

// Counts the drawings of each message bubble by message id.
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, so `mockDrawn` must keep that prefix.
jest.mock('../conversation/MessageCard', () => {
  const actual = jest.requireActual<typeof import('../conversation/MessageCard')>('../conversation/MessageCard');
  return {
    ...actual,
    // The real card is called as a plain function, so its hooks belong to this wrapper and one
    // count equals one run of its drawing code.
    MessageCard: (props: Parameters<typeof actual.MessageCard>[0]) => {
      mockDrawn.set(props.id, (mockDrawn.get(props.id) ?? 0) + 1);
      return actual.MessageCard(props);
    },
  };
});

const sockets: { onmessage: ((e: { data: unknown }) => void) | null; onopen: ((e: unknown) => void) | null }[] = [];
/**
 * Never opens, fails or closes by itself: the handlers stay null until the code under test sets
 * them, and messages come only when a test calls `onmessage`.
 */
class FloodSocket {
  onopen = null;
  onmessage = null;
  onerror = null;
  onclose = null;
  constructor() {
    sockets.push(this);
  }
  send() {}
  close() {}
}

beforeEach(() => {
  // Without this, the wait in `openConversation` would pass at once on a socket left from the test
  // before.
  sockets.length = 0;
  mockDrawn.clear();
  (global as { WebSocket?: unknown }).WebSocket = FloodSocket;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The query runs first because the route needs the room's id and interlocutor. Waiting for a
 * socket matters as well: the tests take `sockets.at(-1)!` straight after, which is undefined
 * until the screen has connected.
 */
async function openConversation(api: TestApi, guestId: string) {
  const { data } = await api.client.query({ query: MessagesDocument, variables: { guestId } });
  const room = data.viewer!.directMessagesRoom!;
  const view = renderMessagingScreen(api, 'CONVERSATION', ConversationScreen, { guestId, interlocutor: room.interlocutor, messageRoomId: room.id, guestRelationId: room.interlocutor?.relationInfo?.id });
  await waitFor(() => expect(sockets.length).toBeGreaterThan(0));
  return view;
}

/**
 * Apollo keys normalised objects by type and id. The colon in the prefix keeps `MessagesRoom:`
 * entries out of the count.
 */
const cachedMessages = (api: TestApi) => Object.keys(api.client.cache.extract()).filter((key) => key.startsWith('Message:'));

/** Messages the platform holds and sends on the socket at once, a second apart. */
function flood(api: TestApi, room: NonNullable<ReturnType<TestApi['state']['roomFor']>>, count: number, text = 'Flood') {
  const socket = sockets.at(-1)!;
  // The identifier is JSON inside JSON. Only the outer layer is parsed here, because
  // `readChatFrame` expects it as a string and parses it itself.
  const identifier = JSON.parse(subscribeFrame(room.id)).identifier as string;
  const start = Date.now();
  // All frames arrive in one synchronous pass, so no timer can fire between them. The first is
  // written at once and the rest wait for the end of the write gap: 300 frames make one write of 1
  // message and one of 299.
  act(() => {
    for (let i = 1; i <= count; i++) {
      const message = api.state.addMessage(room, 'g-exhibitor-1', `${text} ${i}`, new Date(start + i * 1000).toISOString());
      socket.onmessage?.({ data: messageFrame(identifier, message) });
    }
  });
}

describe('a flood of chat frames', () => {
  it('is written to the room a batch at a time and marks the room read once, not once per frame', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    await openConversation(api, 'g-exhibitor-1');
    await waitFor(() => expect(api.sent.filter((r) => r.operationName === 'MarkRoomAsRead')).toHaveLength(1));
    const socket = sockets.at(-1)!;
    const identifier = JSON.parse(subscribeFrame(room.id)).identifier as string;
    // The spy still calls the real `modify`. It is set after the conversation has opened, so
    // writes made while opening are not counted.
    const roomWrites = jest.spyOn(api.client.cache, 'modify');
    const historyAsked = () => api.sent.filter((r) => r.operationName === 'Messages').length;
    const asked = historyAsked();

    act(() => {
      for (let i = 1; i <= 1000; i++) {
        // These messages exist on the socket alone. Seconds above 59 roll over, so message 1000 is
        // dated 09:16:40 and the dates keep rising through the loop.
        const m = { id: `flood-${i}`, senderId: 'g-exhibitor-1', content: `Flood ${i}`, createdAt: new Date(Date.UTC(2026, 2, 14, 9, 0, i)).toISOString(), messageType: 'text' as const };
        socket.onmessage?.({ data: messageFrame(identifier, m) });
        // Frames naming another room never reach this conversation.
        socket.onmessage?.({ data: messageFrame(identifier.replace(room.id, 'room-elsewhere'), { ...m, id: `other-${i}`, content: `Elsewhere ${i}` }) });
      }
    });
    expect(await screen.findByText('Flood 1000')).toBeTruthy();
    expect(screen.queryByText('Elsewhere 1000')).toBeNull();
    // A read mark also modifies the room, but only its `hasUnreadMessages`; asking for
    // `incomingMessages` in the fields leaves the message writes alone.
    const modified = roomWrites.mock.calls.filter(([options]) => options.id === `MessagesRoom:${room.id}` && 'incomingMessages' in (options.fields as object));
    // Frame 1 goes in the immediate write and frames 2 to 1000 in the one at the end of the gap,
    // hence two at most.
    expect(modified.length).toBeLessThanOrEqual(2);
    await waitFor(() => expect(api.sent.filter((r) => r.operationName === 'MarkRoomAsRead')).toHaveLength(2));
    // What the socket brings is not a reason to fetch the room again.
    expect(historyAsked()).toBe(asked);
  });

  it('draws the rows of a batch alone: the rows already shown are not drawn again', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    await openConversation(api, 'g-exhibitor-1');
    const socket = sockets.at(-1)!;
    const identifier = JSON.parse(subscribeFrame(room.id)).identifier as string;
    const send = (from: number, to: number) =>
      act(() => {
        for (let i = from; i <= to; i++) {
          const m = { id: `flood-${i}`, senderId: 'g-exhibitor-1', content: `Flood ${i}`, createdAt: new Date(Date.UTC(2026, 2, 14, 9, 0, i)).toISOString(), messageType: 'text' as const };
          socket.onmessage?.({ data: messageFrame(identifier, m) });
        }
      });
    send(1, 10);
    expect(await screen.findByText('Flood 10')).toBeTruthy();
    await waitFor(() => expect(api.sent.filter((r) => r.operationName === 'MarkRoomAsRead').length).toBeGreaterThan(0));
    // Taken once the first rows are drawn, this holds the ids of every card drawn so far. Clearing
    // the counts next means an id found again later was drawn again because of the second burst.
    const shown = [...mockDrawn.keys()];
    mockDrawn.clear();

    send(11, 30);
    expect(await screen.findByText('Flood 30')).toBeTruthy();
    expect(shown.filter((id) => mockDrawn.has(id))).toEqual([]);
    // Two drawings leave room for one redraw of a new row. A row that the list never drew counts
    // as 0 and passes.
    for (let i = 11; i <= 30; i++) expect(mockDrawn.get(`flood-${i}`) ?? 0).toBeLessThanOrEqual(2);
    // The room is read again at the end of the pause (the screen's own mark, then the first batch's).
    await waitFor(() => expect(api.sent.filter((r) => r.operationName === 'MarkRoomAsRead').length).toBeGreaterThanOrEqual(3));
  });

  it('asks for the unread counters at most once a second while the list keeps changing', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    await openConversation(api, 'g-exhibitor-1');
    // Requests made by opening the screen must be over before the baseline is taken, or they would
    // count against the flood.
    await settled(api);
    const counters = () => api.sent.filter((r) => r.operationName === 'Viewer').length;
    const asked = counters();
    const started = Date.now();
    // Ten batches a fifth of a second apart, each drawn before the next comes.
    for (let batch = 1; batch <= 10; batch++) {
      flood(api, room, 5, `Batch ${batch}`);
      expect(await screen.findByText(`Batch ${batch} 5`)).toBeTruthy();
      // The 200 ms are real time and longer than the 150 ms write gap, so the next batch starts
      // with an immediate write instead of joining this one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    }
    await settled(api);
    const seconds = (Date.now() - started) / 1000;
    expect(counters() - asked).toBeGreaterThan(0);
    // One request per started second, plus the one that goes at once: a run of 2.6 seconds allows
    // ceil(2.6) + 1 = 4. The check above it keeps a screen that never asks from passing.
    expect(counters() - asked).toBeLessThanOrEqual(Math.ceil(seconds) + 1);
  });

  it('keeps only the shown messages and the next page back in the cache, and pages back to the older ones from the server', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    // Read before the flood, this length is also the index of the first message the loop appends,
    // which is used below to check that the oldest flood message left the cache.
    const before = room.messages.length;
    await openConversation(api, 'g-exhibitor-1');
    // Each message is on the server as well as on the socket, as the platform sends them, a second apart.
    const socket = sockets.at(-1)!;
    const identifier = JSON.parse(subscribeFrame(room.id)).identifier as string;
    const start = Date.now();
    act(() => {
      for (let i = 1; i <= 300; i++) {
        const message = api.state.addMessage(room, 'g-exhibitor-1', `Flood ${i}`, new Date(start + i * 1000).toISOString());
        socket.onmessage?.({ data: messageFrame(identifier, message) });
      }
    });
    expect(await screen.findByText('Flood 300')).toBeTruthy();
    const cachedMessages = () => Object.keys(api.client.cache.extract()).filter((key) => key.startsWith('Message:'));
    // The 40 rows shown and a page of 40 behind them.
    await waitFor(() => expect(cachedMessages().length).toBeLessThanOrEqual(80));
    expect(cachedMessages()).not.toContain(`Message:${room.messages[before].id}`);

    const list = () => screen.getByTestId('conversation-messages');
    // Reads the list's data, not the drawn rows, so rows outside the drawn part count too.
    const shown = () => list().props.data.map((row: { message: { content: string } }) => row.message.content) as string[];
    const refetches = () => api.sent.filter((r) => r.operationName === 'Messages').length;
    const asked = refetches();
    // At 40 rows a page, `Flood 1` is the 300th newest and so on the eighth page. The limit of 12
    // ends the loop if paging gets stuck.
    for (let page = 0; page < 12 && !shown().includes('Flood 1'); page++) {
      act(() => fireEvent(list(), 'endReached'));
      // Each step must add rows before the next one is asked for: more than 40 after the first,
      // more than 80 after the second.
      await waitFor(() => expect(shown().length).toBeGreaterThan(40 * (page + 1)));
    }
    expect(shown()).toContain('Flood 1');
    // Every message of the room is reachable again, the oldest of the seed included.
    expect(shown()).toHaveLength(room.messages.length);
    // Pages still in the cache cost no request; one answer brings back all that was dropped.
    expect(refetches()).toBe(asked + 1);
  });

  it('keeps the bound when the server answers with the whole flooded room after the flood', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    await openConversation(api, 'g-exhibitor-1');
    await settled(api);
    flood(api, room, 300);
    expect(await screen.findByText('Flood 300')).toBeTruthy();
    await waitFor(() => expect(cachedMessages(api).length).toBeLessThanOrEqual(80));
    // An answer that comes late, as on a loaded machine, holds all 300 and more.
    const asked = api.sent.length;
    // Not awaited, so the next line can first see the request leave; `settled` then waits for its
    // answer, which must be trimmed again.
    void api.client.refetchQueries({ include: ['Messages'] });
    await waitFor(() => expect(api.sent.length).toBeGreaterThan(asked));
    await settled(api);
    await waitFor(() => expect(cachedMessages(api).length).toBeLessThanOrEqual(80));
    expect(screen.getByTestId('conversation-messages').props.data[0].message.content).toBe('Flood 300');
  });

  it('still knows after a restart that older messages were dropped, and pages back to them from the server', async () => {
    // Both persistors share this object, which plays the device's storage across the restart. It
    // starts with null, so the first restore finds no copy.
    const storage = { text: null as string | null, read: async () => storage.text, write: async (copy: CopyText) => void (storage.text = joinedCopy(copy)) };
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const persistor = new CachePersistor(api.client.cache as InMemoryCache, { storage, secure: secureStore });
    await persistor.restore();
    const room = api.state.roomFor('g-visitor-1', 'g-exhibitor-1')!;
    const view = await openConversation(api, 'g-exhibitor-1');
    await settled(api);
    flood(api, room, 200);
    expect(await screen.findByText('Flood 200')).toBeTruthy();
    await waitFor(() => expect(cachedMessages(api).length).toBeLessThanOrEqual(80));
    // Unmounting comes before the copy is made, because the channel's cleanup writes any messages
    // still waiting in the last gap.
    view.unmount();
    await persistor.persist();

    // The app starts again on the same device, offline first: the room comes from the copy.
    const again = await createTestApi({ signedInAs: 'g-visitor-1', state: api.state });
    // A new client with an empty cache, but the same storage and server state: what it shows
    // before any request can come only from the copy.
    const restarted = new CachePersistor(again.client.cache as InMemoryCache, { storage, secure: secureStore });
    await restarted.restore();
    renderMessagingScreen(again, 'CONVERSATION', ConversationScreen, { guestId: 'g-exhibitor-1', messageRoomId: room.id });
    expect(await screen.findByText('Flood 200')).toBeTruthy();
    const list = () => screen.getByTestId('conversation-messages');
    const shown = () => list().props.data as unknown[];
    const asked = () => again.sent.filter((r) => r.operationName === 'Messages').length;
    expect(asked()).toBe(0);
    for (let page = 0; page < 8 && shown().length < room.messages.length; page++) {
      act(() => fireEvent(list(), 'endReached'));
      await waitFor(() => expect(shown().length).toBeGreaterThan(40 * (page + 1)));
    }
    expect(shown()).toHaveLength(room.messages.length);
    // The single request shows that the restored room still knew older messages were missing;
    // otherwise paging would have ended at the copied rows.
    expect(asked()).toBe(1);
    // The write-back the paging asked for is made now rather than after the test.
    await restarted.persist();
  });
});

describe('a throttled call', () => {
  // Jest's fake timers also replace `Date`. `throttled` picks its default `Date.now` when it is
  // called, so it must be called after this for clock and timers to move together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once, then at most once per pause, with the calls of a pause made at its end', () => {
    const runs: number[] = [];
    const call = throttled(() => runs.push(Date.now()), 1000);
    const start = Date.now();
    // Five seconds of calls every 10 ms.
    for (let t = 0; t < 5000; t += 10) {
      call.call();
      jest.advanceTimersByTime(10);
    }
    jest.advanceTimersByTime(1000);
    const at = runs.map((r) => r - start);
    // The call at 0 runs at once, the one at 10 sets a timer for 1000, and so on; the calls up to
    // 4990 share the run at 5000.
    expect(at).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    call.call();
    call.call();
    // The clock is at 6000, a full pause after the last run, so the first call runs at once as the
    // seventh. The second only sets a timer, which `cancel` clears.
    call.cancel();
    jest.advanceTimersByTime(2000);
    expect(runs).toHaveLength(7);
  });

  it('counts the pause from the answer when the call is a request', async () => {
    const runs: number[] = [];
    const start = Date.now();
    // Each request takes 700 ms to be answered.
    const call = throttled(() => {
      runs.push(Date.now() - start);
      return new Promise((resolve) => setTimeout(resolve, 700));
    }, 1000);
    for (let t = 0; t < 4000; t += 10) {
      call.call();
      // The async form lets promise callbacks run between timers, which the throttle needs to
      // notice that a request was answered.
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(3000);
    // The run at 0 is answered at 700, so the next comes at 700 + 1000 = 1700. Calls made during
    // the request of 3400 are remembered and give the run at 5100, though the loop ended at 4000.
    expect(runs).toEqual([0, 1700, 3400, 5100]);
  });
});
