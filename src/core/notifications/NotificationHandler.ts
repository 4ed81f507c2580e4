import { Platform } from 'react-native';
import { intlInstance } from '../localization';
import {
  createChannel,
  getLaunchNotification,
  onNotificationReceived,
  postLocalNotification,
  presentOwnNotificationsOnly,
  requestAlertBadgeSound,
  resetBadge,
} from '../../platform/notifications';

/** The data of a push, as the server fills it. */
export interface PushNotificationData {
  action?: string;
  context?: string;
  event_id?: string;
  guest_id?: string;
  requester_id?: string;
  sender_id?: string;
  receiver_id?: string;
  sender_identity?: string;
  custom_redirection_page_url?: string;
  [key: string]: unknown;
}

export interface IncomingNotification {
  data?: PushNotificationData;
  message?: string;
  foreground: boolean;
  userInteraction: boolean;
  action?: string;
}

export type NotificationCallback = (notification: IncomingNotification) => void;

export const CHANNEL_ID = 'vantorel-channel-1';
export const CHANNEL_NAME = 'Vantorel channel';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The action a re-post carries: the push's action, or its context when the action is empty. */
export function repostAction(data: PushNotificationData): string | undefined {
  return text(data.action) || text(data.context);
}

/** Title of a re-post; the first row that holds wins. */
export function notificationTitle(data: PushNotificationData): string {
  const action = repostAction(data);
  const context = text(data.context);
  if (action === 'inviting') return intlInstance.formatMessage({ id: 'apps.global.newContactRequest', defaultMessage: 'New contact request' });
  if (action === 'confirmed')
    return intlInstance.formatMessage({ id: 'apps.login.MessagesScreen.requestAccepted', defaultMessage: 'Request accepted' });
  if (action === 'guests_direct_message') return text(data.sender_identity) ?? '';
  if (context === 'live_start')
    return intlInstance.formatMessage({ id: 'apps.login.MessagesScreen.liveStart', defaultMessage: 'Live start reminder' });
  if (context === 'meeting')
    return intlInstance.formatMessage({ id: 'apps.login.MessagesScreen.meetingReminder', defaultMessage: 'Meeting reminder' });
  return intlInstance.formatMessage({
    id: 'apps.login.MessagesScreen.defaultNotificationTitle',
    defaultMessage: 'Vantorel notification',
  });
}

const COPIED_KEYS = [
  'context',
  'event_id',
  'guest_id',
  'requester_id',
  'receiver_id',
  'sender_id',
  'custom_redirection_page_url',
] as const;

/** The one object that handles local notifications. */
export class NotificationHandler {
  private _onNotification: NotificationCallback | undefined;
  lastId = 0;

  attachNotification(callback: NotificationCallback): void {
    this._onNotification = callback;
  }

  /** A notification that arrives before a callback is attached is dropped. */
  onNotification(notification: IncomingNotification): void {
    this._onNotification?.(notification);
  }

  /** The app posts no notification with buttons; a "Yes" is handled like a press. */
  onAction(notification: IncomingNotification): void {
    if (notification.action === 'Yes') this.onNotification({ ...notification, userInteraction: true });
  }

  /** Posts a push received in the foreground again on the app's own channel. */
  localNotif(data: PushNotificationData, message?: string): void {
    this.lastId += 1;
    const repost: Record<string, string | undefined> = { action: repostAction(data) };
    for (const key of COPIED_KEYS) repost[key] = text(data[key]);
    postLocalNotification({
      id: this.lastId,
      channelId: CHANNEL_ID,
      title: notificationTitle(data),
      message,
      data: repost,
      vibrationMs: 300,
      badge: 10,
    });
  }
}

export const notificationHandler = new NotificationHandler();

function configure(handler: NotificationHandler): void {
  presentOwnNotificationsOnly();
  onNotificationReceived((n) => handler.onNotification({ data: n.data, message: n.message, foreground: true, userInteraction: false }));
  void requestAlertBadgeSound();
  // On Android the launching push is fetched by the root once its handler is attached.
  if (Platform.OS === 'ios') {
    getLaunchNotification()
      .then((n) => n && handler.onNotification({ data: n.data, message: n.message, foreground: false, userInteraction: true }))
      .catch((error: unknown) => console.log('Launch notification lookup failed', error));
  }
  createChannel(CHANNEL_ID, CHANNEL_NAME);
  resetBadge();
}

configure(notificationHandler);
