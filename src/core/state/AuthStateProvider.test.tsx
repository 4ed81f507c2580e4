/*
 * Runs the two session containers together against the sandbox API, with in-memory secure storage
 * and AsyncStorage behind them. The sign-out table checks which requests are sent, in which order,
 * and what each store and state flag holds afterwards. The storage test persists the Apollo cache
 * before and after a sign-out and searches both stores for leftover credentials. The last test
 * covers leaving an event without ending the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import type { InMemoryCache } from '@apollo/client';
import { cacheFile, cacheStorage, secureItems, secureStore } from '../../../jest/doubles/memoryStores';
import { ViewerDocument } from '../../api';
import { guestSecretKey } from '../../leads/offline/offlineQueueStorage';
import { CachePersistor } from '../api/cachePersistence';
import { createCache } from '../api/cacheConfig';
import { createTestApi, TestProviders, type TestApi } from '../../../jest/TestProviders';
import type { Faults } from '../../../sandbox/state';
import { AuthStateProvider, useAuthState } from './AuthStateProvider';
import { BasicAuthStateProvider, useBasicAuthState } from './BasicAuthStateProvider';

/**
 * Nesting matters: the auth container reads both the basic session state and the Apollo client, so
 * it has to sit inside the providers of both. The hook returns both containers, letting a test
 * call one and watch the effect in the other.
 */
function renderSession(api: TestApi) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BasicAuthStateProvider>
      <TestProviders client={api.client}>
        <AuthStateProvider>{children}</AuthStateProvider>
      </TestProviders>
    </BasicAuthStateProvider>
  );
  return renderHook(() => ({ auth: useAuthState(), basic: useBasicAuthState() }), { wrapper });
}

describe('sign-out against the sandbox', () => {
  it.each<{
    name: string;
    takeout: boolean;
    deviceToken: string;
    /**
     * Replaces the stored token with one the sandbox does not know, so the app starts signed in
     * while the server rejects the deletion.
     */
    staleSession?: boolean;
    faults?: Faults;
    /**
     * Operation names in the order they must reach the sandbox; any extra request fails the case
     * too.
     */
    sent: string[];
    signedOut: boolean;
    deviceTokenAfter: string | null;
    /**
     * Set for the cases that stay signed in, where the log line is the only sign that the
     * background work has ended.
     */
    log?: RegExp;
  }>([
    { name: 'unregisters the device, then closes the session', takeout: false, deviceToken: 'push-1', sent: ['destroyDevice'], signedOut: true, deviceTokenAfter: null },
    {
      name: 'keeps a device token whose unregistration is refused, and still signs out',
      takeout: false,
      deviceToken: 'push-unknown',
      sent: ['destroyDevice'],
      signedOut: true,
      deviceTokenAfter: 'push-unknown',
    },
    {
      name: 'deletes the account only after unregistering the device',
      takeout: true,
      deviceToken: 'push-1',
      sent: ['destroyDevice', 'TakeoutGuest'],
      signedOut: true,
      deviceTokenAfter: null,
    },
    {
      name: 'stays signed in when the server refuses the deletion in its errors list',
      takeout: true,
      deviceToken: 'push-unknown',
      staleSession: true,
      sent: ['destroyDevice', 'TakeoutGuest'],
      signedOut: false,
      deviceTokenAfter: 'push-unknown',
      log: /^takeout error: Unauthorized$/,
    },
    {
      name: 'stays signed in when the deletion cannot reach the server',
      takeout: true,
      deviceToken: 'push-1',
      faults: { mode: 'refuse', operations: ['TakeoutGuest'] },
      sent: ['destroyDevice', 'TakeoutGuest'],
      signedOut: false,
      deviceTokenAfter: null,
      log: /^takeout error: .*503/,
    },
  ])('$name', async ({ takeout, deviceToken, staleSession, faults, sent, signedOut, deviceTokenAfter, log }) => {
    // Keeps the output quiet and also records the lines that the failure cases wait for.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    if (staleSession) secureItems.set('token', 'a-session-the-server-forgot');
    // Read after the possible swap, so a case that stays signed in compares against the token that
    // was really in the store.
    const sessionToken = secureItems.get('token');
    // Only push-1 is registered, which is why the cases holding push-unknown have their
    // unregistration refused and keep that token.
    api.state.devices.set('push-1', { guestId: 'g-visitor-1', osType: 'ios' });
    if (faults) api.state.faults = faults;
    // The cases share one AsyncStorage, so each starts by wiping what the previous one left.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['deviceToken', deviceToken],
      ['currentEventId', 'ev-ongoing'],
      ['flashConfig', 'true'],
      ['relationsAuthors', '{}'],
      ['offlineObjects', '[]'],
    ]);

    const { result } = renderSession(api);
    // Signing in is asynchronous: the provider reads the stored token in an effect after mounting.
    await waitFor(() => expect(result.current.basic.loggedIn).toBe(true));
    expect(result.current.auth.isFlashConfig).toBe(true);

    await act(() => result.current.auth.logout(takeout));
    // Checked without waiting, because logout resolves only once this key is removed. Everything
    // after that runs in the background and needs the waits below.
    expect(await AsyncStorage.getItem('relationsAuthors')).toBeNull();
    if (log) await waitFor(() => expect(logged.mock.calls.some(([line]) => log.test(String(line)))).toBe(true));
    else await waitFor(() => expect(result.current.basic.loggedIn).toBe(false));
    // Closing the session starts its store removals without awaiting them, so they get a moment to
    // finish. In the refused cases the pause would also expose a session that closes late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(api.state.requests.map((request) => request.operationName)).toEqual(sent);
    expect(result.current.basic.loggedIn).toBe(!signedOut);
    expect(secureItems.get('token')).toBe(signedOut ? undefined : sessionToken);
    expect(await AsyncStorage.getItem('currentEventId')).toBe(signedOut ? null : 'ev-ongoing');
    expect(await AsyncStorage.getItem('deviceToken')).toBe(deviceTokenAfter);
    // Leads queued offline must outlive every kind of sign-out, including a successful account
    // deletion.
    expect(await AsyncStorage.getItem('offlineObjects')).toBe('[]');
    expect(result.current.auth.isFlashConfig).toBe(!signedOut);
  });
});

describe('storage after sign-out', () => {
  it('keeps the cache and the queue secrets, but no credential of the signed-out session', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    secureItems.clear();
    cacheFile.text = null;
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    // Shares the in-memory stores with the app under test; it is driven by hand here through
    // restore and persist.
    const persistor = new CachePersistor(api.client.cache as InMemoryCache, { storage: cacheStorage, secure: secureStore, delayMs: 0 });
    await persistor.restore();
    const viewer = (await api.client.query({ query: ViewerDocument })).data.viewer!;
    await persistor.persist();
    const queueSecret = guestSecretKey(viewer.event.id, viewer.id);
    // Stands for a secret the offline queue still needs to send its leads after the session is
    // gone.
    secureItems.set(queueSecret, viewer.secret!);
    // Precondition: the cache must have put something of its own in secure storage, or its absence
    // after sign-out would prove nothing.
    expect([...secureItems.keys()].some((key) => key.startsWith('apiCache.'))).toBe(true);

    const { result } = renderSession(api);
    await waitFor(() => expect(result.current.basic.loggedIn).toBe(true));
    await act(() => result.current.auth.logout());
    await waitFor(() => expect(result.current.basic.loggedIn).toBe(false));
    // Writes the cache out again after logout has stripped it, so the checks below see the state a
    // restart would find.
    await act(() => persistor.persist());

    // The whole dump: what is left in secure storage is the queue's own secret.
    expect([...secureItems.keys()]).toEqual([queueSecret]);
    const plain = cacheFile.text!;
    for (const credential of [viewer.secret!, viewer.event.qrCodeCipheringKey!, viewer.event.qrCodeCipheringIv!]) {
      expect(plain).not.toContain(credential);
    }
    // The viewer is still in the file, which shows that the cache was stripped of fields rather
    // than emptied.
    expect(plain).toContain(viewer.id);
    const restored = createCache();
    await new CachePersistor(restored, { storage: cacheStorage, secure: secureStore }).restore();
    // The stripped fields make the viewer incomplete, and a plain read would give null for it.
    // Partial data lets the test see which fields survived.
    const back = restored.readQuery({ query: ViewerDocument, returnPartialData: true })?.viewer;
    expect(back?.id).toBe(viewer.id);
    expect([back?.secret, back?.event?.qrCodeCipheringKey, back?.event?.qrCodeCipheringIv]).toEqual([undefined, undefined, undefined]);
  });
});

describe('event switch', () => {
  it('clears the event switches and keeps the session', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const { result } = renderSession(api);
    await waitFor(() => expect(result.current.basic.loggedIn).toBe(true));
    // The switches are set in their own act, so their values are committed before the event switch
    // resets them.
    act(() => {
      result.current.auth.setScanOnlyMode(true);
      result.current.auth.setAllowedFeaturesList(['scan']);
      result.current.auth.setVisitRouteEnabled(true);
    });
    act(() => result.current.auth.goBackToEventList());
    expect(result.current.basic.changeEvents).toBe(true);
    expect(result.current.auth.scanOnlyMode).toBeNull();
    expect(result.current.auth.allowedFeaturesList).toEqual([]);
    // Unlike the other switches set above, this one is not reset by goBackToEventList.
    expect(result.current.auth.visitRouteEnabled).toBe(true);
    expect(result.current.basic.token).toBe(secureItems.get('token'));
  });
});
