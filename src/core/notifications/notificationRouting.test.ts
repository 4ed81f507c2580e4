/*
 * Drives createNotificationRouter with a fake navigation and a fake session that record
 * navigations and writes, then compares the records with the expected routes and markers. The
 * groups cover presses for the current event, presses that need an event switch, notifications
 * that are not pressed, and the queue used before the navigation tree exists. Time is faked
 * throughout, because routes and readiness tests run on timers; a test awaits the router first and
 * then advances the clock.
 */
import { spyOnConsole } from '../../../jest/consoleSpy';
import { IGNORED_PAGE_LOG } from './deepLinks';
import { createNotificationRouter, type NotificationSession, type RoutingNavigation } from './notificationRouting';
import type { IncomingNotification, PushNotificationData } from './NotificationHandler';

// Set before any router exists, so the 200 ms interval and the 1000 ms route delay both run on the
// fake clock.
jest.useFakeTimers();

function fakeNavigation(ready: boolean, route?: { name: string; params?: object }) {
  const calls: [string, object | undefined][] = [];
  // Held in an object so a test can turn readiness on after the router has been built; both
  // readiness methods read it on every call.
  const state = { ready };
  const navigation: RoutingNavigation = {
    hasRootState: () => state.ready,
    isReady: () => state.ready,
    currentRoute: () => route,
    navigate: (name, params) => calls.push([name, params]),
  };
  return { navigation, calls, state };
}

/**
 * A key appears in writes only once its setter has run, so toBeUndefined on it means the setter
 * was never called.
 */
function fakeSession(currentEventId: string | null) {
  const writes: Record<string, unknown[]> = {};
  // Appends to a list instead of keeping the last value, so a marker written twice shows up as
  // [true, true].
  const record = (key: string) => (value: unknown) => (writes[key] = [...(writes[key] ?? []), value]);
  const session: NotificationSession = {
    setNewNotificationReceived: record('newNotificationReceived'),
    setNewMessageReceived: record('newMessageReceived'),
    setNewInvitationReceived: record('newInvitationReceived'),
    setChangeEvents: record('changeEvents'),
    setNotificationObject: record('notificationObject'),
    getCurrentEventId: async () => currentEventId,
  };
  return { session, writes };
}

function setUp(options: { ready?: boolean; eventId?: string | null; route?: { name: string; params?: object }; android?: boolean } = {}) {
  const nav = fakeNavigation(options.ready ?? true, options.route);
  // Compared with undefined and not defaulted with ??, because null is a case of its own: no
  // stored event.
  const { session, writes } = fakeSession(options.eventId === undefined ? 'ev1' : options.eventId);
  const repost = jest.fn();
  const router = createNotificationRouter({ navigation: nav.navigation, session: () => session, repost, isAndroid: options.android ?? false });
  return { ...nav, writes, repost, router };
}

const pressed = (data: PushNotificationData | undefined, message?: string): IncomingNotification => ({
  data,
  message,
  foreground: false,
  userInteraction: true,
});
/**
 * The name and params that showTab passes to navigate, in the shape fakeNavigation records them.
 * The literal names also pin the route constants.
 */
const tab = (screen: string, params?: object) => ['TAB_BAR_ROOT', { screen: 'Main', params: { screen, params } }];
const ev = (data: PushNotificationData) => ({ event_id: 'ev1', ...data });

describe('routing of pressed notifications of the current event', () => {
  const conversation = { name: 'CONVERSATION', params: { messageRoomId: 'room9' } };
  // Columns after the name: the push, the route on screen, the navigate calls made at once, and
  // those added after the delay.
  it.each<[string, PushNotificationData, { name: string; params?: object } | undefined, unknown[], unknown[]]>([
    ['an invitation opens the contacts tab', ev({ action: 'inviting' }), undefined, [], [tab('CONTACTS', { invitationRecieved: false })]],
    ['the action rows come before the context rows', ev({ action: 'inviting', context: 'guests_direct_message' }), undefined, [], [tab('CONTACTS', { invitationRecieved: false })]],
    ['an accepted request opens the contact', ev({ action: 'confirmed', requester_id: 'g7' }), undefined, [], [tab('CONTACTS', { invitationRecieved: false, guestId: 'g7' })]],
    ['a direct message opens the room', ev({ context: 'guests_direct_message', sender_id: 's1', receiver_id: 'room2' }), conversation, [], [tab('MESSAGES', { messageRoomGuestId: 's1', messageRoomReceiverId: 'room2' })]],
    ['a direct message of the room on screen opens nothing', ev({ context: 'guests_direct_message', sender_id: 's1', receiver_id: 'room9' }), conversation, [], []],
    ['a live start opens the notifications', ev({ action: 'live_start' }), undefined, [tab('HOME')], [['NOTIFICATIONS', undefined]]],
    ['a meeting opens the notifications', ev({ context: 'meeting' }), undefined, [tab('HOME')], [['NOTIFICATIONS', undefined]]],
    ['a campaign opens its page', ev({ context: 'campaign', custom_redirection_page_url: 'https://ev.example/p' }), undefined, [tab('HOME')], [['WebPage', { pageUrl: 'https://ev.example/p' }]]],
    ['a campaign without a page opens the notifications', ev({ context: 'campaign' }), undefined, [tab('HOME')], [['NOTIFICATIONS', undefined]]],
    ['a campaign page that is not https is ignored', ev({ context: 'campaign', custom_redirection_page_url: 'javascript:alert(1)' }), undefined, [tab('HOME')], [['NOTIFICATIONS', undefined]]],
    ['any other kind opens the notifications', ev({ action: 'something_new' }), undefined, [tab('HOME')], [['NOTIFICATIONS', undefined]]],
    ['a push naming no event stays in the current one', { action: 'inviting' }, undefined, [], [tab('CONTACTS', { invitationRecieved: false })]],
  ])('%s', async (_name, data, route, atOnce, afterDelay) => {
    const log = spyOnConsole('log');
    const { router, calls, writes } = setUp({ route });
    await router.onNotification(pressed(data));
    // A page address that is not https is left out, and the log says so.
    const page = (data as { custom_redirection_page_url?: string }).custom_redirection_page_url;
    // Only a row with a page that is not https expects the log line; the other rows expect none.
    const ignored = page && !page.startsWith('https:') ? [[IGNORED_PAGE_LOG, page]] : [];
    expect(log.mock.calls.filter(([line]) => line === IGNORED_PAGE_LOG)).toEqual(ignored);
    expect(calls).toEqual(atOnce);
    // One millisecond short of DEEP_LINK_DELAY_MS nothing new may appear; the next one brings the
    // delayed route.
    jest.advanceTimersByTime(999);
    expect(calls).toEqual(atOnce);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([...atOnce, ...afterDelay]);
    expect(writes.changeEvents).toBeUndefined();
    expect(writes.newNotificationReceived).toEqual([true]);
  });

  // The push names ev1. A stored ev2 differs from it, and a stored null becomes undefined in the
  // comparison, so both ask for the switch.
  it.each<[string, string | null]>([
    ['another event', 'ev2'],
    ['no stored current event', null],
  ])('a press for %s asks for the event switch with the pending notification', async (_name, stored) => {
    const { router, calls, writes } = setUp({ eventId: stored });
    const data = { action: 'confirmed', event_id: 'ev1', guest_id: 'me', requester_id: 'g7', custom_redirection_page_url: 'https://x.example' };
    await router.onNotification(pressed(data));
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    expect(writes.changeEvents).toEqual([true]);
    expect(writes.notificationObject).toEqual([
      { newEventId: 'ev1', newGuestId: 'me', requesterId: 'g7', action: 'confirmed', context: undefined, senderId: undefined, receiverId: undefined, custom_redirection_page: 'https://x.example' },
    ]);
  });
});

describe('markers and re-post of notifications that are not pressed', () => {
  it('a direct message in the foreground on Android sets the markers, is re-posted and routes nowhere', async () => {
    const { router, calls, writes, repost } = setUp({ android: true });
    // Combines a message context with an inviting action so both markers are due at once. Its
    // event differs from the stored ev1, yet no switch is asked for because nothing was pressed.
    const data = { context: 'guests_direct_message', action: 'inviting', sender_id: 's1', receiver_id: 'r1', event_id: 'ev2' };
    await router.onNotification({ data, message: 'hi', foreground: true, userInteraction: false });
    jest.advanceTimersByTime(1000);
    expect(writes.newMessageReceived).toEqual([{ content: 'hi', senderId: 's1', receiverId: 'r1' }]);
    expect(writes.newInvitationReceived).toEqual([true]);
    expect(repost).toHaveBeenCalledWith(data, 'hi');
    expect(calls).toEqual([]);
    expect(writes.changeEvents).toBeUndefined();
  });

  // Each row breaks one condition of the re-post, the platform in the first and the absence of a
  // press in the second.
  it.each([
    ['on iOS', false, false],
    ['when pressed', true, true],
  ])('is not re-posted %s', async (_name, android, userInteraction) => {
    const { router, repost } = setUp({ android });
    await router.onNotification({ data: ev({}), foreground: true, userInteraction });
    expect(repost).not.toHaveBeenCalled();
  });
});

describe('notifications that arrive before the navigation tree exists', () => {
  it('are replayed in order once the tree is ready, tested every 200 ms, then routed 1000 ms later', async () => {
    const { router, calls, state, writes } = setUp({ ready: false });
    await router.onNotification(pressed(ev({ action: 'inviting' })));
    // userInteraction is false here and the press comes from the second argument, which the queue
    // has to keep for the replay.
    await router.onNotification({ data: ev({ context: 'guests_direct_message', sender_id: 's', receiver_id: 'r' }), foreground: false, userInteraction: false }, true);
    // Three readiness tests pass, at 200, 400 and 600 ms, and the queue stays put.
    await jest.advanceTimersByTimeAsync(600);
    expect(calls).toEqual([]);
    expect(writes.newInvitationReceived).toBeUndefined();
    state.ready = true;
    // The async variant also lets pending promises settle, which the replay needs to get past its
    // await of the stored event id.
    await jest.advanceTimersByTimeAsync(200);
    expect(writes.newInvitationReceived).toEqual([true]);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([tab('CONTACTS', { invitationRecieved: false }), tab('MESSAGES', { messageRoomGuestId: 's', messageRoomReceiverId: 'r' })]);
    // Ten more intervals' worth of time shows that neither entry is replayed again.
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(2);
  });

  it('a notification without data is handled as empty data', async () => {
    const { router, writes } = setUp({ ready: true });
    await router.onNotification({ foreground: false, userInteraction: false });
    expect(writes.newNotificationReceived).toEqual([true]);
  });
});
