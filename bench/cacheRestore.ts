// Restoring a persisted cache of about 5 MB and 20 MB and writing it back after one change,
// each beside JSON.parse / JSON.stringify of the same text (the floor).
import type { NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, serializeCopy } from '../src/core/api/cachePersistence';
import { createCache } from '../src/core/api/cacheConfig';
import type { CacheStorageLayer } from '../src/platform/cacheStorage';
import type { CopyText } from '../src/platform/copyText';
import type { SecureStoreLayer } from '../src/platform/secureStore';
import type { Bench } from './registry';
import { median, spread } from './stats';

/**
 * BENCH_RUNS has to be a number of at least 1: with 0 or NaN the loop in `measure` never runs and
 * there are no timings to summarise.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Used only in the printed verdict, where exactly 50 still counts as met; a miss does not fail the
 * run.
 */
const STALL_GOAL_MS = 50;

/** A cache of guests and relations as a long-used app holds them, of roughly `bytes` bytes. */
async function persistedText(bytes: number): Promise<string> {
  // Every record hangs from the root through references: viewer, its edges, each relation, then
  // its guest.
  const cache: NormalizedCacheObject = { ROOT_QUERY: { __typename: 'Query', viewer: { __ref: 'ViewerGuest:v' } } };
  const edges: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    cache[`Guest:g${i}`] = {
      __typename: 'Guest', id: `g${i}`, name: `Guest number ${i}`, position: 'Purchasing manager', companyName: `Company ${i % 500}`,
      'avatarUrl({"format":"THUMB"})': null, matchPercentage: i % 100, category: { __typename: 'GuestCategory', id: 'c', name: 'Visitor', color: '#33ddc5', populationType: 'visitor' },
      relationInfo: { __ref: `GuestRelation:r${i}` },
    };
    cache[`GuestRelation:r${i}`] = {
      __typename: 'GuestRelation', id: `r${i}`, status: 'CONFIRMED', connectedAt: '2025-01-01T10:00:00.000Z', requestMessage: 'Nice to meet you at the stand',
      allowedInteractions: { __typename: 'AllowedInteractions', global: true }, guest: { __ref: `Guest:g${i}` },
    };
    edges.push({ __typename: 'GuestRelationEdge', cursor: `c${i}`, node: { __ref: `GuestRelation:r${i}` } });
    // An estimate: the two records' JSON plus a flat 120 a turn, with the edge itself not
    // measured. The size is tested before each turn, so the last pair may overshoot `bytes`.
    size += JSON.stringify(cache[`Guest:g${i}`]).length + JSON.stringify(cache[`GuestRelation:r${i}`]).length + 120;
    // `edges` is shared by reference, so edges pushed later still reach the viewer, while the
    // count stays at the last multiple of 1000: 2,500 guests give 2,500 edges and a count of 2000.
    if (i % 1000 === 0) cache['ViewerGuest:v'] = { __typename: 'ViewerGuest', id: 'v', confirmedGuestRelations: i, guestRelationsConnection: { edges, pageInfo: { hasNextPage: false } } };
  }
  return serializeCopy(cache, []);
}

/**
 * Finds nothing and keeps nothing, so each run's persistor meets the same empty secure store.
 */
const memorySecure: SecureStoreLayer = { getItem: async () => null, setItem: async () => {}, deleteItem: async () => {} };

/** The longest time the event loop could not run a timer while `work` ran. */
async function longestStall(work: () => Promise<void>): Promise<number> {
  // A 1 ms ticker notes the gaps between its own turns: ticks at 10, 11 and 74 ms give 63. The
  // normal wait between ticks is included, so the result does not drop to zero for work that
  // yields.
  let last = performance.now();
  let longest = 0;
  const ticker = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 1);
  await work();
  // Counts the stretch since the last tick. Work that never yields lets no tick run, so its whole
  // duration is found only here.
  longest = Math.max(longest, performance.now() - last);
  clearInterval(ticker);
  return longest;
}

async function measure(bytes: number) {
  const text = await persistedText(bytes);
  // `read` keeps answering with the original text and `write` only fills `written`, so one run's
  // write-back does not alter what the next restores.
  const storage: CacheStorageLayer & { written: CopyText } = { written: text, read: async () => text, write: async (copy) => void (storage.written = copy) };
  const restore: number[] = [];
  const writeBack: number[] = [];
  const parse: number[] = [];
  const stringify: number[] = [];
  const stalls: number[] = [];
  const restoreStalls: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let t = performance.now();
    // The copy is a head, then a record per line: its id as JSON, a tab, the record as JSON.
    const parsed = text.split('\n').map((line, i) => {
      // JSON escapes a tab inside a string, so the first raw tab in a record line is the separator
      // between id and record.
      const tab = line.indexOf('\t');
      return i === 0 || tab < 0 ? (JSON.parse(line) as unknown) : [JSON.parse(line.slice(0, tab)) as unknown, JSON.parse(line.slice(tab + 1)) as unknown];
    });
    parse.push(performance.now() - t);
    t = performance.now();
    JSON.stringify(parsed);
    stringify.push(performance.now() - t);

    // A fresh cache for each run, so nothing restored earlier shortens the next restore.
    const cache = createCache();
    const persistor = new CachePersistor(cache, { storage, secure: memorySecure });
    t = performance.now();
    restoreStalls.push(await longestStall(() => persistor.restore()));
    restore.push(performance.now() - t);
    // The one change to write back, made between the two timings so that neither includes it.
    cache.modify({ id: 'ViewerGuest:v', fields: { confirmedGuestRelations: (n: number) => n + 1 } });
    t = performance.now();
    stalls.push(await longestStall(() => persistor.persist()));
    writeBack.push(performance.now() - t);
  }
  // The stall figures returned are the worst of all runs, unlike the printed verdict: stalls of
  // 30, 40 and 90 ms return 90 yet print as met.
  const figures = {
    bytes: text.length,
    restoreMs: median(restore),
    parseMs: median(parse),
    writeBackMs: median(writeBack),
    stringifyMs: median(stringify),
    longestWriteBackStallMs: Math.max(...stalls),
    longestRestoreStallMs: Math.max(...restoreStalls),
  };
  const mb = (text.length / 1e6).toFixed(1);
  const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
  // The verdict goes by the median of the runs' longest stalls.
  const stallLine = (values: number[]) => `longest stall ${spread(values)} ms (min/median/max; goal <= ${STALL_GOAL_MS}: ${median(values) <= STALL_GOAL_MS ? 'met' : 'MISSED'})`;
  console.log(
    `cache restore, ${mb} MB: median ${figures.restoreMs.toFixed(1)} ms (${range(restore)}); JSON.parse ${figures.parseMs.toFixed(1)} ms (${range(parse)}) (ratio ${(figures.restoreMs / figures.parseMs).toFixed(1)}); ${stallLine(restoreStalls)}`,
  );
  console.log(
    `cache write-back after one change, ${mb} MB: median ${figures.writeBackMs.toFixed(1)} ms (${range(writeBack)}); JSON.stringify ${figures.stringifyMs.toFixed(1)} ms (${range(stringify)}) (ratio ${(figures.writeBackMs / figures.stringifyMs).toFixed(1)}); ${stallLine(stalls)}`,
  );
  return figures;
}

export const cacheRestoreBench: Bench = {
  name: 'cacheRestore',
  // The awaits run in order, so the 5 MB measurement ends before the 20 MB one starts and they do
  // not compete for the event loop.
  run: async () => ({ fiveMb: await measure(5e6), twentyMb: await measure(20e6) }),
};
