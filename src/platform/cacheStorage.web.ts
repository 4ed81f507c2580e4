import { idbDelete, idbGet, idbGetMany, idbPut } from './cacheStorageIdb';
import type { CacheStorageLayer } from './cacheStorage';
import type { CopyText } from './copyText';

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

/** Cuts a text into parts of at most PART_CHARS. */
const sliced = (text: string): string[] =>
  Array.from({ length: Math.max(1, Math.ceil(text.length / PART_CHARS)) }, (_, index) => text.slice(index * PART_CHARS, (index + 1) * PART_CHARS));

/**
 * The parts whose concatenation is the copy's text. Pieces are joined a part at a time, each with
 * the line break that follows it, never into the whole text: joining 20 MB holds the screen.
 */
function partsOf(copy: CopyText): string[] {
  if (typeof copy === 'string') return sliced(copy);
  const parts: string[] = [];
  let group: string[] = [];
  let chars = 0;
  copy.forEach((piece, index) => {
    group.push(piece);
    chars += piece.length + 1;
    const last = index === copy.length - 1;
    if (chars < PART_CHARS && !last) return;
    parts.push(...sliced(group.join('\n') + (last ? '' : '\n')));
    group = [];
    chars = 0;
  });
  return parts.length ? parts : [''];
}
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
  async write(copy) {
    const previous = await idbGet<unknown>('cache', HEAD);
    const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    const parts = partsOf(copy);
    const count = parts.length;
    try {
      for (let index = 0; index < count; index++) await idbPut('cache', partKey(id, index), parts[index]);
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
