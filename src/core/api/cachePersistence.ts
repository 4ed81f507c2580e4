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
 * The copy on the device is lines: a head naming the records whose credentials sit in secure
 * storage, then one record per line, its id as a JSON string, a tab and the record as JSON. JSON
 * text never holds a raw line break or tab, so a record's text is found without reading it, and
 * a record is read only when something asks for it. Older copies are a head and then slices of
 * records, one JSON object per line (version 2), or one JSON text (version 1).
 */
export interface PersistedCopy {
  version: 1;
  cache: NormalizedCacheObject;
  /** Records whose credentials sit in secure storage. */
  credentialRecords: string[];
}

interface CopyHead {
  version: 2 | 3;
  credentialRecords: string[];
}

const COPY_VERSION = 3;

/**
 * A record of the store as kept: its object, or, for a record restored from the copy and not
 * read since, the JSON text it was stored as.
 */
export type KeptRecord = NormalizedCacheObject[string] | string;
export type KeptRecords = Record<string, KeptRecord>;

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
// How many records are handled between two looks at the clock.
const RECORDS_PER_LOOK = 256;
// A message to itself is the next task at once; a chain of zero timers is held 4 ms each by the browser.
const yieldToScreen = (): Promise<void> => {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};

/**
 * Runs `each` over the items (a map's entries may be deleted meanwhile) with a pause for the
 * screen whenever a slice has taken its time.
 */
async function inSlices<T>(items: Iterable<T>, each: (item: T) => void): Promise<void> {
  let sliceStart = performance.now();
  let count = 0;
  for (const item of items) {
    if (count++ % RECORDS_PER_LOOK === RECORDS_PER_LOOK - 1 && performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
    each(item);
  }
}

/**
 * Splits a cache snapshot into the plain copy and the credentials of each record. Only records
 * that hold a credential are copied; the others go into the copy as they are. A record still in
 * its stored text was written without credentials and stays as it is.
 */
export async function splitCredentials(
  snapshot: KeptRecords,
  ids: readonly string[] = Object.keys(snapshot),
): Promise<{ cache: KeptRecords; credentials: CredentialsByRecord; ids: string[] }> {
  const cache: KeptRecords = {};
  const credentials: CredentialsByRecord = {};
  const kept: string[] = [];
  await inSlices(ids, (id) => {
    const record = snapshot[id];
    if (UNKEPT_ROOTS.has(id) || !record) return;
    kept.push(id);
    if (typeof record === 'string' || !holdsCredentials(record as Fields)) {
      cache[id] = record;
      return;
    }
    const plain: Fields = {};
    for (const [field, value] of Object.entries(record)) {
      if (isCredentialField(field)) {
        if (value != null) (credentials[id] ??= {})[field] = value;
      } else if (!hasCredentialArgument(field)) {
        plain[field] = value;
      }
    }
    cache[id] = plain as NormalizedCacheObject[string];
  });
  return { cache, credentials, ids: kept };
}

/**
 * The text of the persisted copy, a record per line, made with pauses for the screen between
 * slices, so that a large cache stalls nothing for long. A record still in its stored text is
 * written as it was read.
 */
export async function serializeCopy(cache: KeptRecords, credentialRecords: string[]): Promise<string> {
  return (await copyPieces(cache, credentialRecords)).join('\n');
}

// Lines are joined into pieces of about this many characters as they are made: joining a
// hundred thousand lines at once holds the screen for tens of milliseconds.
const PIECE_CHARS = 256_000;

/** The copy's text in pieces of whole lines, to be joined with line breaks. */
// The ids come from the step before, when it has them: listing the keys of a store of a hundred
// thousand records holds the screen for tens of milliseconds each time.
async function copyPieces(cache: KeptRecords, credentialRecords: string[], ids: readonly string[] = Object.keys(cache)): Promise<string[]> {
  const head: CopyHead = { version: COPY_VERSION, credentialRecords };
  const pieces: string[] = [];
  let lines = [JSON.stringify(head)];
  let chars = 0;
  await inSlices(ids, (id) => {
    const record = cache[id];
    const line = `${JSON.stringify(id)}\t${typeof record === 'string' ? record : JSON.stringify(record)}`;
    lines.push(line);
    chars += line.length;
    if (chars >= PIECE_CHARS) {
      pieces.push(lines.join('\n'));
      lines = [];
      chars = 0;
    }
  });
  if (lines.length) pieces.push(lines.join('\n'));
  return pieces;
}

/**
 * Whether the pieces joined with line breaks are that very text, without joining them; a long
 * text is compared with pauses for the screen between slices.
 */
async function piecesSpell(pieces: readonly string[], text: string): Promise<boolean> {
  let at = 0;
  let sliceStart = performance.now();
  for (let i = 0; i < pieces.length; i++) {
    if (i > 0) {
      if (text.charCodeAt(at) !== 10) return false;
      at += 1;
    }
    if (!text.startsWith(pieces[i], at)) return false;
    at += pieces[i].length;
    if (performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
  }
  return at === text.length;
}

/**
 * The stored records: slices of read records (older copies, and records read at once), and the
 * texts of the records not read yet by id.
 */
export interface ReadCopy {
  slices: NormalizedCacheObject[];
  texts: Map<string, string>;
  credentialRecords: unknown[];
}

const isRecordSet = (value: unknown): value is NormalizedCacheObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record's stored text read, or undefined when it is not a record. */
function readRecord(text: string): Fields | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return isRecordSet(record) ? (record as Fields) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored copy with pauses between slices; null when it is not a copy at all. Records of
 * the current form are only cut out of the text, not read.
 */
export async function parseCopy(text: string): Promise<ReadCopy | null> {
  const firstBreak = text.indexOf('\n');
  const head = JSON.parse(firstBreak < 0 ? text : text.slice(0, firstBreak)) as Partial<PersistedCopy> | Partial<CopyHead> | null;
  const slices: NormalizedCacheObject[] = [];
  const texts = new Map<string, string>();
  if (head?.version === 1) {
    const cache = (head as Partial<PersistedCopy>).cache;
    return isRecordSet(cache) ? { slices: [cache], texts, credentialRecords: listOf(head.credentialRecords) } : null;
  }
  if (head?.version !== 2 && head?.version !== COPY_VERSION) return null;
  let sliceStart = performance.now();
  for (let from = firstBreak, count = 0; from >= 0; count++) {
    const next = text.indexOf('\n', from + 1);
    const end = next < 0 ? text.length : next;
    if (head.version === 2) {
      const slice = JSON.parse(text.slice(from + 1, end)) as unknown;
      if (isRecordSet(slice)) slices.push(slice);
    } else {
      const tab = text.indexOf('\t', from + 1);
      if (tab > from && tab < end) {
        // An id is a JSON string; only one with an escape in it needs reading.
        const bare = text.slice(from + 2, tab - 1);
        const id = bare.includes('\\') ? (JSON.parse(text.slice(from + 1, tab)) as unknown) : bare;
        if (typeof id === 'string') texts.set(id, text.slice(tab + 1, end));
      }
    }
    from = next;
    if ((head.version === 2 || count % 4096 === 4095) && performance.now() - sliceStart > SLICE_MS) {
      await yieldToScreen();
      sliceStart = performance.now();
    }
  }
  // The list of kept roots is read at once: the store needs it, not a screen.
  const meta = texts.get('__META');
  if (meta !== undefined) {
    texts.delete('__META');
    const record = readRecord(meta);
    if (record) slices.push({ __META: record } as NormalizedCacheObject);
  }
  return { slices, texts, credentialRecords: listOf(head.credentialRecords) };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const credentialKey = (recordId: string) => `apiCache.${secureStoreKeyPart(recordId)}`;

const ownRecord = <T>(data: Record<string, T>, id: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(data, id) ? data[id] : undefined;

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

// Per store: the stored texts of the records put in unread, by id. An entry outlives its record's
// first read; the record's own property says whether it is still unread.
const unread = new WeakMap<object, Map<string, string>>();

/**
 * Puts a record into the store as its stored text (kept in the store's map of unread texts): the
 * store's first look at it reads the text and keeps the record in its place. A text that is no
 * record leaves no record. One function per record and nothing else: a long-used cache holds a
 * hundred thousand of them.
 */
function putUnread(data: NormalizedCacheObject, texts: Map<string, string>, id: string): void {
  // One function is both the getter (called without a value) and the setter.
  const access = (...assigned: unknown[]) => settle(data, texts, id, assigned.length ? assigned[0] : readRecord(texts.get(id) ?? ''));
  Object.defineProperty(data, id, { get: access, set: access, enumerable: true, configurable: true });
}

/** The record in its place for good (none for a text that is no record), its text let go. */
function settle(data: NormalizedCacheObject, texts: Map<string, string>, id: string, value: unknown): unknown {
  texts.delete(id);
  if (value === undefined) delete data[id];
  else Object.defineProperty(data, id, { value, writable: true, enumerable: true, configurable: true });
  return value;
}

/** The stored text of a record that has not been read since the restore, if it is one. */
function unreadText(data: NormalizedCacheObject, id: string): string | undefined {
  const text = unread.get(data)?.get(id);
  // Only such a record is a getter: the store itself keeps plain values.
  return text !== undefined && Object.getOwnPropertyDescriptor(data, id)?.get ? text : undefined;
}

/**
 * Drops every credential field from the cache in memory (at sign-out). The next write-back then
 * deletes their secure-storage entries; the rest of the cache stays. Watchers are not told: the
 * screens that read these fields are going away with the session.
 */
export function stripCredentials(cache: ApolloCache<unknown>): void {
  const data = (cache as unknown as StoreInternals).data?.data;
  // Records not read since the restore were stored without credentials.
  const records = data ?? (cache.extract() as NormalizedCacheObject);
  const ids = Object.keys(records).filter((id) => !data || unreadText(data, id) === undefined);
  for (const id of ids) {
    const record = records[id];
    if (!record || !CREDENTIAL_FIELDS.some((field) => Object.prototype.hasOwnProperty.call(record, field))) continue;
    cache.modify({
      id,
      broadcast: false,
      fields: Object.fromEntries(CREDENTIAL_FIELDS.map((field) => [field, (_value: unknown, { DELETE }: { DELETE: unknown }) => DELETE])),
    });
  }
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
 * Puts the stored records into the cache as a fresh store, with pauses for the screen between
 * slices: the records read already as they are, the others as their stored text, read when first
 * asked for. A record the cache already holds (an answer that came while the restore ran) keeps
 * its own fields and takes only those it lacks from the copy. `restore` would mark every field of
 * every record as changed for the result caches, which is most of its cost; instead the records
 * go in with those switched off, and the result caches start afresh at the end.
 */
export async function restoreIntoFreshStore(cache: InMemoryCache, slices: NormalizedCacheObject[], texts: Map<string, string> = new Map()): Promise<void> {
  const current = cache.extract();
  cache.restore(undefined as unknown as NormalizedCacheObject);
  const internals = cache as unknown as StoreInternals;
  const store = internals.data;
  const group = store?.group;
  const data = store?.data;
  if (!store || !group || !data || typeof store.merge !== 'function' || typeof internals.resetResultCache !== 'function') {
    let joined: NormalizedCacheObject = {};
    for (const slice of slices) joined = withNewerRecords(joined, slice);
    for (const [id, text] of texts) {
      const record = readRecord(text);
      if (record) joined[id] = record as NormalizedCacheObject[string];
    }
    cache.restore(withNewerRecords(joined, current));
    return;
  }
  const put = (id: string, older: Fields | undefined) => {
    if (id === '__META') {
      for (const root of listOf((older as { extraRootIds?: unknown })?.extraRootIds)) if (typeof root === 'string') store.retain(root);
      return;
    }
    if (!older || typeof older !== 'object') return;
    const newer = store.lookup(id);
    if (!newer) {
      store.merge(id, older);
      return;
    }
    const missing: Fields = {};
    for (const field of Object.keys(older)) if (!Object.prototype.hasOwnProperty.call(newer, field)) missing[field] = older[field];
    store.merge(id, missing);
  };
  uncached(group, () => {
    for (const id of Object.keys(current)) if (id !== '__META') store.merge(id, current[id] as Fields);
  });
  for (const slice of slices) {
    // A slice of an older copy can hold thousands of records: the clock is read within it too.
    await inSlices(Object.keys(slice), (id) => uncached(group, () => put(id, slice[id] as Fields | undefined)));
  }
  // The map of texts becomes the store's map of unread ones, without a copy.
  unread.set(data, texts);
  await inSlices(texts, ([id, text]) => {
    // An answer of the start holds the record already: what it lacks is read from the copy now.
    if (!Object.prototype.hasOwnProperty.call(data, id)) putUnread(data, texts, id);
    else {
      texts.delete(id);
      uncached(group, () => put(id, readRecord(text)));
    }
  });
  internals.resetResultCache();
  internals.broadcastWatches?.();
}

/**
 * What `extract()` gives, copied a slice of records at a time with pauses between, so a large
 * store stalls nothing for long; a record not read since the restore is given as its stored text.
 * A record changed during the copy may be taken in its newer state; that change schedules the
 * next write-back, which then holds the latest state.
 */
export async function extractInSlices(cache: InMemoryCache): Promise<{ snapshot: KeptRecords; ids: string[] }> {
  const internals = cache as unknown as StoreInternals;
  const data = internals.data?.data;
  if (!data || !internals.data?.rootIds || !internals.policies?.rootTypenamesById) {
    const snapshot = cache.extract();
    return { snapshot, ids: Object.keys(snapshot) };
  }
  const ids = Object.keys(data);
  const snapshot: KeptRecords = {};
  const waiting = unread.get(data);
  await inSlices(ids, (id) => {
    const text = waiting?.has(id) ? unreadText(data, id) : undefined;
    const record = text ?? data[id];
    if (record !== undefined) snapshot[id] = record;
  });
  const roots = internals.policies.rootTypenamesById;
  const extraRootIds = Object.keys(internals.data.rootIds).filter((id) => !Object.prototype.hasOwnProperty.call(roots, id));
  if (extraRootIds.length) {
    snapshot.__META = { extraRootIds: extraRootIds.sort() } as unknown as NormalizedCacheObject[string];
    ids.push('__META');
  }
  return { snapshot, ids };
}

/**
 * The copy's own record of that id, read now if it is still a text (it then moves to the read
 * slices, so that what is put into it reaches the store).
 */
function storedRecord(copy: ReadCopy, id: string): Fields | undefined {
  for (const slice of copy.slices) {
    const record = ownRecord(slice, id) as Fields | undefined;
    if (record) return record;
  }
  const text = copy.texts.get(id);
  const record = text === undefined ? undefined : readRecord(text);
  if (!record) return undefined;
  copy.texts.delete(id);
  copy.slices.push({ [id]: record } as NormalizedCacheObject);
  return record;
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

const MAX_DELAY_MS = 5000;

/** True when both snapshots hold the very same record objects: the store replaces a record it changes. */
function sameRecords(a: { snapshot: KeptRecords; ids: string[] }, b: { snapshot: KeptRecords; ids: string[] }): boolean {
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
  /** The records as last written: a write-back of the very same records is skipped. */
  private written: { snapshot: KeptRecords; ids: string[] } | null = null;
  /** The copy as restored, until the first write-back: one of the same text is skipped. */
  private restoredText: string | null = null;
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
        const stored = await this.readCopy();
        if (!stored) this.started = true;
        timeline('api-cache restore', start);
        // Compared with the next write-back's text rather than copied now: the screens wait for the restore.
        if (stored && !heldAnswers && !this.changedWhileRestoring) this.restoredText = stored;
      } catch (error) {
        this.log('Restoring the API cache failed', error);
      }
      const changed = heldAnswers || this.changedWhileRestoring;
      this.changedWhileRestoring = null;
      if (changed) this.schedule();
    })();
    return this.restoring;
  }

  /** The stored text when the device held a readable copy, else null. */
  private async readCopy(): Promise<string | null> {
    let step = performance.now();
    const text = await this.options.storage.read();
    timeline('api-cache read', step);
    if (!text) return null;
    step = performance.now();
    const copy = await parseCopy(text);
    timeline('api-cache parse', step);
    if (!copy) return null;
    for (const id of copy.credentialRecords.filter((entry): entry is string => typeof entry === 'string')) {
      // One unreadable credential costs only that record's keys, not the whole copy, which the
      // next write-back would otherwise replace with an almost empty cache.
      try {
        const sealed = await this.options.secure.getItem(credentialKey(id));
        if (!sealed) continue;
        const fields = JSON.parse(sealed) as Fields;
        this.writtenCredentials.set(id, sealed);
        // Only the copy's own records: a listed "__proto__" or "constructor" names no record.
        const record = storedRecord(copy, id);
        if (record && typeof fields === 'object' && fields !== null) {
          for (const field of CREDENTIAL_FIELDS) {
            if (Object.prototype.hasOwnProperty.call(fields, field)) record[field] = fields[field];
          }
        }
      } catch (error) {
        this.log(`Could not restore the credentials of ${id}`, error);
      }
    }
    step = performance.now();
    await restoreIntoFreshStore(this.cache, copy.slices, copy.texts);
    timeline('api-cache into store', step);
    return text;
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
        const written = await this.writeCopy();
        // Every pass is noted, also one that found nothing to write: its copy and comparison cost the screen as much.
        timeline('api-cache write-back pass', start);
        if (written) timeline('api-cache write-back', start);
      })
      .catch((error) => this.log('Saving the API cache failed', error));
    return this.writing;
  }

  /** False when nothing changed since the copy was last written or restored. */
  private async writeCopy(): Promise<boolean> {
    const taken = await extractInSlices(this.cache);
    if (this.written && sameRecords(taken, this.written)) return false;
    const { cache, credentials, ids } = await splitCredentials(taken.snapshot, taken.ids);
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
    const pieces = await copyPieces(cache, Object.keys(credentials), ids);
    const restored = this.restoredText;
    this.restoredText = null;
    this.written = taken;
    if (restored !== null && (await piecesSpell(pieces, restored))) return false;
    // Stored as the pieces: the storage joins no more at a time than it keeps as one value.
    await storage.write(pieces);
    return true;
  }

  private log(message: string, error?: unknown): void {
    (this.options.log ?? console.warn)(message, error);
  }
}
