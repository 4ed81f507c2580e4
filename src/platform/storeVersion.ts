import { Platform } from 'react-native';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl?: string;
}

const parts = (version: string) => version.split('.').map((n) => Number.parseInt(n, 10) || 0);

/** Whether `store` is a later version than `installed` ("5.10" after "5.9"). */
export function isLaterVersion(store: string, installed: string): boolean {
  const a = parts(store);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

/** The store's version of the app against the installed one. */
export async function lookUpStoreVersion(bundleId: string, installedVersion: string): Promise<StoreVersionAnswer> {
  // Only the App Store has a public lookup; Google Play offers none to the app.
  if (Platform.OS !== 'ios' || !bundleId) return { isNeeded: false };
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const body = (await response.json()) as { results?: { version?: string; trackViewUrl?: string }[] };
  const found = body.results?.[0];
  if (!found?.version || !found.trackViewUrl) return { isNeeded: false };
  return { isNeeded: isLaterVersion(found.version, installedVersion), storeUrl: found.trackViewUrl };
}
