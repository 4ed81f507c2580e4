import { readText, type TextStore } from '../../core/state/stores';
import { secureStoreKeyPart } from '../../platform/secureStoreKey';
import { recordProblem } from './offlineRecord';
import type { OfflineObject } from './types';

export const OFFLINE_OBJECTS_KEY = 'offlineObjects';

/** Records are checked before they reach here, so both ids are texts (or absent, for no registration yet). */
export const guestSecretKey = (eventId: string | undefined, guestId: string | undefined) =>
  `offlineGuestSecret.${secureStoreKeyPart(eventId ?? '')}.${secureStoreKeyPart(guestId ?? '')}`;

/**
 * The secure-store key of each recording guest, with the secret of its first record in queue order
 * that carries one: a first record without a secret must not cost the others theirs.
 */
function secretsByPair(queue: OfflineObject[]): Map<string, string | undefined> {
  const secrets = new Map<string, string | undefined>();
  for (const record of queue) {
    const key = guestSecretKey(record.event_id, record.guest_id);
    if (!secrets.get(key)) secrets.set(key, record.guest_secret || undefined);
  }
  return secrets;
}

/** Where records that could not be read are kept, as the texts they were stored as. */
export const SET_ASIDE_KEY = 'offlineObjectsSetAside';

/**
 * The texts of the elements of a stored JSON list, in order, without parsing them, so that a
 * record that cannot be read can be kept exactly as it was. A cut-off list gives its complete
 * elements and the cut-off rest, and anything after the closing bracket comes last, so that
 * nothing stored is passed over. Null when the text is not a list at all.
 */
export function splitJsonList(text: string): string[] | null {
  return splitAtBrackets(text)?.elements ?? null;
}

/** The elements, and whether a closing bracket ended the list (rather than the end of the text). */
function splitAtBrackets(text: string): { elements: string[]; closed: boolean } | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith('[')) return null;
  const elements: string[] = [];
  let depth = 0;
  let inText = false;
  let start = 1;
  for (let i = 1; i < trimmed.length; i++) {
    const c = trimmed[i];
    if (inText) {
      if (c === '\\') i++;
      else if (c === '"') inText = false;
    } else if (c === '"') inText = true;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' && depth === 0) {
      elements.push(trimmed.slice(start, i), trimmed.slice(i + 1));
      return { elements: elements.map((e) => e.trim()).filter((e) => e !== ''), closed: true };
    } else if (c === ']' || c === '}') {
      // A brace with no opening one (a stray quote hid it) is part of the element, not its end.
      if (depth > 0) depth--;
    } else if (c === ',' && depth === 0) {
      elements.push(trimmed.slice(start, i));
      start = i + 1;
    }
  }
  elements.push(trimmed.slice(start));
  return { elements: elements.map((e) => e.trim()).filter((e) => e !== ''), closed: false };
}

export interface ParsedQueue {
  /** The records that can be read, in queue order; null when nothing is stored. */
  queue: OfflineObject[] | null;
  /** The stored texts of the records that cannot be read. */
  unreadable: string[];
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The stored queue text: the readable records, and the texts of the others. A bracket that ends a
 * text which is not JSON may belong to a record whose opening one a stray quote hid, and would
 * then be missing from the pieces: the exact stored text is kept too.
 */
export function parseQueue(text: string | null): ParsedQueue {
  if (!text || !text.trim()) return { queue: null, unreadable: [] };
  const split = splitAtBrackets(text);
  const elements = split?.elements;
  if (!elements) {
    console.log(`The stored "${OFFLINE_OBJECTS_KEY}" is not a list; it is kept aside`);
    return { queue: null, unreadable: [text] };
  }
  const queue: OfflineObject[] = [];
  const unreadable: string[] = [];
  for (const element of elements) {
    let value: unknown;
    let problem: string | null;
    try {
      value = JSON.parse(element);
      problem = recordProblem(value);
    } catch {
      problem = 'it is not JSON';
    }
    if (problem) {
      console.log(`A stored offline record cannot be read (${problem}); it is kept aside`);
      unreadable.push(element);
    } else queue.push(value as OfflineObject);
  }
  if (unreadable.length > 0 && split.closed && !isJson(text)) unreadable.unshift(text);
  return { queue, unreadable };
}

export interface LoadedQueue {
  queue: OfflineObject[] | null;
  /** Secure-store keys that the stored queue refers to. */
  secretKeys: Set<string>;
  /** Texts of unreadable records not yet kept under their own key; the next save keeps them first. */
  unsavedAside: string[];
}

/** Adds the texts to those kept aside; never drops one that is kept already. */
export async function keepAside(keyValue: TextStore, texts: string[]): Promise<void> {
  if (texts.length === 0) return;
  const stored = await keyValue.getItem(SET_ASIDE_KEY);
  let kept: unknown = [];
  try {
    kept = stored ? JSON.parse(stored) : [];
  } catch {
    kept = [stored];
  }
  const list = Array.isArray(kept) ? kept : [kept];
  const fresh = texts.filter((text) => !list.includes(text));
  if (fresh.length > 0) await keyValue.setItem(SET_ASIDE_KEY, JSON.stringify([...list, ...fresh]));
}

/** Reads the queue, keeps its unreadable records aside, and puts each record's secret back. */
export async function loadQueue(keyValue: TextStore, secure: TextStore): Promise<LoadedQueue> {
  const { queue, unreadable } = parseQueue(await readText(keyValue, OFFLINE_OBJECTS_KEY));
  let unsavedAside: string[] = [];
  try {
    await keepAside(keyValue, unreadable);
  } catch (error) {
    console.log('Could not keep the unreadable offline records aside', error);
    unsavedAside = unreadable;
  }
  if (!queue) return { queue: null, secretKeys: new Set(), unsavedAside };
  const keys = [...secretsByPair(queue).keys()];
  const secrets = new Map(await Promise.all(keys.map(async (key) => [key, await readText(secure, key)] as const)));
  const restored = queue.map((record) => {
    if (record.guest_secret) return record;
    const secret = secrets.get(guestSecretKey(record.event_id, record.guest_id));
    return secret ? { ...record, guest_secret: secret } : record;
  });
  return { queue: restored, secretKeys: new Set(keys), unsavedAside };
}

export interface SavedQueue {
  saved: boolean;
  /** Secure-store keys that the stored text now refers to. */
  secretKeys: Set<string>;
}

/**
 * Writes the secrets, then the queue text without them, then drops the secrets no record needs any
 * more. Records that could not be kept aside at load are kept first: the text that replaces theirs
 * is written only once they are safe. Any failure keeps the previous text, is logged, and is
 * reported as `saved: false`, so that no stored record loses its secret or its place.
 */
export async function saveQueue(
  queue: OfflineObject[],
  keyValue: TextStore,
  secure: TextStore,
  previousKeys: Set<string>,
  unsavedAside: string[] = [],
): Promise<SavedQueue> {
  const failed = (what: string, error: unknown): SavedQueue => {
    console.log(`The offline queue was not saved: could not ${what}`, error);
    return { saved: false, secretKeys: new Set([...previousKeys, ...secretsByPair(queue).keys()]) };
  };
  let secrets: Map<string, string | undefined>;
  let text: string;
  try {
    secrets = secretsByPair(queue);
    text = JSON.stringify(queue.map(({ guest_secret: _secret, ...record }) => record));
  } catch (error) {
    return failed('write its records as text', error);
  }
  try {
    await keepAside(keyValue, unsavedAside);
    unsavedAside.length = 0;
  } catch (error) {
    return failed('keep its unreadable records aside', error);
  }
  try {
    for (const [key, secret] of secrets) if (secret) await secure.setItem(key, secret);
  } catch (error) {
    return failed('keep its secrets', error);
  }
  try {
    await keyValue.setItem(OFFLINE_OBJECTS_KEY, text);
  } catch (error) {
    return failed(`store "${OFFLINE_OBJECTS_KEY}"`, error);
  }
  for (const key of previousKeys) {
    if (!secrets.has(key)) await secure.removeItem(key).catch((error) => console.log('Could not remove a queued secret', error));
  }
  return { saved: true, secretKeys: new Set(secrets.keys()) };
}
