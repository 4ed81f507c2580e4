/*
 * Exercises the notifications state inside its real providers against a test API, covering the
 * invitations dot and the reaction to a new-message marker. Assertions count the requests the API
 * recorded by operation name and read both containers from a single rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { createTestApi, TestProviders, type TestApi } from '../../../jest/TestProviders';
import { BasicAuthStateProvider, useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { RelationsStateProvider } from '../../app/state/RelationsStateProvider';
import { MessageNotificationsStateProvider, useMessageNotificationsState } from './MessageNotificationsStateProvider';

/**
 * The nesting matters: the notifications provider reads the token and marker from the basic auth
 * state, so it sits inside it. The relations provider is mounted below because the notifications
 * provider exposes the dot's setter but does not call it itself.
 */
function renderTree(api: TestApi) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BasicAuthStateProvider>
      <TestProviders client={api.client}>
        <MessageNotificationsStateProvider>
          <RelationsStateProvider>{children}</RelationsStateProvider>
        </MessageNotificationsStateProvider>
      </TestProviders>
    </BasicAuthStateProvider>
  );
  return renderHook(() => ({ notifications: useMessageNotificationsState(), basic: useBasicAuthState() }), { wrapper });
}

const sent = (api: TestApi, name: string) => api.state.requests.filter((request) => request.operationName === name).length;

describe('invitations dot', () => {
  it.each([
    ['a guest with a received invitation', 'g-visitor-1', true],
    ['a guest without one', 'g-vip-1', false],
  ])('%s', async (_label, guest, dot) => {
    const api = await createTestApi({ signedInAs: guest });
    const { result } = renderTree(api);
    // Waiting for the request first matters most for the false case, since the dot starts out
    // false and would pass before anything was asked.
    await waitFor(() => expect(sent(api, 'Relations')).toBe(1));
    await waitFor(() => expect(result.current.notifications.shouldShowInvitationsNotifications).toBe(dot));
  });

  it('asks nothing without a token', async () => {
    const api = await createTestApi();
    const { result } = renderTree(api);
    // Proving that nothing is sent needs some time to pass; an immediate check would succeed
    // before any effect could send a request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.state.requests).toEqual([]);
    expect(result.current.notifications.shouldShowInvitationsNotifications).toBe(false);
  });
});

describe('reaction to a direct-message push', () => {
  it('reads the unread counters once and clears the marker while a token exists', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const { result } = renderTree(api);
    await waitFor(() => expect(result.current.basic.token).not.toBeNull());
    act(() => result.current.basic.setNewMessageReceived({ content: 'Hi', senderId: 'g-exhibitor-1' }));
    // The count starts at zero, so exactly one means that mounting the tree read no viewer and the
    // marker caused a single read.
    await waitFor(() => expect(sent(api, 'Viewer')).toBe(1));
    expect(result.current.basic.newMessageReceived).toBeUndefined();
  });

  it('asks the server each time the unread counters are read again', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    const { result } = renderTree(api);
    await waitFor(() => expect(result.current.basic.token).not.toBeNull());
    act(() => result.current.notifications.refetchUnreadMessages());
    await waitFor(() => expect(sent(api, 'Viewer')).toBe(1));
    act(() => result.current.notifications.refetchUnreadMessages());
    // Reaching two depends on the network-only policy: an answer from the cache would leave the
    // count at one.
    await waitFor(() => expect(sent(api, 'Viewer')).toBe(2));
  });

  it('leaves the marker set while no token exists', async () => {
    const api = await createTestApi();
    const { result } = renderTree(api);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => result.current.basic.setNewMessageReceived({ content: 'Hi' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent(api, 'Viewer')).toBe(0);
    // The effect returns before its clearing step when there is no token, so the marker is still
    // there to be handled after sign-in.
    expect(result.current.basic.newMessageReceived).toEqual({ content: 'Hi' });
  });
});
