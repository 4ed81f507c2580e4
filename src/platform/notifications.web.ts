/*
 * Gives the browser build the same functions as the phone module, though nothing is ever
 * delivered: listeners are dropped uncalled, and the withdrawals handed back do nothing. The
 * functions that log share one flag, so the message appears once per page load, whichever of them
 * runs first.
 */
import type { DeliveredNotification, LocalNotification, PermissionAnswer } from './notifications';

export type { DeliveredNotification, LocalNotification, PermissionAnswer } from './notifications';

let told = false;
/** The browser build has no push; say so once. */
function noPush(): void {
  if (told) return;
  told = true;
  console.log('Push notifications are not available in the browser build');
}

export function presentOwnNotificationsOnly(): void {
  noPush();
}
export async function requestAlertBadgeSound(): Promise<PermissionAnswer> {
  return 'undetermined';
}
export function createChannel(_id: string, _name: string): void {}
export function resetBadge(): void {}
export function postLocalNotification(_n: LocalNotification): void {}
export function onNotificationReceived(_listener: (n: DeliveredNotification) => void): () => void {
  return () => undefined;
}
export function onNotificationPressed(_listener: (n: DeliveredNotification) => void): () => void {
  return () => undefined;
}
export async function getLaunchNotification(): Promise<DeliveredNotification | undefined> {
  return undefined;
}
/**
 * Answers without prompting the person, and with 'denied' rather than the 'undetermined' that
 * `requestAlertBadgeSound` gives here.
 */
export async function requestPushPermission(): Promise<PermissionAnswer> {
  noPush();
  return 'denied';
}
export async function getDevicePushToken(): Promise<string | undefined> {
  noPush();
  return undefined;
}
export const pushAvailable = false;
