/*
 * Checks useReloadOnReconnect by changing a shared connection state between renders and counting
 * the reload calls.
 */
import { renderHook } from '@testing-library/react-native';
import { useReloadOnReconnect } from './useEventSite';

/**
 * The mocked hook returns this same object, so changing it in place sets what the next render
 * sees. Jest's hoisted factory may refer to it because its name starts with "mock".
 */
const mockConnection = { isConnected: true };
jest.mock('../core/state/InternetConnectionStateProvider', () => ({ useInternetConnectionState: () => mockConnection }));

it.each([
  ['online all along', [true, true, true], 0],
  ['offline at mount, then back', [false, true, true], 1],
  ['dropping twice', [true, false, true, false, false, true], 2],
])('reloads once per return of the connection: %s', (_name, states, reloads) => {
  const reload = jest.fn();
  mockConnection.isConnected = states[0];
  const { rerender } = renderHook(() => useReloadOnReconnect(reload));
  for (const state of states.slice(1)) {
    mockConnection.isConnected = state;
    rerender({});
  }
  expect(reload).toHaveBeenCalledTimes(reloads);
});
