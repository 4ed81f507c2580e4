// In-memory stand-ins for the device's secure store and the cache file, shared by every test
// of one file. `plainBytes` lets a test read everything that reached plain storage.
import type { CacheStorageLayer } from '../../src/platform/cacheStorage';
import { joinedCopy } from '../../src/platform/copyText';
import type { SecureStoreLayer } from '../../src/platform/secureStore';

export const secureItems = new Map<string, string>();
export const cacheFile: { text: string | null } = { text: null };

export const secureStore: SecureStoreLayer = {
  getItem: async (key) => secureItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureItems.set(key, value);
  },
  deleteItem: async (key) => {
    secureItems.delete(key);
  },
};

export const cacheStorage: CacheStorageLayer = {
  read: async () => cacheFile.text,
  write: async (copy) => {
    cacheFile.text = joinedCopy(copy);
  },
};

export function resetMemoryStores(): void {
  secureItems.clear();
  cacheFile.text = null;
}
