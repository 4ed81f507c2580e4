/*
 * Runs the networking screen against a sandbox platform with two offline scans of one unknown
 * badge already in storage. It follows them from refusal to removal, checking the row on screen,
 * the stored queue and the requests the sandbox received. The queue must be written before the
 * screen opens, and the request count must be taken before the removal, since the later steps
 * compare against both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { seed } from '../../../sandbox/seed';
import { SandboxState } from '../../../sandbox/state';
import { OFFLINE_OBJECTS_KEY } from '../../leads/offline/offlineQueueStorage';
import { OfflineObjectKind, QRTypes } from '../../leads/offline/types';
import { openNetworking } from '../../../jest/worlds/networkingTestWorld';

/**
 * Builds a queue record as it lies in storage; only the badge uid and the time vary, so two calls
 * with one uid give two scans of the same badge.
 */
const scan = (uid: string, created_at: string) => ({
  kind: OfflineObjectKind.CONTACT_SCAN,
  created_at,
  event_id: 'ev-ongoing',
  guest_id: 'g-exhibitor-1',
  mecard_data: { uid, type: QRTypes.CONTACT_SCAN },
});
/**
 * Reads storage itself rather than the screen; a missing key counts as an empty queue.
 */
const storedUids = async () =>
  (JSON.parse((await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)) ?? '[]') as { mecard_data: { uid: string } }[]).map((r) => r.mecard_data.uid);

// Silences the log and records its calls, which the test needs for its check of the logged
// refusal.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => (console.log as jest.Mock).mockRestore());

describe('a badge the platform does not know, scanned offline', () => {
  it('shows as not synchronisable once refused, is sent no more, and leaves with both its records when removed', async () => {
    const state = new SandboxState(seed);
    await AsyncStorage.setItem(OFFLINE_OBJECTS_KEY, JSON.stringify([scan('UID-NOPE', '2026-03-04T10:00:00.000Z'), scan('UID-NOPE', '2026-03-04T10:05:00.000Z')]));
    await openNetworking('g-exhibitor-1', state);
    fireEvent.press(await screen.findByTestId('subtab-MY_CONTACTS'));
    // Two records share this uid and so may share the test id; a single-match query would throw on
    // more than one row.
    const row = (await screen.findAllByTestId('offline-scan-row-UID-NOPE'))[0];
    await waitFor(() => expect(within(row).getByText(/· Guest not found$/)).toBeTruthy());
    // Matching against an array also checks its length, so both records must still be stored, each
    // with its refusal.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)) ?? '[]')).toMatchObject([{ replay_refused: 'Guest not found' }, { replay_refused: 'Guest not found' }]));
    // Counted only after both refusals are stored, so no first attempt is still to come.
    const sent = state.requests.filter((r) => r.variables.guestUid === 'UID-NOPE').length;
    expect(console.log).toHaveBeenCalledWith('qr err', 'Guest not found');

    fireEvent.press(within(row).getByLabelText('Remove contact'));
    // The query throws while several rows match, so the wait ends only when none is left.
    await waitFor(() => expect(screen.queryByTestId('offline-scan-row-UID-NOPE')).toBeNull());
    await waitFor(async () => expect(await storedUids()).toEqual([]));
    expect(state.requests.filter((r) => r.variables.guestUid === 'UID-NOPE')).toHaveLength(sent);
    // One request per stored record: neither was sent again after its refusal.
    expect(sent).toBe(2);
  });
});
