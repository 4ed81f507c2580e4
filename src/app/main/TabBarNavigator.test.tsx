/*
 * Runs the signed-in app tree against a sandbox server and checks the tab bar, the overlays, the
 * handling of viewer failures and the registration of the push token. Each test makes an API
 * signed in as a guest and sets up any special state, faults or client before it renders, because
 * the viewer is asked for as soon as the tree is up. Watch copies the session state into a shared
 * variable, through which the tests see sign-outs and event changes without looking at the screen.
 */
import { ApolloLink, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { spyOnConsole } from '../../../jest/consoleSpy';
import { createTestApi, renderWithProviders, type TestApi } from '../../../jest/TestProviders';
import { sandboxLink } from '../../../sandbox/link';
import { SandboxState } from '../../../sandbox/state';
import { seed } from '../../../sandbox/seed';
import { ApiWrapper } from '../api/ApiWrapper';
import { createApiClient } from '../../core/api/client';
import { AppConfigProvider } from '../../config';
import { BasicAuthStateProvider, useBasicAuthState, type BasicAuthState } from '../../core/state/BasicAuthStateProvider';
import '../../../jest/eventWorld';

/**
 * The latest session state as Watch last saw it; undefined until it has rendered.
 */
const seen: { session?: BasicAuthState } = {};
function Watch() {
  const session = useBasicAuthState();
  // Without a dependency list the effect runs after each render of Watch, so the copy keeps up
  // with the session.
  useEffect(() => {
    seen.session = session;
  });
  return null;
}

/**
 * A persistor that restores nothing, so ApiWrapper starts with the client's cache as it is.
 */
const restored = { restore: async () => undefined };

/** The whole app tree from the session down, on the sandbox: the root shows the event world once signed in. */
function renderEventWorld(api: TestApi) {
  return renderWithProviders(
    <BasicAuthStateProvider>
      <Watch />
      <AppConfigProvider>
        <NavigationContainer>
          <ApiWrapper client={api.client} persistor={restored} />
        </NavigationContainer>
      </AppConfigProvider>
    </BasicAuthStateProvider>,
    api,
  );
}

/** Answers the viewer query with the server's error text; everything else goes to the sandbox. */
function viewerRefusedWith(message: string, state: SandboxState): ApolloLink {
  // A link that answers by itself does not call forward, so the refused query never reaches the
  // sandbox.
  const refuse = new ApolloLink((operation, forward) =>
    operation.operationName === 'Viewer'
      ? new Observable((o) => {
          // The refusal is a normal GraphQL answer with errors and null data, not a network
          // failure, so its message reaches the app unchanged.
          o.next({ errors: [{ message, locations: [], path: ['viewer'] }] as never, data: null as never });
          o.complete();
        })
      : forward(operation),
  );
  return refuse.concat(sandboxLink(state));
}

beforeEach(() => {
  // Otherwise a test could read the session of the one before it.
  seen.session = undefined;
});

describe('the event world', () => {
  it.each([
    ['an exhibitor', 'g-exhibitor-1', ['tab-HOME', 'tab-CONTACTS', 'scan-entry', 'tab-MESSAGES']],
    ['a visitor', 'g-visitor-1', ['tab-HOME', 'tab-CONTACTS', 'scan-entry', 'tab-MESSAGES', 'tab-VISITOR_ROUTE']],
  ])('shows the tabs of %s in order', async (_who, guestId, entries) => {
    const api = await createTestApi({ signedInAs: guestId });
    renderEventWorld(api);
    // The pattern takes tabs and the scan entry together in the order they are drawn, so the
    // comparison covers the position of the scan entry too.
    await waitFor(() => expect(screen.getAllByTestId(/^(tab-|scan-entry)/).map((e) => e.props.testID)).toEqual(entries));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('screen-HOME')).toBeTruthy();
    expect(seen.session?.userEmail).toMatch(/@demo.test$/);
  });

  it('names every entry of the bar for screen readers when the event gives its tabs no label', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    // The labels belong to the event, so the guest's own event is looked up and changed before the
    // app asks for it.
    const event = api.state.events.find((e) => e.id === api.state.guests.find((g) => g.id === 'g-visitor-1')!.eventId)!;
    event.featureLabels = { networking: '', messaging: '', scan: '', visitRoute: '' };
    renderEventWorld(api);
    await waitFor(() => expect(screen.getAllByTestId(/^(tab-|scan-entry)/)).toHaveLength(5));
    const entries = screen.getAllByTestId(/^(tab-|scan-entry)/);
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(['Home', 'Networking', 'Scan', 'Messages', 'Visit trail']);
    // The bar itself still shows the event's (empty) labels.
    expect(screen.queryByText('Networking')).toBeNull();
  });

  it('switches tabs, opens the scanner from the bar and the notifications from the bell', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    renderEventWorld(api);
    // The frame's own viewer answer draws the dot of the unread notification.
    expect(await screen.findByTestId('unread-notifications-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-VISITOR_ROUTE'));
    expect(await screen.findByTestId('screen-VISITOR_ROUTE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan-entry'));
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-close'));
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByTestId('screen-NOTIFICATIONS')).toBeTruthy();
    // Opened, they are marked read and the viewer asked again: the dot goes.
    await waitFor(() => expect(screen.queryByTestId('unread-notifications-dot')).toBeNull());
  });

  it('in a scan-only event opens on the contacts tab with only the round scan button', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-2' });
    renderEventWorld(api);
    expect(await screen.findByTestId('screen-CONTACTS')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('scan-only-button'));
    expect(await screen.findByTestId('qr-scanner')).toBeTruthy();
    // queryAllByTestId gives an empty list where getAllByTestId would throw. The round button's
    // id, scan-only-button, does not match the pattern.
    expect(screen.queryAllByTestId(/^(tab-|scan-entry)/)).toEqual([]);
  });

  // One trailing full stop decides the outcome: the message is compared as a whole, so the second
  // text is just another failure.
  it.each([
    ['Unauthorized access', true],
    ['Unauthorized access.', false],
  ])('a viewer failure "%s" signs out: %s', async (message, signsOut) => {
    const log = spyOnConsole('log');
    const state = new SandboxState(seed);
    const api = await createTestApi({ signedInAs: 'g-visitor-1', state });
    // Replaces the client before rendering. Its link works on the same state that createTestApi
    // was given, so both see the same guests and events.
    api.client = createApiClient({ transport: viewerRefusedWith(message, state) });
    renderEventWorld(api);
    // Waits for the session first, so that the checks below see it kept or ended rather than not
    // yet restored.
    await waitFor(() => expect(seen.session?.token).toBeTruthy());
    if (!signsOut) {
      // Nothing marks a sign-out that does not happen, so the test gives it 50 ms to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(seen.session?.loggedIn).toBe(true);
    } else {
      await waitFor(() => expect(seen.session?.loggedIn).toBe(false));
    }
    expect(log).toHaveBeenCalledWith('Viewer query error', message);
  });

  it('a viewer that cannot be loaded shows the failure, asks again by itself, then draws the tabs', async () => {
    const log = spyOnConsole('log');
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    // Every viewer query fails (the main stack's, the frame's, the offline-support service's) until
    // the failure shows; then the platform answers again.
    api.state.faults = { mode: 'refuse', operations: ['Viewer'] };
    renderEventWorld(api);
    expect(await screen.findByText('Could not load the profile data')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    api.state.faults = { mode: 'none' };
    // Retry is not pressed: the app asks again by itself, and waitFor's usual limit of 1000 ms is
    // raised to leave time for that.
    await waitFor(() => expect(screen.getAllByTestId(/^tab-/).length).toBeGreaterThan(0), { timeout: 4000 });
    expect(screen.queryByTestId('viewer-failure')).toBeNull();
    expect(log).toHaveBeenCalledWith('Viewer query error', expect.stringMatching(/status code 503/));
  });

  it('from a viewer failure the user can go back to the event list', async () => {
    const log = spyOnConsole('log');
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    api.state.faults = { mode: 'refuse', operations: ['Viewer'] };
    renderEventWorld(api);
    fireEvent.press(await screen.findByText('Change events'));
    await waitFor(() => expect(seen.session?.changeEvents).toBe(true));
    // Changing events is not a sign-out: the session stays logged in.
    expect(seen.session?.loggedIn).toBe(true);
    expect(log).toHaveBeenCalledWith('Viewer query error', expect.stringMatching(/status code 503/));
  });

  it.each([
    ['registers the push token in a regular event', 'g-visitor-1', true],
    ['registers nothing in a scan-only event', 'g-exhibitor-2', false],
  ])('%s', async (_name, guestId, registered) => {
    // A token stored by an earlier test would spoil the null check of the scan-only case.
    await AsyncStorage.removeItem('deviceToken');
    const state = new SandboxState(seed);
    const api = await createTestApi({ signedInAs: guestId, state });
    renderEventWorld(api);
    expect(await screen.findByTestId(registered ? 'screen-HOME' : 'screen-CONTACTS')).toBeTruthy();
    if (registered) {
      // The sandbox files devices under their push token, so the entry shows both that the token
      // arrived and for which guest.
      await waitFor(() => expect(state.devices.get('device-push-token')).toEqual({ guestId, osType: 'ios' }));
      await waitFor(async () => expect(await AsyncStorage.getItem('deviceToken')).toBe('device-push-token'));
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(state.devices.size).toBe(0);
      expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
    }
  });
});
