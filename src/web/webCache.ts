// The small operations the HOME tab runs around its web view: caches, cookies, permission prompts
// with a one-time explanation, and the first start after an app update.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { showAlert } from '../platform/alert';
import { keyValueStore, type TextStore } from '../core/state/stores';
import { cookieStore, type CookieStore } from '../platform/cookies';
import { getVersion } from '../platform/deviceInfo';
import { files, type FileSystemLayer } from '../platform/files';

export const SHOW_MICROPHONE_PERMISSION_ALERT = 'SHOW_MICROPHONE_PERMISSION_ALERT';
export const SHOW_CAMERA_PERMISSION_ALERT = 'SHOW_CAMERA_PERMISSION_ALERT';
export const APP_VERSION_KEY = 'appVersion';

/** One-button alert that completes with "YES" when its button is pressed. */
export function AsyncAlert({ title, msg }: { title: string; msg: string }): Promise<'YES'> {
  return new Promise((resolve) => {
    showAlert(title, msg, [{ text: 'ok', onPress: () => resolve('YES') }], { cancelable: false });
  });
}

export async function clearIOSCache(fileSystem: Pick<FileSystemLayer, 'webKitCacheFolder' | 'exists' | 'remove'> = files): Promise<void> {
  try {
    const folder = await fileSystem.webKitCacheFolder();
    if (folder && (await fileSystem.exists(folder))) await fileSystem.remove(folder);
  } catch (error) {
    console.log('Could not clear the web content cache', error);
  }
}

export interface PermissionService {
  check(permission: Permission): Promise<boolean>;
  request(permission: Permission): Promise<unknown>;
}
const androidPermissions: PermissionService = {
  check: (permission) => PermissionsAndroid.check(permission),
  request: (permission) => PermissionsAndroid.request(permission),
};

export interface PromptEnvironment {
  permissions: PermissionService;
  store: TextStore;
  alert: typeof AsyncAlert;
  os: string;
}
const promptEnvironment = (): PromptEnvironment => ({ permissions: androidPermissions, store: keyValueStore, alert: AsyncAlert, os: Platform.OS });

async function explainedRequest(permission: Permission, key: string, title: string, message: string, env: PromptEnvironment) {
  if (env.os !== 'android') return;
  try {
    const [granted, shown] = await Promise.all([env.permissions.check(permission), env.store.getItem(key)]);
    if (granted) return;
    if (shown == null) await env.alert({ title, msg: message });
    await env.permissions.request(permission);
    if (shown == null) env.store.setItem(key, 'no').catch((error: unknown) => console.log(`Could not store "${key}"`, error));
  } catch (error) {
    console.log('The permission request failed', error);
  }
}

export const requestMicrophonePermission = (title: string, message: string, env: PromptEnvironment = promptEnvironment()) =>
  explainedRequest(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, SHOW_MICROPHONE_PERMISSION_ALERT, title, message, env);

export const requestCameraPermission = (title: string, message: string, env: PromptEnvironment = promptEnvironment()) =>
  explainedRequest(PermissionsAndroid.PERMISSIONS.CAMERA, SHOW_CAMERA_PERMISSION_ALERT, title, message, env);

/**
 * Drops the site's "locale" cookie so the site follows the app's language again. Only that cookie
 * goes: the site's other cookies keep their expiry and other sites' cookies stay.
 */
export async function clearLocaleFromCookies(siteUrl: string, store: CookieStore = cookieStore): Promise<void> {
  try {
    if (!siteUrl) return;
    const cookies = await store.get(siteUrl);
    for (const cookie of cookies.filter((c) => c.name === 'locale')) await store.remove(siteUrl, cookie);
  } catch (error) {
    console.log('Error managing cookies:', error);
  }
}

export async function clearCookies(store: CookieStore = cookieStore): Promise<void> {
  try {
    await store.clearAll();
  } catch (error) {
    console.log('Could not clear the cookies', error);
  }
}

/** True on the first call after the installed version changed (a fresh installation included), else false. */
export async function checkAppUpdate(store: TextStore = keyValueStore, version: () => string = getVersion): Promise<boolean> {
  try {
    const installed = version();
    if ((await store.getItem(APP_VERSION_KEY)) === installed) return false;
    await store.setItem(APP_VERSION_KEY, installed);
    return true;
  } catch (error) {
    console.log('Could not compare the app version', error);
    return false;
  }
}
