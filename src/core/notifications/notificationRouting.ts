/*
 * Turns incoming notifications into session markers, an optional re-post and, for a press, either
 * a route or a request to switch events. Without a root state the notification is queued, and a
 * timer later replays the queue through the same onNotification. With one, the router re-posts if
 * due, reads the stored event id, writes the message and invitation markers, and only then acts on
 * the press. routePressedNotification picks the screen and leaves the delayed navigation to the
 * deep link helpers.
 */
import { ContactRoutes } from '../navigation/mainRoutes';
import {
  IGNORED_PAGE_LOG,
  isSafePageUrl,
  navigateToContactMessageScreen,
  navigateToContactProfile,
  navigateToInvitationTab,
  navigateToNotifications,
  navigateToWebviewPage,
  type DeepLinkNavigation,
} from './deepLinks';
import type { NewMessageMarker, PendingNotification } from '../state/BasicAuthStateProvider';
import type { IncomingNotification, PushNotificationData } from './NotificationHandler';

/** What the routing needs of the navigation container. */
export interface RoutingNavigation extends DeepLinkNavigation {
  /** A container is attached and a navigator has drawn its root state. */
  hasRootState(): boolean;
  isReady(): boolean;
  currentRoute(): { name: string; params?: object } | undefined;
}

/** The session values that notifications write, and the stored current event. */
export interface NotificationSession {
  setNewNotificationReceived(value: boolean): void;
  setNewMessageReceived(marker: NewMessageMarker): void;
  setNewInvitationReceived(value: boolean): void;
  setChangeEvents(value: boolean): void;
  setNotificationObject(pending: PendingNotification): void;
  getCurrentEventId(): Promise<string | null | undefined>;
}

export interface NotificationRouterDeps {
  navigation: RoutingNavigation;
  /** The latest session setters; read on every notification. */
  session: () => NotificationSession;
  repost: (data: PushNotificationData, message?: string) => void;
  isAndroid: boolean;
}

export const READINESS_TEST_MS = 200;

/**
 * Push data is unchecked at run time; a value that is not a usable string counts as absent, so an
 * event_id sent as a number names no event.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function pendingNotificationOf(data: PushNotificationData): PendingNotification {
  return {
    newEventId: text(data.event_id),
    newGuestId: text(data.guest_id),
    requesterId: text(data.requester_id),
    action: text(data.action),
    context: text(data.context),
    senderId: text(data.sender_id),
    receiverId: text(data.receiver_id),
    custom_redirection_page: text(data.custom_redirection_page_url),
  };
}

/** Sends a pressed notification of the current event to its screen; the first row that holds wins. */
export function routePressedNotification(data: PushNotificationData, navigation: RoutingNavigation): void {
  const action = text(data.action);
  const context = text(data.context);
  // Readiness is tested when the press is handled, not when a helper's delayed step fires; if it
  // fails, the press opens nothing.
  const go = (link: (nav: DeepLinkNavigation) => void) => {
    if (navigation.isReady()) link(navigation);
  };
  if (action === 'inviting') return go(navigateToInvitationTab);
  if (action === 'confirmed') return go((nav) => navigateToContactProfile(nav, text(data.requester_id)));
  if (context === 'guests_direct_message') {
    const route = navigation.currentRoute();
    const roomId = (route?.params as { messageRoomId?: unknown } | undefined)?.messageRoomId;
    // A message for the room already open must not navigate: with CONVERSATION showing room9, a
    // receiver_id of room9 opens nothing, while room2 opens the messages tab.
    const onScreen = route?.name === ContactRoutes.CONVERSATION && roomId === text(data.receiver_id);
    if (!onScreen) go((nav) => navigateToContactMessageScreen(nav, text(data.sender_id), text(data.receiver_id)));
    return;
  }
  if (action === 'live_start' || context === 'meeting' || context === 'live_start') return go(navigateToNotifications);
  const page = text(data.custom_redirection_page_url);
  if (context === 'campaign' && page) {
    if (isSafePageUrl(page)) return go((nav) => navigateToWebviewPage(nav, page));
    console.log(IGNORED_PAGE_LOG, page);
  }
  // Reached by unknown kinds and by campaigns whose page is absent or was refused above.
  go(navigateToNotifications);
}

/** The root's notification handler: markers, the queue until the tree exists, and routing. */
export function createNotificationRouter(deps: NotificationRouterDeps) {
  let queue: [IncomingNotification, boolean][] = [];
  let readinessTest: ReturnType<typeof setInterval> | undefined;

  const startReadinessTest = () => {
    if (readinessTest) return;
    readinessTest = setInterval(() => {
      if (!deps.navigation.hasRootState()) return;
      clearInterval(readinessTest);
      // Without this reset, the guard above would keep a later queue from getting a timer.
      readinessTest = undefined;
      const replay = queue;
      // Swapped before the loop, so a replayed notification that has to wait again lands in the
      // new queue and not in the array being walked.
      queue = [];
      for (const [notification, pressed] of replay) void onNotification(notification, pressed);
    }, READINESS_TEST_MS);
  };

  async function onNotification(notification: IncomingNotification, pressedFlag = false): Promise<void> {
    const pressed = pressedFlag || notification.userInteraction;
    const data = notification.data ?? {};
    const session = deps.session();
    session.setNewNotificationReceived(true);
    if (!deps.navigation.hasRootState()) {
      // The combined flag is stored, because a press given by pressedFlag alone is not visible in
      // the notification itself.
      queue.push([notification, pressed]);
      startReadinessTest();
      return;
    }
    // Comes after the queue check, so a queued notification is re-posted at its replay and not
    // twice.
    if (deps.isAndroid && notification.foreground && !pressed) deps.repost(data, notification.message);
    const currentEventId = await session.getCurrentEventId();
    if (text(data.context) === 'guests_direct_message') {
      session.setNewMessageReceived({ content: notification.message, senderId: text(data.sender_id), receiverId: text(data.receiver_id) });
    }
    if (text(data.action) === 'inviting') session.setNewInvitationReceived(true);
    if (!pressed) return;
    const eventId = text(data.event_id);
    // A push that names no event belongs to the one on screen: it must not end the session's event.
    if (eventId !== undefined && eventId !== (currentEventId ?? undefined)) {
      // No route is taken for another event; the push's fields are left in the session as the
      // pending notification.
      session.setChangeEvents(true);
      session.setNotificationObject(pendingNotificationOf(data));
      return;
    }
    routePressedNotification(data, deps.navigation);
  }

  return { onNotification };
}
