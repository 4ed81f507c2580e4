import { idbGet, idbPut } from './cacheStorageIdb';
import type { CacheStorageLayer } from './cacheStorage';

export type { CacheStorageLayer } from './cacheStorage';

const KEY = 'api-cache';

export const cacheStorage: CacheStorageLayer = {
  read: async () => (await idbGet<string>('cache', KEY)) ?? null,
  write: (text) => idbPut('cache', KEY, text),
};
