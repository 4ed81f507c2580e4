/*
 * Checks the networking tab against a sandbox server state, by what is on screen and by which
 * requests were recorded. The first group covers a scan-only event with a visit trail, the second
 * covers pull to refresh while the connection is unknown. Tests change the sandbox or the network
 * mock midway, so the order of steps within each one matters.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seed } from '../../sandbox/seed';
import { SandboxState } from '../../sandbox/state';
import { openNetworking, openWorld } from '../../jest/worlds/networkingTestWorld';

describe('the networking tab in a scan-only event with a visit trail', () => {
  // Switches on both visit-route flags, which the sub-tab and the export need. Each test calls it
  // to get its own state object.
  const scanOnlyState = () => {
    const state = new SandboxState(seed);
    Object.assign(state.event('ev-scan-only')!, { visitRouteEnabled: true, visitRouteExportEnabled: true });
    return state;
  };

  it('offers contacts and the visit trail without header buttons, and asks only for confirmed contacts', async () => {
    const api = await openWorld('g-exhibitor-2', scanOnlyState());
    expect(await screen.findByTestId('subtab-VISITORS_ROUTE')).toBeTruthy();
    expect(screen.queryByTestId('subtab-ALL')).toBeNull();
    expect(screen.queryByTestId('contacts-add')).toBeNull();
    // Requests go out after rendering, hence the wait. Once this one is recorded, the next line
    // can check that the skipped queries were not sent.
    await waitFor(() => expect(api.state.requests.find((r) => r.operationName === 'RelationsWithPagination')?.variables.statuses).toEqual(['CONFIRMED']));
    expect(api.state.requests.some((r) => r.operationName === 'SearchGuests' || r.operationName === 'Suggestions')).toBe(false);
  });

  it('opens the export card only when the export was accepted', async () => {
    const api = await openWorld('g-exhibitor-2', scanOnlyState());
    fireEvent.press(await screen.findByTestId('subtab-VISITORS_ROUTE'));
    const button = await screen.findByTestId('visit-trail-export');
    // The flag is turned off only after the button has been found. The app still works with the
    // viewer it loaded earlier, so the press goes through and the refusal comes from the server.
    api.state.event('ev-scan-only')!.visitRouteExportEnabled = false;
    fireEvent.press(button);
    expect(await screen.findByText('The visit trail’s export has not been successful')).toBeTruthy();
    expect(screen.queryByTestId('dialog-card-holder')).toBeNull();

    api.state.event('ev-scan-only')!.visitRouteExportEnabled = true;
    fireEvent.press(button);
    expect(await screen.findByTestId('dialog-card-holder')).toBeTruthy();
    // Two presses but one stored export: the refused attempt left nothing behind.
    expect(api.state.visitRouteExports).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  const refresh = async (testId: string) => {
    const list = await screen.findByTestId(testId);
    // Calls the handler directly, as a pull gesture cannot be performed on the rendered tree. The
    // async act lets the resulting updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
  };

  it('waits for the first network report: an unknown connection is not taken for online', async () => {
    const online = await NetInfo.fetch();
    jest.mocked(useNetInfo).mockReturnValue({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null } as never);
    try {
      const api = await openNetworking();
      await screen.findByTestId('invite-g-attendee-1');
      const suggestions = () => api.state.requests.filter((r) => r.operationName === 'Suggestions').length;
      const before = suggestions();
      await refresh('attendees-list');
      // An unchanged count shows that onRefresh returned before sending anything.
      expect(suggestions()).toBe(before);

      // The first report arrives, and the tab draws again with it.
      jest.mocked(useNetInfo).mockReturnValue(online as never);
      // Changing the mock does not render anything by itself. Pressing the other sub-tab does, and
      // the hook then reads the new value.
      fireEvent.press(screen.getByTestId('subtab-MY_CONTACTS'));
      await refresh('contacts-list');
      await waitFor(() => expect(suggestions()).toBe(before + 1));
    } finally {
      // Restored even when an assertion fails, so that the unknown connection does not leak into
      // later tests.
      jest.mocked(useNetInfo).mockReturnValue(online as never);
    }
  });
});
