import { idbDelete, idbGet, idbGetMany, idbPut } from './cacheStorageIdb';
import type { CacheStorageLayer } from './cacheStorage';

export type { CacheStorageLayer } from './cacheStorage';

// The copy is kept in parts: IndexedDB copies a value on the page's thread when it is put or
// read, and a 20 MB value stalls the screen for tens of milliseconds each way. A head names the
// parts of the current copy; it is written after them, so a write cut short leaves the last
// copy whole. An older build kept the whole text under the one key.
const WHOLE = 'api-cache';
const HEAD = 'api-cache-head';
const PART_CHARS = 1_000_000;

interface Head {
  id: string;
  parts: number;
}

const partKey = (id: string, index: number) => `api-cache-part:${id}:${index}`;
const isHead = (value: unknown): value is Head =>
  typeof value === 'object' && value !== null && typeof (value as Head).id === 'string' && Number.isInteger((value as Head).parts);

export const cacheStorage: CacheStorageLayer = {
  async read() {
    const head = await idbGet<unknown>('cache', HEAD);
    if (!isHead(head)) return (await idbGet<string>('cache', WHOLE)) ?? null;
    // All parts in one go: one request after the other costs a round trip each.
    const parts = await idbGetMany<string>('cache', Array.from({ length: head.parts }, (_, index) => partKey(head.id, index)));
    // A lost part: the copy is unreadable, and the app starts without it.
    if (parts.some((part) => typeof part !== 'string')) return null;
    return parts.join('');
  },
  async write(text) {
    const previous = await idbGet<unknown>('cache', HEAD);
    const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    const count = Math.max(1, Math.ceil(text.length / PART_CHARS));
    try {
      for (let index = 0; index < count; index++) {
        await idbPut('cache', partKey(id, index), text.slice(index * PART_CHARS, (index + 1) * PART_CHARS));
      }
      await idbPut('cache', HEAD, { id, parts: count } satisfies Head);
    } catch (error) {
      // The parts of a copy that was never named take no room from the next write.
      for (let index = 0; index < count; index++) await idbDelete('cache', partKey(id, index)).catch(() => undefined);
      throw error;
    }
    if (isHead(previous)) {
      for (let index = 0; index < previous.parts; index++) await idbDelete('cache', partKey(previous.id, index));
    } else {
      await idbDelete('cache', WHOLE);
    }
  },
};
