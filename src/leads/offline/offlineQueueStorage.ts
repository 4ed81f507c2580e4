import { parseStoredJson, readText, type TextStore } from '../../app/state/stores';
import { secureStoreKeyPart } from '../../platform/secureStoreKey';
import type { OfflineObject } from './types';

export const OFFLINE_OBJECTS_KEY = 'offlineObjects';

export const guestSecretKey = (eventId: string, guestId: string) =>
  `offlineGuestSecret.${secureStoreKeyPart(String(eventId))}.${secureStoreKeyPart(String(guestId))}`;

/** The secure-store key of each recording guest, with the secret of its first record in queue order. */
function secretsByPair(queue: OfflineObject[]): Map<string, string | undefined> {
  const secrets = new Map<string, string | undefined>();
  for (const record of queue) {
    const key = guestSecretKey(record.event_id, record.guest_id);
    if (!secrets.has(key)) secrets.set(key, record.guest_secret || undefined);
  }
  return secrets;
}

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;
const isQueue = (value: unknown): value is unknown[] => Array.isArray(value);

/** The stored queue text, or null when it is absent, not JSON or not a list. */
export function parseQueue(text: string | null): OfflineObject[] | null {
  const list = parseStoredJson(OFFLINE_OBJECTS_KEY, text, isQueue);
  return list ? (list.filter(isRecord) as OfflineObject[]) : null;
}

export interface LoadedQueue {
  queue: OfflineObject[] | null;
  /** Secure-store keys that the stored queue refers to. */
  secretKeys: Set<string>;
}

/** Reads the queue and puts each record's secret back from the secure store. */
export async function loadQueue(keyValue: TextStore, secure: TextStore): Promise<LoadedQueue> {
  const queue = parseQueue(await readText(keyValue, OFFLINE_OBJECTS_KEY));
  if (!queue) return { queue: null, secretKeys: new Set() };
  const keys = [...secretsByPair(queue).keys()];
  const secrets = new Map(await Promise.all(keys.map(async (key) => [key, await readText(secure, key)] as const)));
  const restored = queue.map((record) => {
    if (record.guest_secret) return record;
    const secret = secrets.get(guestSecretKey(record.event_id, record.guest_id));
    return secret ? { ...record, guest_secret: secret } : record;
  });
  return { queue: restored, secretKeys: new Set(keys) };
}

/**
 * Writes the secrets, then the queue text without them, then drops the secrets no record needs any
 * more. A failed secret write keeps the previous text, so no stored record loses its secret.
 * Gives back the secure-store keys that the stored text now refers to.
 */
export async function saveQueue(
  queue: OfflineObject[],
  keyValue: TextStore,
  secure: TextStore,
  previousKeys: Set<string>,
): Promise<Set<string>> {
  const secrets = secretsByPair(queue);
  try {
    for (const [key, secret] of secrets) if (secret) await secure.setItem(key, secret);
  } catch (error) {
    console.log('Could not keep the secrets of the offline queue', error);
    return new Set([...previousKeys, ...secrets.keys()]);
  }
  const text = JSON.stringify(queue.map(({ guest_secret: _secret, ...record }) => record));
  try {
    await keyValue.setItem(OFFLINE_OBJECTS_KEY, text);
  } catch (error) {
    console.log(`Could not store "${OFFLINE_OBJECTS_KEY}"`, error);
    return new Set([...previousKeys, ...secrets.keys()]);
  }
  for (const key of previousKeys) {
    if (!secrets.has(key)) await secure.removeItem(key).catch((error) => console.log('Could not remove a queued secret', error));
  }
  return new Set(secrets.keys());
}
