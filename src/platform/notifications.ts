import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** What a notification looks like to the app, whatever delivered it. */
export interface DeliveredNotification {
  data: Record<string, unknown>;
  message?: string;
}

export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  message?: string;
  data: Record<string, string | undefined>;
  vibrationMs: number;
  badge: number;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

const toDelivered = (n: Notifications.Notification): DeliveredNotification => ({
  data: (n.request.content.data as Record<string, unknown> | null) ?? {},
  message: n.request.content.body ?? undefined,
});

const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed`, error);

const isPush = (n: Notifications.Notification) => (n.request.trigger as { type?: string } | null)?.type === 'push';

/** Shows only the app's own re-posts while in the foreground; pushes stay silent there. */
export function presentOwnNotificationsOnly(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const own = !isPush(n);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: false, shouldSetBadge: false };
    },
  });
}

export function requestAlertBadgeSound(): Promise<PermissionAnswer> {
  return Promise.resolve()
    .then(() => Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }))
    .then((answer) => (answer?.status as PermissionAnswer | undefined) ?? 'undetermined')
    .catch((error: unknown) => {
      logFailure('Notification permission request')(error);
      return 'undetermined' as const;
    });
}

export function createChannel(id: string, name: string): void {
  if (Platform.OS !== 'android') return;
  Promise.resolve()
    .then(() => Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT }))
    .catch(logFailure('Notification channel creation'));
}

export function resetBadge(): void {
  Promise.resolve()
    .then(() => Notifications.getBadgeCountAsync())
    .then((count) => (count > 0 ? Notifications.setBadgeCountAsync(0) : undefined))
    .catch(logFailure('Badge reset'));
}

export function postLocalNotification(n: LocalNotification): void {
  Promise.resolve()
    .then(() =>
      Notifications.scheduleNotificationAsync({
        identifier: String(n.id),
        content: { title: n.title, body: n.message, data: n.data, badge: n.badge, vibrate: [0, n.vibrationMs] },
        trigger: { channelId: n.channelId },
      }),
    )
    .catch(logFailure('Local notification'));
}

/** Pushes received while the app runs; the app's own re-posts reach the app only when pressed. */
export function onNotificationReceived(listener: (n: DeliveredNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((n) => {
    if (isPush(n)) listener(toDelivered(n));
  });
  return () => subscription.remove();
}

/** Presses on a notification, in the foreground or from the system's list. */
export function onNotificationPressed(listener: (n: DeliveredNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(toDelivered(r.notification)));
  return () => subscription.remove();
}

/** The notification whose press launched the app, if any. */
export async function getLaunchNotification(): Promise<DeliveredNotification | undefined> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toDelivered(response.notification) : undefined;
}

/** Asks the permission to post notifications; Android asks only from system version 13 on. */
export async function requestPushPermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android' && Math.trunc(Number(Platform.Version)) < 33) return 'granted';
  return requestAlertBadgeSound();
}

/** The device push token of the phone platform (APNs or FCM), or none. */
export async function getDevicePushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
}

export const pushAvailable = true;
