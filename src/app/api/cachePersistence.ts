import type { ApolloCache, InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import type { CacheStorageLayer } from '../../platform/cacheStorage';
import type { SecureStoreLayer } from '../../platform/secureStore';
import { secureStoreKeyPart } from '../../platform/secureStoreKey';

/**
 * Record fields that are credentials: kept in secure storage per record, never in the copy. The
 * chat address is one: its ticket opens the viewer's chat socket.
 */
export const CREDENTIAL_FIELDS = ['secret', 'qrCodeCipheringKey', 'qrCodeCipheringIv', 'websocketEndpoint'] as const;

// Stored root fields whose arguments carry a one-time code or a secret are not kept at all.
const CREDENTIAL_ARGUMENT = /"(code|secret|token)":/;
const UNKEPT_ROOTS = new Set(['ROOT_MUTATION']);

type Fields = Record<string, unknown>;
export type CredentialsByRecord = Record<string, Fields>;

export interface PersistedCopy {
  version: 1;
  cache: NormalizedCacheObject;
  /** Records whose credentials sit in secure storage. */
  credentialRecords: string[];
}

const CREDENTIAL_FIELD_SET: ReadonlySet<string> = new Set(CREDENTIAL_FIELDS);
const isCredentialField = (field: string) => CREDENTIAL_FIELD_SET.has(field);
// Only a field stored with arguments, "name({...})", can carry a credential argument.
const hasCredentialArgument = (field: string) => field.includes('(') && CREDENTIAL_ARGUMENT.test(field);
const holdsCredentials = (record: Fields) => {
  for (const field in record) if (isCredentialField(field) || hasCredentialArgument(field)) return true;
  return false;
};

// Long work on a large cache runs in slices of about this length, with a pause for the screen between.
const SLICE_MS = 12;
const CHUNK = 4000;
const yieldToScreen = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Splits a cache snapshot into the plain copy and the credentials of each record. Only records
 * that hold a credential are copied; the others go into the copy as they are.
 */
export async function splitCredentials(
  snapshot: NormalizedCacheObject,
): Promise<{ cache: NormalizedCacheObject; credentials: CredentialsByRecord }> {
  const cache: NormalizedCacheObject = {};
  const credentials: CredentialsByRecord = {};
  const ids = Object.keys(snapshot);
  let sliceStart = performance.now();
  for (let i = 0; i < ids.length; i++) {
    if ((i & 511) === 511 && performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
    const id = ids[i];
    const record = snapshot[id] as Fields | undefined;
    if (UNKEPT_ROOTS.has(id) || !record) continue;
    if (!holdsCredentials(record)) {
      cache[id] = record as NormalizedCacheObject[string];
      continue;
    }
    const kept: Fields = {};
    for (const [field, value] of Object.entries(record)) {
      if (isCredentialField(field)) {
        if (value != null) (credentials[id] ??= {})[field] = value;
      } else if (!hasCredentialArgument(field)) {
        kept[field] = value;
      }
    }
    cache[id] = kept as NormalizedCacheObject[string];
  }
  return { cache, credentials };
}


/**
 * The text of the persisted copy, the same as JSON.stringify of it, made a slice of records at a
 * time with a pause for the screen between slices, so that a large cache stalls nothing for long.
 */
export async function serializeCopy(cache: NormalizedCacheObject, credentialRecords: string[]): Promise<string> {
  const ids = Object.keys(cache);
  const parts: string[] = [];
  let sliceStart = performance.now();
  for (let from = 0; from < ids.length; from += CHUNK) {
    const chunk: NormalizedCacheObject = {};
    for (const id of ids.slice(from, from + CHUNK)) chunk[id] = cache[id];
    const text = JSON.stringify(chunk);
    if (text.length > 2) parts.push(text.slice(1, -1));
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
  }
  return `{"version":1,"cache":{${parts.join(',')}},"credentialRecords":${JSON.stringify(credentialRecords)}}`;
}

export const credentialKey = (recordId: string) => `apiCache.${secureStoreKeyPart(recordId)}`;

const ownRecord = (data: NormalizedCacheObject, id: string): Fields | undefined =>
  Object.prototype.hasOwnProperty.call(data, id) ? (data[id] as Fields | undefined) : undefined;

/**
 * Drops every credential field from the cache in memory (at sign-out). The next write-back then
 * deletes their secure-storage entries; the rest of the cache stays. Watchers are not told: the
 * screens that read these fields are going away with the session.
 */
export function stripCredentials(cache: ApolloCache<unknown>): void {
  const snapshot = cache.extract() as NormalizedCacheObject;
  for (const [id, record] of Object.entries(snapshot)) {
    if (!record || !CREDENTIAL_FIELDS.some((field) => Object.prototype.hasOwnProperty.call(record, field))) continue;
    cache.modify({
      id,
      broadcast: false,
      fields: Object.fromEntries(CREDENTIAL_FIELDS.map((field) => [field, (_value: unknown, { DELETE }: { DELETE: unknown }) => DELETE])),
    });
  }
}

interface StoreInternals {
  data?: { group?: { caching: boolean }; replace(data: NormalizedCacheObject): void };
}

/**
 * Puts the copy into the cache as a fresh store. `restore` would mark every field of every record
 * as changed for the result caches, which cannot hold anything yet in a store made afresh; that
 * marking is most of its cost, so the records go in with it switched off.
 */
export function restoreIntoFreshStore(cache: InMemoryCache, data: NormalizedCacheObject): void {
  cache.restore(undefined as unknown as NormalizedCacheObject);
  const store = (cache as unknown as StoreInternals).data;
  const group = store?.group;
  if (!store || !group || typeof store.replace !== 'function') {
    cache.restore(data);
    return;
  }
  const caching = group.caching;
  group.caching = false;
  try {
    store.replace(data);
  } finally {
    group.caching = caching;
  }
}

/**
 * The stored copy under what the cache already holds: a restore that ends after the first screens
 * asked the server keeps their fresher answers, field by field.
 */
export function withNewerRecords(stored: NormalizedCacheObject, current: NormalizedCacheObject): NormalizedCacheObject {
  const ids = Object.keys(current);
  if (ids.length === 0) return stored;
  const merged: NormalizedCacheObject = { ...stored };
  for (const id of ids) {
    const older = ownRecord(stored, id);
    merged[id] = (older ? { ...older, ...(current[id] as Fields) } : current[id]) as NormalizedCacheObject[string];
  }
  return merged;
}

export interface PersistorOptions {
  storage: CacheStorageLayer;
  secure: SecureStoreLayer;
  /** Changes within this time are written back together. */
  delayMs?: number;
  log?: (message: string, error?: unknown) => void;
}

/**
 * Keeps a copy of the whole cache on the device: restored once, then written back after every
 * change, the last write holding the latest state.
 */
export class CachePersistor {
  private restoring: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private watching = false;
  private writtenCredentials = new Map<string, string>();

  constructor(
    private readonly cache: InMemoryCache,
    private readonly options: PersistorOptions,
  ) {}

  /** Restores the copy (once per process) and starts following changes, whatever the outcome. */
  restore(): Promise<void> {
    this.restoring ??= this.readCopy()
      .catch((error) => this.log('Restoring the API cache failed', error))
      .finally(() => this.watch());
    return this.restoring;
  }

  private async readCopy(): Promise<void> {
    const text = await this.options.storage.read();
    if (!text) return;
    const copy = JSON.parse(text) as PersistedCopy;
    if (copy?.version !== 1 || typeof copy.cache !== 'object' || copy.cache === null) return;
    const data = copy.cache;
    const listed = Array.isArray(copy.credentialRecords) ? copy.credentialRecords : [];
    for (const id of listed.filter((entry): entry is string => typeof entry === 'string')) {
      // One unreadable credential costs only that record's keys, not the whole copy, which the
      // next write-back would otherwise replace with an almost empty cache.
      try {
        const sealed = await this.options.secure.getItem(credentialKey(id));
        if (!sealed) continue;
        const fields = JSON.parse(sealed) as Fields;
        this.writtenCredentials.set(id, sealed);
        // Only the copy's own records: a listed "__proto__" or "constructor" names no record.
        const record = ownRecord(data, id);
        if (record && typeof fields === 'object' && fields !== null) {
          for (const field of CREDENTIAL_FIELDS) {
            if (Object.prototype.hasOwnProperty.call(fields, field)) record[field] = fields[field];
          }
        }
      } catch (error) {
        this.log(`Could not restore the credentials of ${id}`, error);
      }
    }
    restoreIntoFreshStore(this.cache, withNewerRecords(data, this.cache.extract()));
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    const cache = this.cache as unknown as Record<'write' | 'modify' | 'evict', (...args: unknown[]) => unknown>;
    for (const method of ['write', 'modify', 'evict'] as const) {
      const original = cache[method].bind(this.cache);
      cache[method] = (...args: unknown[]) => {
        const result = original(...args);
        this.schedule();
        return result;
      };
    }
  }

  private schedule(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.persist();
    }, this.options.delayMs ?? 300);
  }

  /** Writes the cache back now (after any write in progress). */
  persist(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.writing = this.writing
      .then(() => this.writeCopy())
      .catch((error) => this.log('Saving the API cache failed', error));
    return this.writing;
  }

  private async writeCopy(): Promise<void> {
    const { cache, credentials } = await splitCredentials(this.cache.extract());
    const { secure, storage } = this.options;
    for (const [id, fields] of Object.entries(credentials)) {
      const sealed = JSON.stringify(fields);
      if (this.writtenCredentials.get(id) === sealed) continue;
      await secure.setItem(credentialKey(id), sealed);
      this.writtenCredentials.set(id, sealed);
    }
    for (const id of [...this.writtenCredentials.keys()]) {
      if (credentials[id]) continue;
      await secure.deleteItem(credentialKey(id));
      this.writtenCredentials.delete(id);
    }
    await storage.write(await serializeCopy(cache, Object.keys(credentials)));
  }

  private log(message: string, error?: unknown): void {
    (this.options.log ?? console.warn)(message, error);
  }
}
