/*
 * Checks how the Apollo cache joins pages, follows contact changes, survives a restart and holds
 * back the first draw. The page merges run on hand-built normalized data, while the contact tests
 * run real operations against a test API and then read the cache. The persistence tests use two
 * in-memory stores, a plain text file and a secure key store, which are shared by the module and
 * emptied before each test. There the usual path is restore, change, write back, then restore into
 * a second cache, so that what comes back can only stem from the stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { gql, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createTestApi } from '../../../jest/TestProviders';
import { cacheFile, cacheStorage, secureItems, secureStore } from '../../../jest/doubles/memoryStores';
import { joinedCopy, type CopyText } from '../../platform/copyText';
import {
  CreateGuestSessionDocument,
  DetroyRelationDocument,
  DirectRelationDocument,
  RelationsWithPaginationDocument,
  SearchGuestsByEmailDocument,
  ViewerDocument,
  removeContactFromTheContactsList,
  updateContactsListAfterQRScan,
} from '../../api';
import { AppConfigProvider } from '../../config';
import { BasicAuthStateProvider } from '../../core/state/BasicAuthStateProvider';
import { ApiWrapper } from './ApiWrapper';
import { CachePersistor, credentialKey, parseCopy, restoreIntoFreshStore, serializeCopy, withNewerRecords } from '../../core/api/cachePersistence';
import { createCache } from '../../core/api/cacheConfig';
import { mergeConnectionPage } from '../../core/api/connectionMerge';
import '../../../jest/eventWorld';

/**
 * The cursor key is left out altogether when none is given, so such an edge looks like one whose
 * query never asked for a cursor.
 */
const edge = (id: string, cursor?: string) => ({ node: { __ref: `X:${id}` }, ...(cursor ? { cursor } : {}) });
/**
 * The edges carry no cursor of their own; the page's endCursor is the one mark by which a
 * following page can find its place.
 */
const pageOf = (ids: string[], endCursor: string) => ({ edges: ids.map((id) => edge(id)), pageInfo: { endCursor, hasNextPage: true } });
/**
 * Cuts the two characters of the "X:" prefix, so "X:a" is compared as "a".
 */
const ids = (c: ReturnType<typeof mergeConnectionPage>) => c?.edges?.map((e) => (e.node as { __ref: string }).__ref.slice(2));

describe('cursor-connection merge', () => {
  // All three cases merge into this one page, so a merge must return a new object. If the first
  // case changed it in place to a, b, c, d, the second would end with c and d twice.
  const first = mergeConnectionPage(undefined, pageOf(['a', 'b'], 'c1'), {});
  it.each([
    ['a page after the last cursor appends', { after: 'c1' }, ['a', 'b', 'c', 'd']],
    ['a page after an unknown cursor appends after all', { after: 'zz' }, ['a', 'b', 'c', 'd']],
    ['a page without cursor starts afresh', {}, ['c', 'd']],
  ])('%s', (_name, args, expected) => {
    // The first page ends at c1, so after c1 gives a, b, c, d. The cursor zz matches nothing and
    // must give the same list, as dropping known edges would lose contacts. With no cursor the old
    // edges go and only c, d remain.
    const merged = mergeConnectionPage(first, pageOf(['c', 'd'], 'c2'), args);
    expect(ids(merged)).toEqual(expected);
    // The end cursor must come from the incoming page in each case; keeping c1 would make the next
    // request fetch the same page again.
    expect(merged?.pageInfo?.endCursor).toBe('c2');
  });

  it('joins a third page behind the second, and a head edge without cursor does not disturb it', () => {
    // Gives a, b, c with end cursor c2. The head edge then makes it four edges, and the page after
    // c2 must land behind c. A merge that kept a remembered count of three edges would cut c off
    // and leave new, a, b, d.
    const two = mergeConnectionPage(first, pageOf(['c'], 'c2'), { after: 'c1' })!;
    const withHead = { ...two, edges: [edge('new'), ...two.edges!] };
    expect(ids(mergeConnectionPage(withHead, pageOf(['d'], 'c3'), { after: 'c2' }))).toEqual(['new', 'a', 'b', 'c', 'd']);
  });
});

const VIEWER = 'g-exhibitor-1';

describe('contacts-list cache updates', () => {
  // Fills the cache with the viewer first and the contacts list second. The two readers look the
  // cache up anew at each call and send no request, so they show what an update function has just
  // written. The list is fetched with first: 20 but read without variables, so the read relies on
  // the cache finding the list whatever the page size.
  async function withList() {
    const api = await createTestApi({ signedInAs: VIEWER });
    const viewer = (await api.client.query({ query: ViewerDocument })).data;
    await api.client.query({ query: RelationsWithPaginationDocument, variables: { first: 20 } });
    const read = () => api.client.readQuery({ query: RelationsWithPaginationDocument })!.viewer!;
    const count = () => api.client.readQuery({ query: ViewerDocument })!.viewer!.confirmedGuestRelations;
    return { api, viewer, read, count };
  }

  // Both rounds pass the viewer fetched before the first scan, so that object cannot tell the
  // second round that the contact is already in the list. The count is taken before the loop, and
  // after two scans it may be higher by one only.
  it('puts a scanned new contact first and counts it once; a second scan changes neither', async () => {
    const { api, viewer, read, count } = await withList();
    const before = count();
    for (let i = 0; i < 2; i++) {
      await api.client.mutate({
        mutation: DirectRelationDocument,
        variables: { guestUid: 'UID-G-SPEAKER-1' },
        update: (cache, { data }) => updateContactsListAfterQRScan(cache, data, viewer),
      });
    }
    expect(read().guestRelationsConnection.edges[0].node.guest.id).toBe('g-speaker-1');
    // A look at the first edge alone would miss a duplicate further down, so the whole list is
    // filtered for the guest.
    expect(read().guestRelationsConnection.edges.filter((e) => e.node.guest.id === 'g-speaker-1')).toHaveLength(1);
    expect(count()).toBe(before + 1);
  });

  it('removes a contact from every list read although its edge stays, and lowers the count', async () => {
    const { api, viewer, read, count } = await withList();
    const before = count();
    await api.client.mutate({
      mutation: DetroyRelationDocument,
      variables: { guestId: 'g-visitor-1' },
      update: (cache, { data }) => removeContactFromTheContactsList(cache, data, viewer),
    });
    // Looks through readQuery rather than at the raw store: what counts is that a reader no longer
    // gets the contact, not that its edge is gone from the stored connection.
    expect(read().guestRelationsConnection.edges.map((e) => e.node.guest.id)).not.toContain('g-visitor-1');
    expect(count()).toBe(before - 1);
  });

  it('leaves the count alone when the server refuses the removal', async () => {
    const { api, viewer, count } = await withList();
    const before = count();
    await api.client.mutate({
      mutation: DetroyRelationDocument,
      variables: { guestId: 'g-press-1-unknown' },
      // The mutation is awaited without a catch, so a refusal has to arrive as an answer, not as a
      // rejection. The update function then has to tell from that answer that nothing was removed;
      // lowering the count on each call would fail here.
      update: (cache, { data }) => removeContactFromTheContactsList(cache, data, viewer),
    });
    expect(count()).toBe(before);
  });

  it('changes nothing after a scan when the contacts list was never fetched', async () => {
    // Skips withList on purpose, because that helper fetches the contacts list. Here only the
    // viewer is cached, and the scan must leave its count at the fetched number.
    const api = await createTestApi({ signedInAs: VIEWER });
    const viewer = (await api.client.query({ query: ViewerDocument })).data;
    await api.client.mutate({
      mutation: DirectRelationDocument,
      variables: { guestUid: 'UID-G-SPEAKER-1' },
      update: (cache, { data }) => updateContactsListAfterQRScan(cache, data, viewer),
    });
    expect(api.client.readQuery({ query: ViewerDocument })!.viewer!.confirmedGuestRelations).toBe(viewer.viewer!.confirmedGuestRelations);
  });
});

describe('persisted copy of the cache', () => {
  // Both stores outlive a test, so a credential or copy left by one would be restored by the next.
  // A null text stands for no stored copy.
  beforeEach(() => {
    secureItems.clear();
    cacheFile.text = null;
  });

  it('keeps every credential out of plain storage and brings the viewer keys back at restore', async () => {
    const api = await createTestApi({ signedInAs: VIEWER });
    // The file is still empty, so the first restore brings nothing back; it only goes ahead of the
    // write, as in the other tests that persist.
    const persistor = new CachePersistor(api.client.cache as InMemoryCache, { storage: cacheStorage, secure: secureStore, delayMs: 0 });
    await persistor.restore();
    const code = api.state.sendCode('exhibitor@demo.test', null).code;
    // The code travels as a query variable, and Apollo by default puts arguments into the names of
    // stored fields. A credential can therefore reach the plain copy through a key as well as
    // through a value.
    await api.client.query({ query: SearchGuestsByEmailDocument, variables: { email: 'exhibitor@demo.test', code } });
    const viewer = (await api.client.query({ query: ViewerDocument })).data.viewer!;
    // A session opened for another guest, as the offline replay would.
    const other = await api.client.mutate({ mutation: CreateGuestSessionDocument, variables: { eventId: 'ev-ongoing', guestId: 'g-visitor-1', secret: 's-g-visitor-1' } });
    const otherToken = other.data!.createGuestSession!.token!;
    await persistor.persist();

    const plain = cacheFile.text!;
    const memory = JSON.stringify(api.client.cache.extract());
    // Credentials of cache records lie in secure storage as JSON objects, so leaving out short
    // values and those that start with a brace finds a bare text entry, which must not show up in
    // the plain copy either.
    const own = [...secureItems.values()].find((v) => v.length > 20 && !v.startsWith('{'));
    for (const credential of [viewer.secret!, viewer.event.qrCodeCipheringKey!, viewer.event.qrCodeCipheringIv!, code, otherToken, 's-g-visitor-1', own!]) {
      expect(plain).not.toContain(credential);
    }
    // The other guest's token and secret may not even stay in memory. The viewer's own secret and
    // keys are not in this list, since the restored cache must be able to serve them.
    for (const credential of [otherToken, 's-g-visitor-1']) expect(memory).not.toContain(credential);

    const restored = createCache();
    await new CachePersistor(restored, { storage: cacheStorage, secure: secureStore }).restore();
    const back = restored.readQuery({ query: ViewerDocument })!.viewer!;
    expect([back.secret, back.event.qrCodeCipheringKey, back.event.qrCodeCipheringIv]).toEqual([
      viewer.secret,
      viewer.event.qrCodeCipheringKey,
      viewer.event.qrCodeCipheringIv,
    ]);
  });

  it.each([
    ['unreadable', () => Promise.reject(new Error('keychain locked'))],
    ['damaged', () => Promise.resolve('{not json')],
  ])('restores the rest of the copy when a credential is %s', async (_kind, brokenRead) => {
    // The copy is written with a working secure store, and only the second persistor gets the
    // broken read. So the record is known to have credentials, and their absence afterwards comes
    // from the failed read alone.
    const api = await createTestApi({ signedInAs: VIEWER });
    const persistor = new CachePersistor(api.client.cache as InMemoryCache, { storage: cacheStorage, secure: secureStore, delayMs: 0 });
    await persistor.restore();
    const viewer = (await api.client.query({ query: ViewerDocument })).data.viewer!;
    await persistor.persist();

    const secure = { ...secureStore, getItem: jest.fn(brokenRead) };
    const restored = createCache();
    await new CachePersistor(restored, { storage: cacheStorage, secure, log: () => undefined }).restore();
    // Without its secret the viewer query is incomplete, and readQuery would give null for it.
    // With returnPartialData the fields that did come back can be checked.
    const back = restored.readQuery({ query: ViewerDocument, returnPartialData: true })?.viewer;
    // Guards against an empty pass: a restore that never asked for the credentials would also
    // leave the secret undefined.
    expect(secure.getItem).toHaveBeenCalled();
    expect(back?.id).toBe(viewer.id);
    expect(back?.secret).toBeUndefined();
  });

  it.each([['__proto__'], ['constructor'], ['hasOwnProperty']])(
    'a stored record list naming %s touches no prototype and restores the rest',
    async (name) => {
      // Looking up "__proto__" on a plain object gives Object.prototype, so writing credentials to
      // that record would give every object a secret. The other two names find inherited
      // functions. The entries 42 and null are no record ids and must not stop Guest:1 behind them
      // from being restored.
      cacheFile.text = JSON.stringify({
        version: 1,
        cache: { 'Guest:1': { __typename: 'Guest', id: '1', name: 'Ada' } },
        credentialRecords: [name, 'Guest:1', 42, null],
      });
      secureItems.set(credentialKey(name), JSON.stringify({ secret: 'polluted', polluted: true }));
      // The name here competes with Ada in the plain copy. Ada has to win while the secret is
      // taken over.
      secureItems.set(credentialKey('Guest:1'), JSON.stringify({ secret: 's-1', name: 'Mallory' }));
      const restored = createCache();
      await new CachePersistor(restored, { storage: cacheStorage, secure: secureStore, log: () => undefined }).restore();
      expect(({} as Record<string, unknown>).secret).toBeUndefined();
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'secret')).toBe(false);
      // Only credential fields come back from secure storage.
      expect(restored.extract()['Guest:1']).toEqual({ __typename: 'Guest', id: '1', name: 'Ada', secret: 's-1' });
    },
  );

  const fragment = gql`
    fragment RestoredName on Guest {
      name
    }
  `;
  // Makes one record more than count, as ROOT_QUERY comes first. Quotes, backslashes and letters
  // beyond ASCII test the escaping, and the undefined field tests that JSON drops it.
  const manyGuests = (count: number) => {
    const records: Record<string, unknown> = { ROOT_QUERY: { __typename: 'Query', 'viewer({"x":"é\\n\\u2028"})': { __ref: 'Guest:0' } } };
    for (let i = 0; i < count; i++) records[`Guest:${i}`] = { __typename: 'Guest', id: String(i), name: `Ünïcode "${i}"`, gone: undefined, n: i };
    return records as never as NormalizedCacheObject;
  };

  /** The copy as the previous version wrote it: a head, then slices of records, a JSON object per line. */
  const inSlicesOf = (records: NormalizedCacheObject, size: number) => {
    // With 9001 records and a size of 4000 this gives a head and three lines of 4000, 4000 and
    // 1001 records.
    const ids = Object.keys(records);
    const lines = [JSON.stringify({ version: 2, credentialRecords: ['Guest:1'] })];
    for (let from = 0; from < ids.length; from += size) lines.push(JSON.stringify(Object.fromEntries(ids.slice(from, from + size).map((id) => [id, records[id]]))));
    return lines.join('\n');
  };

  it.each([
    ['a record per line', (records: NormalizedCacheObject) => serializeCopy(records, ['Guest:1'])],
    ['slices of records per line, as the previous version wrote it', async (records: NormalizedCacheObject) => inSlicesOf(records, 4000)],
    ['one JSON text, as older versions wrote it', async (records: NormalizedCacheObject) => JSON.stringify({ version: 1, cache: records, credentialRecords: ['Guest:1'] })],
  ])('a copy stored as %s is read back into a fresh store whole', async (_format, write) => {
    const records = manyGuests(9000);
    const copy = (await parseCopy(await write(records)))!;
    expect(copy.credentialRecords).toEqual(['Guest:1']);
    const restored = createCache();
    await restoreIntoFreshStore(restored, copy.slices, copy.texts);
    expect(restored.extract()).toEqual(JSON.parse(JSON.stringify(records)));
    // Reads are cached again after the restore, and a later change still reaches them.
    expect(restored.readFragment({ id: 'Guest:5', fragment })).toEqual({ __typename: 'Guest', name: 'Ünïcode "5"' });
    // The read before this change matters: it puts the result into Apollo's result cache, so the
    // read after it shows that the change clears an entry that was there.
    restored.modify({ id: 'Guest:5', fields: { name: () => 'Changed' } });
    expect(restored.readFragment({ id: 'Guest:5', fragment })).toEqual({ __typename: 'Guest', name: 'Changed' });
  });

  it('a copy is written a record per line, its id and its JSON apart, and an empty cache is one line', async () => {
    const lines = (await serializeCopy(manyGuests(9000), [])).split('\n');
    // One head line, ROOT_QUERY and 9000 guests make 9002, which puts Guest:0 at index 2. JSON
    // escapes tabs and line breaks inside strings, so a raw tab can only part id from record and a
    // raw line break only end a line.
    expect(lines).toHaveLength(9002);
    expect(lines[2]).toBe('"Guest:0"\t{"__typename":"Guest","id":"0","name":"Ünïcode \\"0\\"","n":0}');
    expect(await serializeCopy({}, [])).toBe('{"version":3,"credentialRecords":[]}');
    expect(await parseCopy('{"version":3,"credentialRecords":[]}')).toEqual({ slices: [], texts: new Map(), credentialRecords: [] });
    // A version the parser does not know gives null for the whole copy, not an empty one.
    expect(await parseCopy('{"version":7}')).toBeNull();
  });

  it('reads a restored record only when it is asked for, and writes the unread ones back as they were stored', async () => {
    // The first line breaks off inside a string. The second writes the exclamation mark of its id
    // as an escape, so the id has to be decoded before a lookup of "Guest:odd!" can find it.
    const extra = ['"Guest:broken"\t{"__typename":"Gu', '"Guest:odd\\u0021"\t{"__typename":"Guest","id":"odd!","name":"Odd"}'];
    cacheFile.text = [await serializeCopy(manyGuests(9000), []), ...extra].join('\n');
    const stored = cacheFile.text.split('\n');
    const cache = createCache();
    // Set after the copy is built and lifted before the first read, so it counts the calls of the
    // restore alone. Parsing each record would take over 9000 calls.
    const parse = jest.spyOn(JSON, 'parse');
    const writes: string[] = [];
    const persistor = new CachePersistor(cache, { storage: { read: cacheStorage.read, write: async (copy) => void writes.push(joinedCopy(copy)) }, secure: secureStore, delayMs: 0 });
    await persistor.restore();
    // The head and a few ids, not the records.
    expect(parse.mock.calls.length).toBeLessThan(10);
    parse.mockRestore();
    expect(cache.readFragment({ id: 'Guest:5', fragment })).toEqual({ __typename: 'Guest', name: 'Ünïcode "5"' });
    expect(cache.readFragment({ id: 'Guest:odd!', fragment })).toEqual({ __typename: 'Guest', name: 'Odd' });
    // A record whose text is cut short is not there; the rest of the copy is.
    expect(cache.readFragment({ id: 'Guest:broken', fragment })).toBeNull();
    cache.modify({ id: 'Guest:6', fields: { name: () => 'Changed' } });
    await persistor.persist();
    const written = writes.at(-1)!.split('\n');
    // Guest:7 was neither read nor changed, so its line must come back character for character.
    expect(written).toContain(stored.find((line) => line.startsWith('"Guest:7"\t')));
    expect(written.find((line) => line.startsWith('"Guest:6"\t'))).toContain('"name":"Changed"');
    expect(written.find((line) => line.startsWith('"Guest:broken"'))).toBeUndefined();
    // The 9000 guests and the odd one make 9001. The broken record is dropped, and ROOT_QUERY does
    // not match the prefix.
    expect(written.filter((line) => line.startsWith('"Guest:'))).toHaveLength(9001);
  });

  it('an answer that comes while the copy is restored keeps its fields, takes the rest from the copy, and is written back', async () => {
    cacheFile.text = await serializeCopy(manyGuests(9000), []);
    const cache = createCache();
    const writes: string[] = [];
    const storage = { read: cacheStorage.read, write: async (copy: CopyText) => void writes.push(joinedCopy(copy)) };
    const persistor = new CachePersistor(cache, { storage, secure: secureStore, delayMs: 0, startDelayMs: 0 });
    // Not awaited, so the fragment is written while the restore is under way. It holds the name
    // only; id and n of the merged record can come from nowhere but the copy.
    const restoring = persistor.restore();
    cache.writeFragment({ id: 'Guest:8999', fragment, data: { __typename: 'Guest', name: 'Fresh' } });
    await restoring;
    expect(cache.extract()['Guest:8999']).toEqual({ __typename: 'Guest', id: '8999', name: 'Fresh', n: 8999 });
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toContain('"name":"Fresh"');
  });

  it('changes close together are written back once, and a write-back of an unchanged cache is skipped', async () => {
    jest.useFakeTimers();
    try {
      cacheFile.text = await serializeCopy(manyGuests(3), []);
      const cache = createCache();
      const storage = { read: cacheStorage.read, write: jest.fn(async () => undefined) };
      // No delays are passed, so the persistor's defaults are under test. Three changes 600 ms
      // apart cause no write, and another 1000 ms without a change brings exactly one.
      const persistor = new CachePersistor(cache, { storage, secure: secureStore });
      await persistor.restore();
      // The answers of the start come in a burst: the first write-back waits for them all.
      for (const name of ['A', 'B', 'C']) {
        cache.modify({ id: 'Guest:1', fields: { name: () => name } });
        await jest.advanceTimersByTimeAsync(600);
      }
      expect(storage.write).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(storage.write).toHaveBeenCalledTimes(1);
      // Nothing has changed since that write, so even an explicit call must not reach the storage.
      await persistor.persist();
      expect(storage.write).toHaveBeenCalledTimes(1);
      // Changes that never pause are still written within a few seconds.
      for (let i = 0; i < 30; i++) {
        cache.modify({ id: 'Guest:2', fields: { n: () => i } });
        await jest.advanceTimersByTimeAsync(200);
      }
      // Thirty changes 200 ms apart span six seconds without a longer pause. A delay that started
      // over at each change would never end, so the second write shows an upper limit on the wait.
      expect(storage.write).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a stored copy, the first answers are written back as soon as they pause', async () => {
    jest.useFakeTimers();
    try {
      cacheFile.text = null;
      const cache = createCache();
      const storage = { read: cacheStorage.read, write: jest.fn(async () => undefined) };
      const persistor = new CachePersistor(cache, { storage, secure: secureStore });
      await persistor.restore();
      cache.writeQuery({ query: gql`query FirstGuest { guest { id name } }`, data: { guest: { __typename: 'Guest', id: '1', name: 'First' } } });
      // A pause of 400 ms is enough here, while 600 ms brought no write in the test above: with no
      // stored copy the first write comes sooner.
      await jest.advanceTimersByTimeAsync(400);
      expect(storage.write).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // ApiWrapper reads the session, so the auth provider has to stand above it. The client and
  // persistor go in as props and replace the app's own.
  function renderWrapper(api: Awaited<ReturnType<typeof createTestApi>>, persistor: { restore(): Promise<void> }) {
    render(
      <BasicAuthStateProvider>
        <AppConfigProvider>
          <NavigationContainer>
            <ApiWrapper client={api.client} persistor={persistor} />
          </NavigationContainer>
        </AppConfigProvider>
      </BasicAuthStateProvider>,
    );
  }

  it('with a session ApiWrapper draws nothing until the restore ends, and draws its tree also when it fails', async () => {
    let finish!: (ok: boolean) => void;
    // The executor sets finish, so it is defined only once ApiWrapper has called restore. The
    // catch turns a failure into a normal end, as ApiWrapper waits with finally and handles no
    // rejection itself.
    const persistor = { restore: () => new Promise<void>((ok, fail) => (finish = (good) => (good ? ok() : fail(new Error('unreadable'))))).catch(() => {}) };
    const api = await createTestApi({ signedInAs: VIEWER });
    renderWrapper(api, persistor);
    // Before this point the tree is also missing because the session is still loading. Waiting for
    // the restore to start makes the two null checks speak of the restore.
    await waitFor(() => expect(finish).toBeDefined());
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(screen.queryByTestId('main-world')).toBeNull();
    finish(false);
    await waitFor(() => expect(screen.getByTestId('main-world')).toBeTruthy());
  });

  it('signed out, ApiWrapper draws the sign-in screens at once and restores the cache after them', async () => {
    // This promise never settles, so the sign-in screens can only appear if drawing does not
    // depend on the restore.
    const persistor = { restore: jest.fn(() => new Promise<void>(() => undefined)) };
    const api = await createTestApi();
    renderWrapper(api, persistor);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    await waitFor(() => expect(persistor.restore).toHaveBeenCalledTimes(1));
  });

  // The merge goes field by field: Guest:1 takes its name from memory and keeps the stored
  // position. Records found on one side only, Guest:2 and ROOT_QUERY, are taken over as they are.
  it('a restore that ends after the first answers keeps them over the stored copy', () => {
    const stored = { 'Guest:1': { __typename: 'Guest', id: '1', name: 'Old', position: 'Kept' }, 'Guest:2': { __typename: 'Guest', id: '2', name: 'Two' } };
    const current = { 'Guest:1': { __typename: 'Guest', id: '1', name: 'New' }, ROOT_QUERY: { __typename: 'Query', listPublishedEvents: [] } };
    expect(withNewerRecords(stored as never, current as never)).toEqual({
      'Guest:1': { __typename: 'Guest', id: '1', name: 'New', position: 'Kept' },
      'Guest:2': { __typename: 'Guest', id: '2', name: 'Two' },
      ROOT_QUERY: { __typename: 'Query', listPublishedEvents: [] },
    });
  });
});
