import { idbDelete, idbGet, idbPut } from './cacheStorageIdb';
import type { SecureStoreLayer } from './secureStore';

export type { SecureStoreLayer } from './secureStore';

// The browser has no keychain: values are sealed with AES-GCM under a key that WebCrypto
// will not export, kept in IndexedDB; only the sealed bytes and their nonce are stored.
const KEY_ID = 'sealing-key';
let sealingKey: Promise<CryptoKey> | null = null;

function key(): Promise<CryptoKey> {
  if (!sealingKey) {
    sealingKey = (async () => {
      const stored = await idbGet<CryptoKey>('secrets', KEY_ID);
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await idbPut('secrets', KEY_ID, created);
      return created;
    })();
    // A failed load (storage briefly unavailable) is not remembered: the next call tries again.
    sealingKey.catch(() => {
      sealingKey = null;
    });
  }
  return sealingKey;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const itemKey = (name: string) => `item:${name}`;

export const secureStore: SecureStoreLayer = {
  async getItem(name) {
    // The key is read beside the value, so a start with a session waits for one read, not two.
    const sealing = key();
    const sealed = await idbGet<Sealed>('secrets', itemKey(name));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await sealing, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): the value is lost.
      return null;
    }
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: iv as BufferSource }, await key(), new TextEncoder().encode(value));
    await idbPut('secrets', itemKey(name), { iv, data } satisfies Sealed);
  },
  deleteItem: (name) => idbDelete('secrets', itemKey(name)),
};
