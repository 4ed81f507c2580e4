import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore as platformSecureStore } from '../../platform/secureStore';

/** Texts under keys; the one surface the containers need of either store. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const secureStore: TextStore = {
  getItem: (key) => platformSecureStore.getItem(key),
  setItem: (key, value) => platformSecureStore.setItem(key, value),
  removeItem: (key) => platformSecureStore.deleteItem(key),
};

/** The handler of a store operation that is not awaited: its failure goes to the log. */
export const logStoreFailure = (what: string) => (error: unknown) => console.log(`Could not ${what}`, error);

/** A store read that never throws: a failed read counts as nothing stored. */
export async function readText(store: TextStore, key: string): Promise<string | null> {
  try {
    const text = await store.getItem(key);
    return text ? text : null;
  } catch (error) {
    console.log(`Could not read "${key}"`, error);
    return null;
  }
}

/** A stored JSON text of the expected form; anything else counts as nothing stored. */
export function parseStoredJson<T>(key: string, text: string | null, accept: (value: unknown) => value is T): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (accept(value)) return value;
    console.log(`The stored "${key}" has an unexpected form; it is treated as empty`);
  } catch {
    console.log(`The stored "${key}" is not JSON; it is treated as empty`);
  }
  return undefined;
}

export async function readStoredJson<T>(store: TextStore, key: string, accept: (value: unknown) => value is T) {
  return parseStoredJson(key, await readText(store, key), accept);
}

export async function writeJson(store: TextStore, key: string, value: unknown): Promise<void> {
  await store.setItem(key, JSON.stringify(value));
}
