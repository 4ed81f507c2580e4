/*
 * Renders the root navigator inside the session, config and connection providers and checks which
 * world is on screen as the session flags change. A probe component mounted beside the tree copies
 * the session state out; tests change that state through a proxy inside `act` and then read the
 * test ids of the mocked worlds. Stored values live in an in-memory map that is emptied before
 * each test, so a token must be put there before rendering for the session to find it at start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { AppConfigProvider } from '../../config';
import { secureItems } from '../../../jest/doubles/memoryStores';
import { secureStore } from '../../platform/secureStore';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { InternetConnectionStateProvider } from '../../core/state/InternetConnectionStateProvider';
import { getRequestToken } from '../../core/state/requestToken';
import { FeedbackMessageStateProvider } from '../../ui';
import { hideSplash } from '../../platform/splash';
import { AppNavigator } from './AppNavigator';

// The root's own switching is under test here; the sign-in world has its own tests.
jest.mock('../login/LoginNavigator', () => ({ LoginNavigator: jest.requireActual('./worlds').LoginNavigator }));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
// The event world has its own tests; here only which world shows matters.
jest.mock('../main/TabBarNavigator', () => {
  // Jest hoists this factory above the imports, so it has to require `View` itself.
  const { View } = require('react-native');
  return { TabBarNavigator: () => <View testID="main-world" /> };
});

const secure = {
  values: secureItems,
  /** Holds the next write until the returned function is called. */
  holdWrites(): () => void {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` is already the gate's resolver when
    // the function returns it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the next write waits at the gate; later ones use the regular `setItem` again. The map
    // changes after the release, which lets a test look at the state in between.
    jest.spyOn(secureStore, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate;
      secureItems.set(key, value);
    });
    return release;
  },
};

const grabbed: { current?: BasicAuthState } = {};
function Grab() {
  const state = useBasicAuthState();
  // With no dependency list the effect runs after every render of `Grab`, so the probe follows
  // each state change.
  useEffect(() => {
    grabbed.current = state;
  });
  return null;
}
/**
 * Each read is forwarded to the newest state, so `session.token` after an `act` is current rather
 * than a snapshot from the first render.
 */
const session = new Proxy({} as BasicAuthState, { get: (_target, key) => grabbed.current?.[key as keyof BasicAuthState] });

function renderRoot() {
  return render(
    <BasicAuthStateProvider>
      <Grab />
      <AppConfigProvider>
        <NavigationContainer>
          <IntlProvider locale="en" messages={{}} onError={() => undefined}>
            <FeedbackMessageStateProvider>
              <InternetConnectionStateProvider>
                <AppNavigator />
              </InternetConnectionStateProvider>
            </FeedbackMessageStateProvider>
          </IntlProvider>
        </NavigationContainer>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
  );
}

/**
 * 'none' covers the spinner, which carries neither test id.
 */
const world = () => (screen.queryByTestId('app-root') ? 'login' : screen.queryByTestId('main-world') ? 'main' : 'none');

beforeEach(() => {
  secure.values.clear();
  jest.clearAllMocks();
});

describe('root navigator', () => {
  it('shows only a spinner while the token is read, then the login world, and hides the splash', async () => {
    renderRoot();
    expect(world()).toBe('none');
    expect(hideSplash).not.toHaveBeenCalled();
    await waitFor(() => expect(world()).toBe('login'));
    expect(screen.getByText('Trovalis')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
  });

  it('opens the event world with a stored token and follows the session flags', async () => {
    secure.values.set('token', 'stored-token');
    renderRoot();
    await waitFor(() => expect(world()).toBe('main'));
    expect(session.token).toBe('stored-token');

    // The token stays in place here: either flag alone is enough to leave the event world, which
    // needs `loggedIn` true and `changeEvents` false.
    act(() => session.setChangeEvents(true));
    expect(world()).toBe('login');
    act(() => session.setChangeEvents(false));
    expect(world()).toBe('main');
    act(() => session.setLoggedIn(false));
    expect(world()).toBe('login');
  });

  it('opens a session only once the store holds its token', async () => {
    renderRoot();
    await waitFor(() => expect(world()).toBe('login'));
    const release = secure.holdWrites();
    act(() => {
      session.saveToken('new-token');
      session.setChangeEvents(false);
      session.setLoggedIn(true);
    });
    // The flag was set in the same `act`, yet the session must stay closed while the token's write
    // is pending.
    expect(world()).toBe('login');
    expect(session.loggedIn).toBe(false);

    await act(async () => release());
    await waitFor(() => expect(world()).toBe('main'));
    expect(secure.values.get('token')).toBe('new-token');
    expect(await getRequestToken()).toBe('new-token');
  });

  it('keeps the stored token of an earlier session out of requests while a published event is open', async () => {
    secure.values.set('token', 'earlier-token');
    renderRoot();
    await waitFor(() => expect(world()).toBe('main'));
    act(() => {
      session.setPublicEvent({ id: 'public-1', title: 'Open day', startDate: '', endDate: '' });
      session.setToken(null);
    });
    // Clearing the session's token must stop requests from using the stored one, yet leave
    // 'earlier-token' in the store.
    expect(await getRequestToken()).toBeNull();
    expect(secure.values.get('token')).toBe('earlier-token');

    act(() => session.saveToken('registered-token'));
    await waitFor(() => expect(session.token).toBe('registered-token'));
    expect(await getRequestToken()).toBe('registered-token');
  });
});
