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

/**
 * The copy on the device is lines of JSON: a head naming the records whose credentials sit in
 * secure storage, then the records, a slice per line. JSON text never holds a raw line break, so
 * each line parses alone and a large copy is read a slice at a time. An older copy is one JSON
 * text of this shape, version 1.
 */
export interface PersistedCopy {
  version: 1;
  cache: NormalizedCacheObject;
  /** Records whose credentials sit in secure storage. */
  credentialRecords: string[];
}

interface CopyHead {
  version: 2;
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
 * The text of the persisted copy, made a slice of records at a time with a pause for the screen
 * between slices, so that a large cache stalls nothing for long.
 */
export async function serializeCopy(cache: NormalizedCacheObject, credentialRecords: string[]): Promise<string> {
  const ids = Object.keys(cache);
  const head: CopyHead = { version: 2, credentialRecords };
  const lines = [JSON.stringify(head)];
  let sliceStart = performance.now();
  for (let from = 0; from < ids.length; from += CHUNK) {
    const chunk: NormalizedCacheObject = {};
    for (const id of ids.slice(from, from + CHUNK)) chunk[id] = cache[id];
    lines.push(JSON.stringify(chunk));
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
  }
  return lines.join('\n');
}

/** The stored records a slice at a time, and the records whose credentials are kept apart. */
export interface ReadCopy {
  slices: NormalizedCacheObject[];
  credentialRecords: unknown[];
}

const isRecordSet = (value: unknown): value is NormalizedCacheObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a stored copy a line at a time with pauses between; null when it is not a copy at all. */
export async function parseCopy(text: string): Promise<ReadCopy | null> {
  const firstBreak = text.indexOf('\n');
  const head = JSON.parse(firstBreak < 0 ? text : text.slice(0, firstBreak)) as Partial<PersistedCopy> | Partial<CopyHead> | null;
  if (head?.version === 1) {
    const cache = (head as Partial<PersistedCopy>).cache;
    return isRecordSet(cache) ? { slices: [cache], credentialRecords: listOf(head.credentialRecords) } : null;
  }
  if (head?.version !== 2) return null;
  const slices: NormalizedCacheObject[] = [];
  let sliceStart = performance.now();
  for (let from = firstBreak; from >= 0; ) {
    const next = text.indexOf('\n', from + 1);
    const slice = JSON.parse(text.slice(from + 1, next < 0 ? undefined : next)) as unknown;
    if (isRecordSet(slice)) slices.push(slice);
    from = next;
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
  }
  return { slices, credentialRecords: listOf(head.credentialRecords) };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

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
  policies?: { rootTypenamesById?: Record<string, string> };
  data?: {
    data?: NormalizedCacheObject;
    rootIds?: Record<string, number>;
    group?: { caching: boolean };
    merge(id: string, record: Fields): void;
    lookup(id: string): Fields | undefined;
    retain(id: string): void;
  };
  resetResultCache?: () => void;
  broadcastWatches?: () => void;
}

/** With the result caches off, as nothing read can be up to date until the restore has ended. */
function uncached<T>(group: { caching: boolean }, run: () => T): T {
  const caching = group.caching;
  group.caching = false;
  try {
    return run();
  } finally {
    group.caching = caching;
  }
}

/**
 * Puts the stored slices into the cache as a fresh store, a slice at a time with pauses for the
 * screen between. A record the cache already holds (an answer that came while the restore ran)
 * keeps its own fields and takes only those it lacks from the copy. `restore` would mark every
 * field of every record as changed for the result caches, which is most of its cost; instead the
 * records go in with those switched off, and the result caches start afresh at the end.
 */
export async function restoreIntoFreshStore(cache: InMemoryCache, slices: NormalizedCacheObject[]): Promise<void> {
  const current = cache.extract();
  cache.restore(undefined as unknown as NormalizedCacheObject);
  const internals = cache as unknown as StoreInternals;
  const store = internals.data;
  const group = store?.group;
  if (!store || !group || typeof store.merge !== 'function' || typeof internals.resetResultCache !== 'function') {
    let joined: NormalizedCacheObject = {};
    for (const slice of slices) joined = withNewerRecords(joined, slice);
    cache.restore(withNewerRecords(joined, current));
    return;
  }
  uncached(group, () => {
    for (const id of Object.keys(current)) if (id !== '__META') store.merge(id, current[id] as Fields);
  });
  let sliceStart = performance.now();
  for (const slice of slices) {
    uncached(group, () => {
      for (const id of Object.keys(slice)) {
        const older = slice[id] as Fields | undefined;
        if (id === '__META') {
          for (const root of listOf((older as { extraRootIds?: unknown })?.extraRootIds)) if (typeof root === 'string') store.retain(root);
          continue;
        }
        if (!older || typeof older !== 'object') continue;
        const newer = store.lookup(id);
        if (!newer) {
          store.merge(id, older);
          continue;
        }
        const missing: Fields = {};
        for (const field of Object.keys(older)) if (!Object.prototype.hasOwnProperty.call(newer, field)) missing[field] = older[field];
        store.merge(id, missing);
      }
    });
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
  }
  internals.resetResultCache();
  internals.broadcastWatches?.();
}

/**
 * What `extract()` gives, copied a slice of records at a time with pauses between, so a large
 * store stalls nothing for long. A record changed during the copy may be taken in its newer
 * state; that change schedules the next write-back, which then holds the latest state.
 */
export async function extractInSlices(cache: InMemoryCache): Promise<{ snapshot: NormalizedCacheObject; ids: string[] }> {
  const internals = cache as unknown as StoreInternals;
  const data = internals.data?.data;
  if (!data || !internals.data?.rootIds || !internals.policies?.rootTypenamesById) {
    const snapshot = cache.extract();
    return { snapshot, ids: Object.keys(snapshot) };
  }
  const ids = Object.keys(data);
  const snapshot: NormalizedCacheObject = {};
  let sliceStart = performance.now();
  for (let i = 0; i < ids.length; i++) {
    if ((i & 511) === 511 && performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
    const record = data[ids[i]];
    if (record !== undefined) snapshot[ids[i]] = record;
  }
  const roots = internals.policies.rootTypenamesById;
  const extraRootIds = Object.keys(internals.data.rootIds).filter((id) => !Object.prototype.hasOwnProperty.call(roots, id));
  if (extraRootIds.length) {
    snapshot.__META = { extraRootIds: extraRootIds.sort() };
    ids.push('__META');
  }
  return { snapshot, ids };
}

/** The copy's own record of that id across its slices, if any. */
const recordIn = (slices: NormalizedCacheObject[], id: string): Fields | undefined => {
  for (const slice of slices) {
    const record = ownRecord(slice, id);
    if (record) return record;
  }
  return undefined;
};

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

const MAX_DELAY_MS = 5000;

/** True when both snapshots hold the very same record objects: the store replaces a record it changes. */
function sameRecords(a: { snapshot: NormalizedCacheObject; ids: string[] }, b: { snapshot: NormalizedCacheObject; ids: string[] }): boolean {
  if (a.ids.length !== b.ids.length) return false;
  for (const id of a.ids) {
    const [x, y] = [a.snapshot[id], b.snapshot[id]];
    // The store makes its list of kept roots afresh for every snapshot.
    if (id === '__META' ? JSON.stringify(x) !== JSON.stringify(y) : x !== y) return false;
  }
  return true;
}

/** Notes a step in the browser's performance timeline, where profiles and the benchmarks see it. */
function timeline(name: string, start: number): void {
  const perf = globalThis.performance as Partial<Performance> | undefined;
  if (typeof perf?.measure !== 'function') return;
  try {
    perf.measure(name, { start, end: performance.now() });
  } catch {
    // A platform without user timing: nothing to note.
  }
}

export interface PersistorOptions {
  storage: CacheStorageLayer;
  secure: SecureStoreLayer;
  /** The copy is written back once the cache has had no change for this long. */
  delayMs?: number;
  /** The same for the first write-back after the restore, which groups the answers of the start. */
  startDelayMs?: number;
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
  /** The records as last restored or written: a write-back of the very same records is skipped. */
  private written: { snapshot: NormalizedCacheObject; ids: string[] } | null = null;
  private firstChangeAt: number | null = null;
  private started = false;
  /** Set while the copy is being restored: changes then wait for its end. */
  private changedWhileRestoring: boolean | null = null;

  constructor(
    private readonly cache: InMemoryCache,
    private readonly options: PersistorOptions,
  ) {}

  /** Restores the copy (once per process) and starts following changes, whatever the outcome. */
  restore(): Promise<void> {
    const start = performance.now();
    this.restoring ??= (async () => {
      // Answers that come while the copy is read are followed too, and written back after it.
      const heldAnswers = Object.keys(this.cache.extract()).length > 0;
      this.watch();
      this.changedWhileRestoring = false;
      try {
        // Without a copy there is no burst of start answers to group: changes are written back
        // as soon as they pause, so a first session's answers are on the device within a second.
        if (!(await this.readCopy())) this.started = true;
        timeline('api-cache restore', start);
        if (!heldAnswers && !this.changedWhileRestoring) this.written = await extractInSlices(this.cache);
      } catch (error) {
        this.log('Restoring the API cache failed', error);
      }
      const changed = heldAnswers || this.changedWhileRestoring;
      this.changedWhileRestoring = null;
      if (changed) this.schedule();
    })();
    return this.restoring;
  }

  /** False when the device held no readable copy. */
  private async readCopy(): Promise<boolean> {
    const text = await this.options.storage.read();
    if (!text) return false;
    const copy = await parseCopy(text);
    if (!copy) return false;
    for (const id of copy.credentialRecords.filter((entry): entry is string => typeof entry === 'string')) {
      // One unreadable credential costs only that record's keys, not the whole copy, which the
      // next write-back would otherwise replace with an almost empty cache.
      try {
        const sealed = await this.options.secure.getItem(credentialKey(id));
        if (!sealed) continue;
        const fields = JSON.parse(sealed) as Fields;
        this.writtenCredentials.set(id, sealed);
        // Only the copy's own records: a listed "__proto__" or "constructor" names no record.
        const record = recordIn(copy.slices, id);
        if (record && typeof fields === 'object' && fields !== null) {
          for (const field of CREDENTIAL_FIELDS) {
            if (Object.prototype.hasOwnProperty.call(fields, field)) record[field] = fields[field];
          }
        }
      } catch (error) {
        this.log(`Could not restore the credentials of ${id}`, error);
      }
    }
    await restoreIntoFreshStore(this.cache, copy.slices);
    return true;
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

  /** Each change puts the write-back off until the changes pause, but never by more than MAX_DELAY_MS. */
  private schedule(): void {
    if (this.changedWhileRestoring != null) {
      this.changedWhileRestoring = true;
      return;
    }
    const now = Date.now();
    this.firstChangeAt ??= now;
    if (this.timer) clearTimeout(this.timer);
    const quiet = this.started ? (this.options.delayMs ?? 300) : (this.options.startDelayMs ?? this.options.delayMs ?? 1000);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.persist();
      },
      Math.max(0, Math.min(quiet, this.firstChangeAt + MAX_DELAY_MS - now)),
    );
  }

  /** Writes the cache back now (after any write in progress). */
  persist(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.firstChangeAt = null;
    this.started = true;
    this.writing = this.writing
      .then(async () => {
        const start = performance.now();
        if (await this.writeCopy()) timeline('api-cache write-back', start);
      })
      .catch((error) => this.log('Saving the API cache failed', error));
    return this.writing;
  }

  /** False when nothing changed since the copy was last written or restored. */
  private async writeCopy(): Promise<boolean> {
    const taken = await extractInSlices(this.cache);
    if (this.written && sameRecords(taken, this.written)) return false;
    const { cache, credentials } = await splitCredentials(taken.snapshot);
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
    this.written = taken;
    return true;
  }

  private log(message: string, error?: unknown): void {
    (this.options.log ?? console.warn)(message, error);
  }
}
