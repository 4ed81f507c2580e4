/*
 * Tests the offline queue from its stored text up to the React state built on it. The first group
 * feeds texts straight to the parser, the second saves and loads through the key-value and secure
 * stores, and the later ones render both providers and watch state and storage together. A queue
 * is spread over two stores, the records in one text and the guest secrets under their own keys,
 * so many tests check both sides. The stores are shared by all tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { spyOnConsole } from '../../../jest/consoleSpy';
import { secureItems } from '../../../jest/doubles/memoryStores';
import { keyValueStore, secureStore, type TextStore } from '../../core/state/stores';
import { guestSecretKey, loadQueue, OFFLINE_OBJECTS_KEY, parseQueue, saveQueue } from './offlineQueueStorage';
import { OfflineSupportStateProvider, useOfflineSupportState } from './OfflineSupportStateProvider';
import { RelationsAuthorsStateProvider, useRelationsAuthorsState } from './RelationsAuthorsStateProvider';
import { OfflineObjectKind, QRTypes, type OfflineObject } from './types';

const secureValues = secureItems;

/**
 * The event id holds a colon, a slash and an umlaut on purpose, so that the secure-store key built
 * from it has characters to encode. Passing another secret lets two records of the same event and
 * guest disagree.
 */
const scan = (guest: string, uid: string, secret = `secret-of-${guest}`): OfflineObject => ({
  kind: OfflineObjectKind.CONTACT_SCAN,
  created_at: '2026-03-04T10:11:12.345Z',
  event_id: 'Event:1/ä',
  guest_id: guest,
  guest_secret: secret,
  mecard_data: { uid, type: QRTypes.CONTACT_SCAN },
});
const rating = (guest: string): OfflineObject => ({
  kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
  created_at: '2026-03-04T10:11:13.000Z',
  event_id: 'Event:1/ä',
  guest_id: guest,
  guest_secret: `secret-of-${guest}`,
  mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '?' },
  guestRating: { message: '', rating: null },
  routeGuestId: 'stand-1',
});

/**
 * A null queue gives undefined, which equals no list, so a waitFor around this keeps waiting until
 * the queue has been loaded.
 */
const uidsOf = (queue: OfflineObject[] | null) => queue?.map((r) => ('mecard_data' in r ? r.mecard_data.uid : r.kind));
const storedText = () => AsyncStorage.getItem(OFFLINE_OBJECTS_KEY);

// The tests reuse the same event and guest ids, so a secret left by one would turn up in the key
// lists another one compares.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('stored queue text', () => {
  // A whole, readable record of kind 2 without a secret, kept as text so that the rows can cut it
  // or join it to other elements.
  const removal = '{"kind":2,"created_at":"2026-03-04T10:11:12.345Z","event_id":"e","guest_id":"g","guestRelationId":"r","removedGuestId":"x"}';
  // A null queue means the text was no list at all, and an empty one means a list without readable
  // records. So '[{"kind":' gives [] with its tail kept aside, while '{"kind":0}' gives null and
  // is kept aside whole.
  it.each([
    ['nothing stored', null, null, []],
    ['an empty text', '', null, []],
    ['text cut off inside a record', '[{"kind":', [], ['{"kind":']],
    ['a JSON object', '{"kind":0}', null, ['{"kind":0}']],
    ['a JSON number', '3', null, ['3']],
    ['an empty list', '[]', [], []],
    ['a list with a stray null', `[null,${removal}]`, [JSON.parse(removal)], ['null']],
    ['a list cut off after a whole record', `[${removal},{"ki`, [JSON.parse(removal)], ['{"ki']],
  ])('%s', (_label, text, queue, unreadable) => {
    const log = spyOnConsole('log');
    expect(parseQueue(text)).toEqual({ queue, unreadable });
    // Each text that cannot be read is named in the log as kept aside.
    expect(log.mock.calls.filter(([line]) => /kept aside/.test(line))).toHaveLength(unreadable.length);
  });
});

describe('queue save and load', () => {
  it('keeps each guest secret only in the secure store and puts it back on load', async () => {
    // The first and third records share one event and guest but carry different secrets, and the
    // secure store has one entry for such a pair.
    const queue = [scan('g1', 'u1'), rating('g2'), scan('g1', 'u2', 'a later secret')];
    // The save answers the secret keys now in use. They go into the next save, which needs them to
    // find entries that no record uses any more; the empty set says that none are known yet.
    const { secretKeys: keys } = await saveQueue(queue, keyValueStore, secureStore, new Set());

    const text = (await storedText()) ?? '';
    // Each secret in this queue contains the word, as does the field name, so this one pattern
    // catches either of them left in the text.
    expect(text).not.toMatch(/secret/);
    expect(JSON.parse(text)[0]).not.toHaveProperty('guest_secret');
    expect(secureValues.get(guestSecretKey('Event:1/ä', 'g1'))).toBe('secret-of-g1');
    // Each key may use only letters, digits, dots, underscores and hyphens, so 'Event:1/ä' cannot
    // appear in it as it stands.
    expect([...secureValues.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);

    const loaded = await loadQueue(keyValueStore, secureStore);
    // The pair's first record decides the secret, as the replay uses it.
    expect(loaded.queue).toEqual([queue[0], queue[1], { ...queue[2], guest_secret: 'secret-of-g1' }]);

    // Only g2 is still queued, so the entry of g1 has to go while the one of g2 stays.
    await saveQueue([rating('g2')], keyValueStore, secureStore, keys);
    expect([...secureValues.keys()]).toEqual([guestSecretKey('Event:1/ä', 'g2')]);
  });

  it('reads a text that still holds secrets unchanged, and the next save moves them out', async () => {
    // Written directly, past saveQueue, so the secret really stands inside the stored text.
    await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, JSON.stringify([scan('g1', 'u1')]));
    const loaded = await loadQueue(keyValueStore, secureStore);
    expect(loaded.queue).toEqual([scan('g1', 'u1')]);
    await saveQueue(loaded.queue ?? [], keyValueStore, secureStore, loaded.secretKeys);
    expect(await storedText()).not.toMatch(/secret/);
    // The text no longer holds the secret, so an equal record here proves that it came back from
    // the secure store.
    expect((await loadQueue(keyValueStore, secureStore)).queue).toEqual([scan('g1', 'u1')]);
  });

  it('keeps the previous text when a secret cannot be stored', async () => {
    await saveQueue([scan('g1', 'u1')], keyValueStore, secureStore, new Set());
    const before = await storedText();
    // Only writing secrets fails; the other operations stay those of the normal store. The queue
    // text must then stay as it was, or it would list g3 without the secret needed to replay its
    // scan.
    const failing: TextStore = { ...secureStore, setItem: () => Promise.reject(new Error('locked')) };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcome = await saveQueue([scan('g1', 'u1'), scan('g3', 'u9')], keyValueStore, failing, new Set());
    expect(outcome.saved).toBe(false);
    expect(await storedText()).toBe(before);
  });
});

const wrapper = ({ children }: { children?: ReactNode }) => (
  <OfflineSupportStateProvider>
    <RelationsAuthorsStateProvider>{children}</RelationsAuthorsStateProvider>
  </OfflineSupportStateProvider>
);

function useBoth() {
  return { offline: useOfflineSupportState(), authors: useRelationsAuthorsState() };
}

describe('offline support state', () => {
  it('starts with null queue, empty refetch list and null authors when nothing is stored', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    // The empty async act lets the effects and the first storage reads run before anything is
    // checked.
    await act(async () => undefined);
    expect(result.current.offline.offlineObjects).toBeNull();
    expect(result.current.offline.leadQualificationsToRefetch).toEqual([]);
    expect(result.current.authors.relationsAuthors).toBeNull();
    expect(result.current.authors.lastQualificationAuthor).toBeNull();
  });

  it('publishes the stored queue with its secrets back in place', async () => {
    await saveQueue([scan('g1', 'u1')], keyValueStore, secureStore, new Set());
    // Collects the queue of every render, so a queue published briefly without its secrets would
    // be noticed even if a complete one followed.
    const seen: (OfflineObject[] | null)[] = [];
    renderHook(
      () => {
        const { offlineObjects } = useOfflineSupportState();
        seen.push(offlineObjects);
      },
      { wrapper },
    );
    await waitFor(() => expect(seen.at(-1)).toEqual([scan('g1', 'u1')]));
    expect(seen.filter((queue) => queue !== null).every((queue) => queue.every((r) => r.guest_secret))).toBe(true);
  });

  it('never lets a change made before the stored queue is read replace it', async () => {
    await saveQueue([scan('g1', 'stored')], keyValueStore, secureStore, new Set());
    await AsyncStorage.setItem('relationsAuthors', JSON.stringify({ 'rel-1': 'Ann' }));
    const { result } = renderHook(useBoth, { wrapper });

    // Scans queued right away, before the stored queue is read.
    act(() => {
      // The promises are not awaited, because waiting here would let the stored queue be read
      // first. The second change must build on the first, not on the same starting queue.
      void result.current.offline.updateOfflineObjects((queue) => [...(queue ?? []), scan('g1', 'early')]);
      void result.current.offline.updateOfflineObjects((queue) => [...(queue ?? []), scan('g1', 'function form')]);
      result.current.authors.setAndSaveRelationsAuthors({ 'u-early': 'Bob' });
    });

    // The stored record comes first, then the early ones in the order they were made.
    const uids = ['stored', 'early', 'function form'];
    await waitFor(() => expect(uidsOf(result.current.offline.offlineObjects)).toEqual(uids));
    // Memory being right is not enough: the merged queue must reach storage too, which is read
    // here independently of the provider.
    await waitFor(async () => expect(uidsOf((await loadQueue(keyValueStore, secureStore)).queue)).toEqual(uids));
    expect(result.current.authors.relationsAuthors).toEqual({ 'rel-1': 'Ann', 'u-early': 'Bob' });
    expect(JSON.parse((await AsyncStorage.getItem('relationsAuthors')) ?? '')).toEqual({ 'rel-1': 'Ann', 'u-early': 'Bob' });
  });

  it('stores successive changes in the order they were made', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(async () => undefined);
    await act(async () => {
      // The order shows in the result: adding two and then keeping g2 leaves one record, while
      // filtering first would leave both.
      void result.current.offline.updateOfflineObjects(() => [scan('g1', 'first'), scan('g2', 'second')]);
      void result.current.offline.updateOfflineObjects((queue) => (queue ?? []).filter((r) => r.guest_id === 'g2'));
    });
    await waitFor(async () => expect(JSON.parse((await storedText()) ?? '[]')).toHaveLength(1));
    // The secret of g1 leaves the secure store together with its record.
    expect([...secureValues.keys()]).toEqual([guestSecretKey('Event:1/ä', 'g2')]);
  });
});

describe('lead-owner memory', () => {
  // The middle row fixes the boundary: an equal time does not count as later.
  it.each([
    ['after the last owner', '2026-03-05T00:00:00.000Z', true],
    ['at the same time', '2026-03-04T00:00:00.000Z', false],
    ['before it', '2026-03-03T00:00:00.000Z', false],
  ])('a qualification dated %s takes the last owner: %s', async (_label, date, expected) => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(async () => undefined);
    act(() => result.current.authors.setAndSaveLastQualificationAuthor({ name: 'Ann', date: new Date('2026-03-04T00:00:00Z') }));
    // Read from result.current after the act, since the function from the earlier render still
    // knows no last owner.
    expect(result.current.authors.shouldUseLastQualificationAuthor(date)).toBe(expected);
  });

  it('drops the last owner in memory only', async () => {
    // The key is spelled out here, so the test also fails if the name under which the owner is
    // stored changes.
    await AsyncStorage.setItem('lastQualificationAuthor', JSON.stringify({ name: 'Ann', date: '2026-03-04T00:00:00.000Z' }));
    const { result } = renderHook(useBoth, { wrapper });
    await waitFor(() => expect(result.current.authors.lastQualificationAuthor?.name).toBe('Ann'));
    act(() => result.current.authors.setLastQualificationAuthor(null));
    expect(result.current.authors.lastQualificationAuthor).toBeNull();
    // Storage still names Ann, so a provider mounted later would load her again.
    expect(await AsyncStorage.getItem('lastQualificationAuthor')).toMatch(/Ann/);
  });
});
