/*
 * Tests what the offline queue does when records or storage go wrong. The first group writes
 * damaged queue texts and checks that loading keeps the good records, sets the exact text of the
 * bad ones aside under a second key, and never overwrites a queue whose bad records are not yet
 * safely copied. The second group works through the provider, where a bad record is refused on
 * entry and a failed write leaves the change in memory. Console output is silenced but recorded,
 * because the log lines are part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { secureItems } from '../../../jest/doubles/memoryStores';
import { keyValueStore, secureStore, type TextStore } from '../../core/state/stores';
import { loadQueue, OFFLINE_OBJECTS_KEY, saveQueue, SET_ASIDE_KEY } from './offlineQueueStorage';
import { MAX_RECORD_DEPTH } from './offlineRecord';
import { nested, withoutSecret } from './offlineQueueFuzz';
import { OfflineSupportStateProvider, useOfflineSupportState } from './OfflineSupportStateProvider';
import { OfflineObjectKind, QRTypes, type OfflineObject } from './types';

const base = { created_at: '2026-03-04T10:11:12.345Z', event_id: 'ev-1', guest_id: 'g-1', guest_secret: 's-1' };
/**
 * The extra fields are spread last, so they can replace any field, the secret included. The cast
 * lets a test build records that the type would forbid.
 */
const badge = (uid: string, extra: object = {}): OfflineObject =>
  ({ ...base, kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid, type: QRTypes.CONTACT_SCAN }, ...extra }) as OfflineObject;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test keeps the recorded log calls of one test from satisfying the checks of
// the next.
afterEach(() => (console.log as jest.Mock).mockRestore());

describe('a stored queue with records that cannot be read', () => {
  // Each row is unreadable in a different way. In the first one, turning the id into text would
  // throw, since its toString is not a function.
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
    // No secret is stored for these two, so they are compared with that field left out.
    const good = [withoutSecret(badge('u-1')), withoutSecret(badge('u-2'))];
    // The deeply nested row is already JSON text and is used as it stands; the other rows, the
    // plain text 'u-bad' included, still have to be turned into JSON.
    const badText = typeof bad === 'string' && bad.startsWith('{"deeper"') ? bad : JSON.stringify(bad);
    // The bad element stands between two good ones, so reading has to pick up again after it.
    await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, `[${JSON.stringify(good[0])},${badText},${JSON.stringify(good[1])}]`);

    const loaded = await loadQueue(keyValueStore, secureStore);
    expect(loaded.queue?.map(withoutSecret)).toEqual(good);
    // What is kept aside is the element's own text, character for character, in a JSON list of
    // strings.
    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_KEY)) ?? '[]')).toEqual([badText]);

    const first = await saveQueue(loaded.queue ?? [], keyValueStore, secureStore, loaded.secretKeys);
    // Saving an empty queue removes the good records but must leave the copy kept aside alone.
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
      // The flag is read at each call, so the same store object starts accepting the write once
      // the flag is cleared further down.
      setItem: (key, value) => (key === SET_ASIDE_KEY && asideFails ? Promise.reject(new Error('full')) : keyValueStore.setItem(key, value)),
    };
    const loaded = await loadQueue(store, secureStore);
    // The text that could not be copied is handed back to the caller, who must pass it to the next
    // save.
    expect(loaded.unsavedAside).toEqual(['[1]']);
    // Storing the empty queue now would destroy the only copy of [1], so the save must refuse and
    // leave the text as it is.
    expect((await saveQueue([], store, secureStore, loaded.secretKeys, loaded.unsavedAside)).saved).toBe(false);
    expect(await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)).toBe(before);
    asideFails = false;
    // With the same arguments the save now succeeds: it first gets the waiting text set aside and
    // may then replace the queue.
    expect((await saveQueue([], store, secureStore, loaded.secretKeys, loaded.unsavedAside)).saved).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(SET_ASIDE_KEY)) ?? '[]')).toEqual(['[1]']);
  });

  it('keeps secrets of ids that only look alike apart', async () => {
    // Joined with a dot, both pairs would read 'a.b.c'. Under one shared key, one guest would get
    // the other's secret, so two keys are expected.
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
      await result.current.updateOfflineObjects(() => [kept]);
    });
    // The edited record has the uid of one already queued, while the added one has no earlier
    // version to fall back on.
    const edited = badge('u-kept', fault);
    const added = badge('u-new', fault);
    const next = [edited, added, badge('u-fine')];
    await act(async () => {
      // The change takes the old u-kept out and appends all three. The faulty edit gives way to
      // the queued version, the faulty addition is dropped, and u-kept and u-fine remain.
      await result.current.updateOfflineObjects((queue) => [...(queue ?? []).filter((r) => !('mecard_data' in r && r.mecard_data.uid === 'u-kept')), ...next]);
    });
    expect(result.current.offlineObjects?.map((r) => ('mecard_data' in r ? r.mecard_data.uid : null))).toEqual(['u-kept', 'u-fine']);
    // Compared as a whole, so that no part of the refused edit has slipped into the queued
    // version.
    expect(result.current.offlineObjects?.[0]).toEqual(kept);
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
      await result.current.updateOfflineObjects((queue) => [...(queue ?? []), badge('u-1')]);
    });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('1 offline queue changes are kept in memory only until the next save succeeds'));
    // The failed write does not undo the change: the record stays visible and queued.
    expect(result.current.offlineObjects).toHaveLength(1);
    await act(async () => {
      await result.current.updateOfflineObjects((queue) => [...(queue ?? []), badge('u-2')]);
    });
    // Only u-2 was added this time, yet two records are stored, because a save writes the whole
    // queue and so brings u-1 along.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)) ?? '[]')).toHaveLength(2));
  });
});
