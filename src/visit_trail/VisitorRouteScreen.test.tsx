/*
 * Drives the visit trail tab against a sandbox server whose clock stays at NOW. Each test builds
 * its own state and API, signs in a seeded guest, renders the tab, then presses controls and reads
 * what the screen shows. Tests that need a failure change the same state object they gave to the
 * API, and do so only after the first load, so the screen holds good data when the fault hits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { spyOnConsole } from '../../jest/consoleSpy';
import { createTestApi } from '../../jest/TestProviders';
import { SandboxState } from '../../sandbox/state';
import { seed } from '../../sandbox/seed';
import { OfflineObjectKind, QRTypes } from '../leads/offline/types';
import { banner, renderVisitTrail, storeQueue, world } from '../../jest/worlds/visitTrailTestWorld';

// Thursday 5 March 2026, 10:00 in Paris.
const NOW = new Date('2026-03-05T09:00:00Z');
beforeEach(async () => {
  // With advanceTimers the fake clock starts at NOW and moves along with real time, so timers in
  // the rendered code fire without being advanced by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // A scan queue left in storage by one test would otherwise be there when the next one renders.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * A new state for each call keeps one test's faults and exports out of the next. Its clock
 * function returns NOW itself, so it stands still while the fake timers advance.
 */
const sandbox = () => new SandboxState(seed, () => NOW);

describe('the visit trail tab', () => {
  it('shows the trail by day with the queued scan first, the scan button, the export and the digest line', async () => {
    // The queue has to be stored before the render. The scan dates from 08:55 UTC, five minutes
    // before NOW, which puts it under "Today".
    await storeQueue([
      {
        kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
        mecard_data: { uid: 'UID-G-SUPPLIER-1', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Stand Builders' },
        created_at: '2026-03-05T08:55:00.000Z',
        event_id: 'ev-ongoing',
        guest_id: 'g-visitor-1',
        guest_secret: 's-g-visitor-1',
      },
    ]);
    const api = await createTestApi({ signedInAs: 'g-visitor-1', state: sandbox() });
    renderVisitTrail(api);
    expect(await screen.findByText('Visit trail')).toBeTruthy();
    const entries = await screen.findAllByTestId('timeline-entry');
    expect(within(entries[0]).getByText('Stand Builders')).toBeTruthy();
    expect(within(entries[0]).getByText('Desynced')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // Session names are cut after 25 characters: "Opening keynote: the elec" is exactly 25, then
    // come the three dots.
    expect(screen.getByText('Opening keynote: the elec...')).toBeTruthy();
    expect(screen.getByText('Chargely')).toBeTruthy();
    expect(screen.getByText('4 March')).toBeTruthy();
    // The sandbox's digest goes out at the end of the event, 18:00 UTC two days on.
    expect(await screen.findByText('The digest email will be sent on 07/03/26 at 19:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Scan'));
    expect(world.modals?.isQRModalOpen).toBe(true);
  });

  it('takes the organiser’s label as title and hides the scan button without the scan feature', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1', state: sandbox() });
    // The last argument lists the allowed features; without 'scan' in it the header leaves the
    // button out.
    renderVisitTrail(api, { name: 'VISITOR_ROUTE' }, ['visit_route']);
    await screen.findAllByTestId('timeline-entry');
    // The label changes from outside React, hence act. An empty visitRoute would bring back the
    // translated title.
    act(() => world.auth?.setFeatureLabels({ networking: '', messaging: '', scan: '', visitRoute: 'My tour' }));
    expect(screen.getByText('My tour')).toBeTruthy();
    expect(screen.queryByLabelText('Scan')).toBeNull();
  });

  it('sends the export on every press and shows the card with the receiving address', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1', state: sandbox() });
    renderVisitTrail(api);
    const button = await screen.findByText('Receive the export');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Successfully sent')).toBeTruthy();
    expect(screen.getByText('\nvisitor@demo.test')).toBeTruthy();
    // Nothing blocks a second press while the first request is under way, so two presses make two
    // exports. The card may appear after the first answer, so the second is waited for.
    await waitFor(() => expect(api.state.visitRouteExports).toHaveLength(2));
  });

  it.each([
    ['refused by the server with an errors list', (s: SandboxState) => (s.event('ev-ongoing')!.visitRouteExportEnabled = false)],
    ['not reached', (s: SandboxState) => (s.faults = { mode: 'drop', operations: ['CreateVisitRouteExport'] })],
  ])('reports an export %s as a failure, without the card', async (_case, fault) => {
    const log = spyOnConsole('log');
    const state = sandbox();
    const api = await createTestApi({ signedInAs: 'g-visitor-1', state });
    renderVisitTrail(api);
    const button = await screen.findByText('Receive the export');
    // The fault comes after the button is found: set earlier, the refusal case would load a viewer
    // whose export is already disabled. Both cases end in the same catch, one through the errors
    // list and one through the rejected request.
    fault(state);
    fireEvent.press(button);
    await waitFor(() => expect(banner('negative')).toBe('The visit trail\u2019s export has not been successful'));
    expect(screen.queryByText('Successfully sent')).toBeNull();
    expect(log).toHaveBeenCalledWith('CreateVisitRouteExport error:', expect.anything());
  });

  it('shows the empty state after the first load, and its link explains the feature', async () => {
    const api = await createTestApi({ signedInAs: 'g-speaker-1', state: sandbox() });
    renderVisitTrail(api);
    expect(await screen.findByText('Nothing for the moment')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText('About visit trail')).toBeTruthy();
  });

  it('logs a failed pull to refresh and keeps the list', async () => {
    const state = sandbox();
    const api = await createTestApi({ signedInAs: 'g-visitor-1', state });
    const { UNSAFE_getByType } = renderVisitTrail(api);
    await screen.findAllByTestId('timeline-entry');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // times: 1 refuses a single request, and the entries loaded above are what the failed refresh
    // must leave in place.
    state.faults = { mode: 'refuse', operations: ['GuestEventInteractions'], times: 1 };
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => {
      // The screen's onRefresh prop returns nothing, so this await does not last until the refetch
      // ends; the waitFor below does that.
      await UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error during refresh:', expect.anything()));
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getAllByTestId('timeline-entry').length).toBeGreaterThan(0);
  });
});
