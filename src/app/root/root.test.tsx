/*
 * Checks what start-up does and in which order the root is put together. The first group records
 * the calls made by `startApp` and the loading of crash reporting. The second renders `AuthApp`
 * with a spied notification handler and an API wrapper that notes, at each render, how often the
 * handler had been attached by then.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, StatusBar } from 'react-native';
import * as Sentry from '@sentry/react-native';
import { notificationHandler } from '../../core/notifications/NotificationHandler';
import { AuthApp } from './AuthApp';
import { initCrashReporting } from '../../platform/crashReporting';
import { startApp } from './startup';
import '../../../jest/eventWorld';

const attachedBeforeTree: number[] = [];
const mockApiWrapper = jest.fn();
// The root's own switching is under test here; the sign-in world has its own tests.
jest.mock('../login/LoginNavigator', () => ({ LoginNavigator: jest.requireActual('../navigation/worlds').LoginNavigator }));
// The inner call is made at render time, so a test can choose the implementation after the module
// has been mocked.
jest.mock('../api/ApiWrapper', () => ({ ApiWrapper: () => mockApiWrapper() }));

describe('start-up', () => {
  it('registers the root as "vantorelapp"; without a DSN crash reporting is never loaded', async () => {
    // The spies share one list, so the final comparison proves both the order of the calls and
    // that crash reporting is absent.
    const calls: string[] = [];
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => calls.push('status bar'));
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      calls.push(`register ${name}`);
      return name;
    });
    (Sentry.init as jest.Mock).mockImplementation(() => calls.push('crash reporting'));
    startApp(AuthApp);
    // Gives a deferred load 20 ms to show up; without the wait its absence from the list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(['status bar', 'register vantorelapp']);
  });

  it('with a DSN crash reporting starts after the first paint, without replay and feedback', async () => {
    const load = jest.fn(async () => Sentry);
    const started = initCrashReporting('https://key@crash.example/1', load);
    // Checked before the await: the call has returned, but loading must not have begun.
    expect(load).not.toHaveBeenCalled();
    await started;
    const options = (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
    expect(options.dsn).toBe('https://key@crash.example/1');
    const defaults = [{ name: 'MobileReplay' }, { name: 'Feedback' }, { name: 'ReactNativeErrorHandlers' }];
    // `integrations` is a function that receives the default list, so it is called here with three
    // names, of which one must remain.
    expect(options.integrations(defaults)).toEqual([{ name: 'ReactNativeErrorHandlers' }]);
  });
});

describe('root composition', () => {
  it('mounts the API tree only after the notification handler is attached', async () => {
    const attach = jest.spyOn(notificationHandler, 'attachNotification');
    // `requireActual` gets past the mock above, so the actual wrapper renders with the test's own
    // persistor.
    const RealWrapper = jest.requireActual('../api/ApiWrapper').ApiWrapper;
    // Signed out, the stored cache comes back after the first paint: the test ends once it is back.
    const persistor = { restore: jest.fn(async () => undefined) };
    mockApiWrapper.mockImplementation(() => {
      attachedBeforeTree.push(attach.mock.calls.length);
      return <RealWrapper persistor={persistor} />;
    });
    render(<AuthApp />);
    // The whole provider tree restores and reads its stores first: allow for a loaded machine.
    expect(await screen.findByTestId('app-root', {}, { timeout: 10000 })).toBeTruthy();
    expect(await screen.findByText('Trovalis', {}, { timeout: 10000 })).toBeTruthy();
    // `App` holds the API tree back until its effect has attached the handler, so the first render
    // must see one attach call; 0 would mean the tree came first.
    expect(attachedBeforeTree[0]).toBe(1);
    await waitFor(() => expect(persistor.restore).toHaveBeenCalled());
    // Lets updates that follow the restore settle inside `act` before the test ends.
    await act(async () => undefined);
    attach.mockRestore();
  });

  it('drops a notification that arrives before a handler is attached', () => {
    const { NotificationHandler } = jest.requireActual('../../core/notifications/NotificationHandler');
    // A fresh instance has no callback yet, unlike the shared handler that `App` attaches to.
    const handler = new NotificationHandler();
    const cb = jest.fn();
    handler.onNotification({ data: {}, foreground: true, userInteraction: false });
    handler.attachNotification(cb);
    handler.onNotification({ data: { action: 'x' }, foreground: true, userInteraction: true });
    // Two notifications went in and one came out: the early one is not queued for the later
    // callback.
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
