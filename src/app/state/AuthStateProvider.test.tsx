/*
 * Runs the two session providers together over in-memory storage and mocked GraphQL answers, and
 * checks what signing out, deleting the account and leaving an event keep or clear. Each test
 * starts from the same stored session, reads both states through one hook, and compares them with
 * what is left in storage.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { resetMemoryStores, secureItems } from '../../../jest/doubles/memoryStores';
import { DestroyDeviceDocument, TakeoutGuestDocument } from '../../api';
import { AuthStateProvider, useAuthState } from './AuthStateProvider';
import { BasicAuthStateProvider, useBasicAuthState } from './BasicAuthStateProvider';

/**
 * The mock matches only a request with the seeded device token 'push-1'. Refusals travel inside
 * data as a list of errors, so the request itself succeeds and the caller has to inspect the list.
 */
const destroyDevice = (errors: string[]): MockedResponse => ({
  request: { query: DestroyDeviceDocument, variables: { token: 'push-1' } },
  result: { data: { destroyDevice: { errors } } },
});
const takeoutGuest = (errors: string[]): MockedResponse => ({
  request: { query: TakeoutGuestDocument, variables: {} },
  result: { data: { takeoutGuest: { errors } } },
});

/**
 * Both hooks are read in one component, so a single result shows the two states from the same
 * draw. Type names are left out of the queries because the mocked answers carry none.
 */
function renderSession(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BasicAuthStateProvider>
      <MockedProvider mocks={mocks} addTypename={false}>
        <AuthStateProvider>{children}</AuthStateProvider>
      </MockedProvider>
    </BasicAuthStateProvider>
  );
  return renderHook(() => ({ auth: useAuthState(), basic: useBasicAuthState() }), { wrapper });
}

// Stores are emptied before seeding, so nothing a previous test removed or added carries over.
beforeEach(async () => {
  resetMemoryStores();
  await AsyncStorage.clear();
  secureItems.set('token', 'session-token');
  await AsyncStorage.multiSet([
    ['deviceToken', 'push-1'],
    ['currentEventId', 'event-1'],
    ['flashConfig', 'true'],
  ]);
});

describe('sign-out against the server answers', () => {
  it.each([
    {
      name: 'an unregistration refused in its errors list keeps the device token and still signs out',
      takeout: false,
      mocks: [destroyDevice(['Device not found'])],
      signedOut: true,
      deviceToken: 'push-1',
    },
    {
      name: 'an account deletion refused in its errors list keeps the session open',
      takeout: true,
      mocks: [destroyDevice([]), takeoutGuest(['Guest cannot be deleted'])],
      signedOut: false,
      deviceToken: null,
      log: 'takeout error: Guest cannot be deleted',
    },
    {
      name: 'an accepted account deletion closes the session',
      takeout: true,
      mocks: [destroyDevice([]), takeoutGuest([])],
      signedOut: true,
      deviceToken: null,
    },
  ])('$name', async ({ takeout, mocks, signedOut, deviceToken, log }) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderSession(mocks);
    // The stored token is picked up asynchronously; signing out earlier would not start from an
    // open session.
    await waitFor(() => expect(result.current.basic.loggedIn).toBe(true));
    expect(result.current.auth.isFlashConfig).toBe(true);

    await act(() => result.current.auth.logout(takeout));
    await waitFor(async () => expect(await AsyncStorage.getItem('deviceToken')).toBe(deviceToken));
    // A refused deletion leaves loggedIn true, as it already was, so waiting on it would prove
    // nothing; the logged message marks the end instead.
    if (log) await waitFor(() => expect(logged).toHaveBeenCalledWith(log));
    else await waitFor(() => expect(result.current.basic.loggedIn).toBe(false));
    // A short pause gives late updates time to land, so values expected to stay are checked after
    // them.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(result.current.basic.loggedIn).toBe(!signedOut);
    // A removed entry reads as undefined here but as null from AsyncStorage below.
    expect(secureItems.get('token')).toBe(signedOut ? undefined : 'session-token');
    expect(await AsyncStorage.getItem('currentEventId')).toBe(signedOut ? null : 'event-1');
    expect(result.current.auth.isFlashConfig).toBe(!signedOut);
  });
});

describe('event switch', () => {
  it('clears the event switches and keeps the session', async () => {
    const { result } = renderSession([]);
    await waitFor(() => expect(result.current.basic.loggedIn).toBe(true));
    act(() => {
      result.current.auth.setScanOnlyMode(true);
      result.current.auth.setAllowedFeaturesList(['scan']);
      result.current.auth.setVisitRouteEnabled(true);
    });
    // A separate act lets the three setters above take effect first, so the reset starts from
    // changed values.
    act(() => result.current.auth.goBackToEventList());
    expect(result.current.basic.changeEvents).toBe(true);
    expect(result.current.auth.scanOnlyMode).toBeNull();
    expect(result.current.auth.allowedFeaturesList).toEqual([]);
    // Unlike the other two switches, this one is expected to survive the return to the event list.
    expect(result.current.auth.visitRouteEnabled).toBe(true);
    expect(result.current.basic.token).toBe('session-token');
  });
});
