import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { secureItems } from '../../../jest/doubles/memoryStores';
import { keyValueStore, secureStore, type TextStore } from '../../app/state/stores';
import { guestSecretKey, loadQueue, OFFLINE_OBJECTS_KEY, saveQueue, SET_ASIDE_KEY } from './offlineQueueStorage';
import { MAX_RECORD_DEPTH } from './offlineRecord';
import { OfflineSupportStateProvider, useOfflineSupportState } from './OfflineSupportStateProvider';
import { OfflineObjectKind, QRTypes, type OfflineObject } from './types';

const base = { created_at: '2026-03-04T10:11:12.345Z', event_id: 'ev-1', guest_id: 'g-1', guest_secret: 's-1' };
const badge = (uid: string, extra: object = {}): OfflineObject =>
  ({ ...base, kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid, type: QRTypes.CONTACT_SCAN }, ...extra }) as OfflineObject;
const nested = (levels: number): unknown => {
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i++) value = { deeper: value };
  return value;
};
const withoutSecret = ({ guest_secret: _s, ...record }: OfflineObject) => record;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => (console.log as jest.Mock).mockRestore());

describe('a stored queue with records that cannot be read', () => {
  it.each<[string, unknown]>([
    ['an id that is an object without a usable toString', { ...withoutSecret(badge('u-bad')), event_id: { toString: 1 } }],
    ['a guest id that is a number', { ...withoutSecret(badge('u-bad')), guest_id: 7 }],
    ['an array', [0, 'u-bad']],
    ['a text', 'u-bad'],
    ['an unknown kind', { ...withoutSecret(badge('u-bad')), kind: 9 }],
    ['a creation time that is not text', { ...withoutSecret(badge('u-bad')), created_at: 1700000000000 }],
    ['a badge whose uid is a list', { ...withoutSecret(badge('u-bad')), mecard_data: { uid: ['u-bad'] } }],
    ['a secret that is not text', { ...withoutSecret(badge('u-bad')), guest_secret: { value: 's' } }],
    ['a value nested 5,000 levels deep', `${'{"deeper":'.repeat(5000)}"bottom"${'}'.repeat(5000)}`],
  ])('loads the others and keeps %s aside, through any number of saves', async (_label, bad) => {
    const good = [withoutSecret(badge('u-1')), withoutSecret(badge('u-2'))];
    const badText = typeof bad === 'string' && bad.startsWith('{"deeper"') ? bad : JSON.stringify(bad);
    await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, `[${JSON.stringify(good[0])},${badText},${JSON.stringify(good[1])}]`);

    const loaded = await loadQueue(keyValueStore, secureStore);
    expect(loaded.queue?.map(withoutSecret)).toEqual(good);
    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_KEY)) ?? '[]')).toEqual([badText]);

    const first = await saveQueue(loaded.queue ?? [], keyValueStore, secureStore, loaded.secretKeys);
    await saveQueue([], keyValueStore, secureStore, first.secretKeys);
    // Loaded again, the bad record is found nowhere new, and the copy kept aside stays.
    await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, `[${badText}]`);
    await loadQueue(keyValueStore, secureStore);
    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_KEY)) ?? '[]')).toEqual([badText]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/cannot be read .* kept aside/));
  });

  it('writes nothing over the queue while its unreadable records could not be kept aside', async () => {
    await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, `[${JSON.stringify(withoutSecret(badge('u-1')))},[1]]`);
    const before = await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY);
    let asideFails = true;
    const store: TextStore = {
      ...keyValueStore,
      setItem: (key, value) => (key === SET_ASIDE_KEY && asideFails ? Promise.reject(new Error('full')) : keyValueStore.setItem(key, value)),
    };
    const loaded = await loadQueue(store, secureStore);
    expect(loaded.unsavedAside).toEqual(['[1]']);
    expect((await saveQueue([], store, secureStore, loaded.secretKeys, loaded.unsavedAside)).saved).toBe(false);
    expect(await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)).toBe(before);
    asideFails = false;
    expect((await saveQueue([], store, secureStore, loaded.secretKeys, loaded.unsavedAside)).saved).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_KEY)) ?? '[]')).toEqual(['[1]']);
  });

  it('keeps secrets of ids that only look alike apart', async () => {
    const a = { ...badge('u-1'), event_id: 'a.b', guest_id: 'c', guest_secret: 'first' };
    const b = { ...badge('u-2'), event_id: 'a', guest_id: 'b.c', guest_secret: 'second' };
    const saved = await saveQueue([a, b], keyValueStore, secureStore, new Set());
    expect(saved.secretKeys.size).toBe(2);
    expect((await loadQueue(keyValueStore, secureStore)).queue?.map((r) => r.guest_secret)).toEqual(['first', 'second']);
  });
});

const wrapper = ({ children }: { children?: ReactNode }) => <OfflineSupportStateProvider>{children}</OfflineSupportStateProvider>;

describe('records refused when they are queued', () => {
  it.each<[string, object]>([
    ['a secret that is not text', { guest_secret: 42 }],
    ['a value nested 5,000 levels deep', { lead_qualification: nested(5000) }],
    [`a value nested ${MAX_RECORD_DEPTH + 1} levels deep`, { lead_qualification: nested(MAX_RECORD_DEPTH) }],
  ])('refuses %s, keeps the queued version of an edited record, and saves the rest', async (_label, fault) => {
    const { result } = renderHook(() => useOfflineSupportState(), { wrapper });
    await act(async () => undefined);
    const kept = badge('u-kept');
    await act(async () => {
      result.current.setOfflineObjects([kept]);
      result.current.saveOfflineObjectsToStorage([kept]);
    });
    const edited = badge('u-kept', fault);
    const added = badge('u-new', fault);
    const next = [edited, added, badge('u-fine')];
    await act(async () => {
      result.current.setOfflineObjects((queue) => [...(queue ?? []).filter((r) => r !== kept), ...next]);
      result.current.saveOfflineObjectsToStorage([edited, added, badge('u-fine')]);
    });
    expect(result.current.offlineObjects?.map((r) => ('mecard_data' in r ? r.mecard_data.uid : null))).toEqual(['u-kept', 'u-fine']);
    expect(result.current.offlineObjects?.[0]).toBe(kept);
    await waitFor(async () => expect(await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)).toMatch(/u-fine/));
    expect(await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)).toMatch(/u-kept/);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^An offline record was not queued/));
  });

  it('says so when a save fails, and the next save stores what memory holds', async () => {
    const { result } = renderHook(() => useOfflineSupportState(), { wrapper });
    await act(async () => undefined);
    // The storage double's own mock: one write fails, the next ones work again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      result.current.setOfflineObjects([badge('u-1')]);
      result.current.saveOfflineObjectsToStorage([badge('u-1')]);
    });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('1 offline records are kept in memory only until the next save succeeds'));
    await act(async () => result.current.saveOfflineObjectsToStorage([badge('u-1'), badge('u-2')]));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)) ?? '[]')).toHaveLength(2));
  });
});

/** A small, seeded generator, so that a failing text can be made again from its number. */
function generator(seed: number) {
  let state = Math.imul(seed, 0x9e3779b1) >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
  for (let i = 0; i < 8; i++) next();
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  const TEXTS = ['', 'a', 'ä,ö', '"quoted"', 'back\\slash', '[bracket]', '{brace}', 'x'.repeat(40), '\u2028', '🙂'];
  const text = () => pick(TEXTS) + int(1000);
  return { next, int, pick, text };
}

type Gen = ReturnType<typeof generator>;

/** JSON with the keys of every object in order, so that records compare by content only. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b))) : v,
  );

function readableRecord(g: Gen): OfflineObject {
  const event = g.pick(['ev-1', 'ev,2', 'ev"3']);
  const guest = g.pick(['g-1', 'g.2', 'g]3']);
  const common = { created_at: new Date(1.7e12 + g.int(1e9)).toISOString(), event_id: event, guest_id: guest, guest_secret: `secret of ${event}|${guest}` };
  const rating = { message: g.text(), rating: g.pick([null, 1, 5]) };
  const qualification = {
    rating: g.int(6),
    comment: g.pick([null, g.text()]),
    guestProducts: [{ id: g.text(), name: g.text(), __typename: 'GuestProduct' }],
    guestItemsByCollection: [{ guestProductCollection: { id: 'c', name: g.text() }, items: [{ id: g.text(), name: 'i' }] }],
    author: g.text(),
    leadQualificationFieldEntries: [{ leadQualificationFieldId: 'f', value: g.text() }],
  };
  switch (g.int(5) as OfflineObjectKind) {
    case OfflineObjectKind.CONTACT_SCAN:
      return { ...common, kind: 0, mecard_data: { uid: g.text(), identity: g.text() }, ...(g.int(2) ? { lead_qualification: qualification } : {}) };
    case OfflineObjectKind.CONTACT_QUALIFICATION:
      return { ...common, kind: 1, guestRelationId: g.text(), lead_qualification: qualification };
    case OfflineObjectKind.CONTACT_REMOVE:
      return { ...common, kind: 2, guestRelationId: g.text(), removedGuestId: g.text() };
    case OfflineObjectKind.VISITOR_ROUTE_SCAN:
      return { ...common, kind: 3, mecard_data: { uid: g.text(), type: 1, companyName: g.text() }, ...(g.int(2) ? { guestRating: rating } : {}) };
    default:
      return { ...common, kind: 4, mecard_data: { type: 1, companyName: '?' }, guestRating: rating, routeGuestId: g.text() };
  }
}

function unreadableValue(g: Gen): unknown {
  const record = withoutSecret(readableRecord(g)) as Record<string, unknown>;
  return g.pick<() => unknown>([
    () => ({ ...record, event_id: { toString: 1 } }),
    () => ({ ...record, guest_id: g.int(100) }),
    () => ({ ...record, kind: g.pick([7, -1, '0', null]) }),
    () => ({ ...record, created_at: null }),
    () => ({ ...record, guest_secret: g.pick([1, true, {}]) }),
    () => ({ ...record, mecard_data: g.pick(['u', [1], null]) }),
    () => ({ ...record, deep: nested(MAX_RECORD_DEPTH + g.int(20)) }),
    () => [record],
    () => g.pick([null, 0, 'text', true]),
  ])();
}

describe('fuzz: 100,000 generated stored queue texts', () => {
  it('never loses a readable record across load and save, and keeps every other one aside', async () => {
    const values = new Map<string, string>();
    const memory: TextStore = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
    const secrets = new Map<string, string>();
    const secure: TextStore = {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
      removeItem: async (key) => void secrets.delete(key),
    };
    const failures: string[] = [];
    // A mock would keep every one of the many log lines; these texts are meant to be noisy.
    (console.log as jest.Mock).mockRestore();
    const log = console.log;
    console.log = () => undefined;
    for (let run = 0; run < Number(process.env.FUZZ_RUNS ?? 100_000) && failures.length < 5; run++) {
      const g = generator(run + 1);
      values.clear();
      secrets.clear();
      const elements: { text: string; record?: OfflineObject; end: number }[] = [];
      const separator = g.pick([',', ' , ', ',\n']);
      let text = '[';
      for (let i = g.int(6); i > 0; i--) {
        if (elements.length > 0) text += separator;
        let record: OfflineObject | undefined;
        let element: string;
        if (g.next() < 0.6) {
          record = readableRecord(g);
          // Some stored texts still carry their secret inside, as older saves wrote them; the
          // others left it in the secure store.
          const inside = g.int(2) === 1;
          if (!inside) secrets.set(guestSecretKey(record.event_id, record.guest_id), record.guest_secret);
          element = JSON.stringify(inside ? record : withoutSecret(record));
        } else element = JSON.stringify(unreadableValue(g));
        text += element;
        elements.push({ text: element, record, end: text.length });
      }
      text += ']';
      const cut = g.next() < 0.1 ? g.int(text.length) : text.length;
      text = g.next() < 0.03 ? g.pick(['{}', 'null', '"[1]"', 'not json']) : text.slice(0, cut);
      values.set(OFFLINE_OBJECTS_KEY, text);

      // What can be read: each readable record whose text stands whole in the stored text.
      const whole = text.startsWith('[') ? elements.filter((e) => e.end <= cut) : [];
      const expected = whole.filter((e) => e.record).map((e) => e.record!);
      const loaded = await loadQueue(memory, secure);
      const saved = await saveQueue(loaded.queue ?? [], memory, secure, loaded.secretKeys, loaded.unsavedAside);
      const reloaded = await loadQueue(memory, secure);
      const aside: string[] = JSON.parse(values.get(SET_ASIDE_KEY) ?? '[]');
      const got = canonical(reloaded.queue ?? []);
      if (!saved.saved || got !== canonical(expected)) failures.push(`run ${run}: ${text}`);
      else if (whole.some((e) => !e.record && !aside.includes(e.text))) {
        failures.push(`run ${run} lost an unreadable record: ${text}`);
      } else if (values.get(OFFLINE_OBJECTS_KEY)?.includes('secret of')) failures.push(`run ${run} stored a secret in the clear`);
    }
    console.log = log;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(failures).toEqual([]);
  });
});
