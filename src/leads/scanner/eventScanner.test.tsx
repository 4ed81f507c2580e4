/*
 * Drives the event scanner from a code shown to a camera double through to its effects on
 * navigation, modal state, storage and the test API. Grab sits beside the scanner and copies the
 * state of the surrounding providers into held, which the tests use both to set conditions and to
 * read results. Each test signs in a guest, waits for the viewer to be cached and then shows a
 * code. One goes through online, the other offline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { createTestApi, renderWithProviders, type TestApi } from '../../../jest/TestProviders';
import { badgeCodes } from '../../../sandbox/seedScan';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useInternetConnectionState, type InternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { ModalsStateProvider, useModalsState, type ModalsState } from '../../core/state/ModalsStateProvider';
import { setCameraPermission, showCodeToCamera } from '../../platform/cameraTestDouble';
import { LeadContainers } from '../../../jest/worlds/leadsTestWorld';
import { useRelationsAuthorsState, type RelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import { QRCodeScannerModal } from './eventScanner';

// The double replaces the camera for the scanner and for this test alike, so showCodeToCamera
// reaches the mounted modal. The require stays inside the factory because Jest lifts the call
// above the imports.
jest.mock('../../platform/camera', () => require('../../platform/cameraTestDouble'));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // There is no navigator around the scanner here, so focus is simply reported as true.
  useIsFocused: () => true,
}));

const held: { connection?: InternetConnectionState; modals?: ModalsState; authors?: RelationsAuthorsState; token?: string | null } = {};
function Grab() {
  const connection = useInternetConnectionState();
  const modals = useModalsState();
  const authors = useRelationsAuthorsState();
  const { token } = useBasicAuthState();
  // Runs after each render, so held has the latest setters and values. Assigning into the one
  // object keeps the tests' reference to it valid.
  useEffect(() => {
    Object.assign(held, { connection, modals, authors, token });
  });
  return null;
}

/** The scanner inside the containers the app mounts around it; `remount` mounts it afresh alone (a fresh scan lock). */
function renderScanner(api: TestApi) {
  // Only the scanner's key depends on mount. A new number discards the scanner's own state, while
  // the containers around it stay mounted and keep theirs.
  const tree = (mount: number) => (
    <LeadContainers>
      <ModalsStateProvider>
        <Grab />
        <QRCodeScannerModal key={mount} isOpen close={jest.fn()} guestMode={false} />
      </ModalsStateProvider>
    </LeadContainers>
  );
  const view = renderWithProviders(tree(0), api);
  return { remount: (n: number) => view.rerender(tree(n)) };
}

/** Lets the viewer record reach the scanner's cache first, as the event world's own query does. */
async function viewerCached(api: TestApi) {
  // The scanner skips its viewer query until there is a token and then reads cache-first, so the
  // session has to be there before the record is fetched.
  await waitFor(() => expect(held.token).toBeTruthy());
  const { ViewerDocument } = jest.requireActual('../../api');
  await act(() => api.client.query({ query: ViewerDocument }));
}

beforeEach(async () => {
  setCameraPermission(true);
  mockNavigate.mockClear();
  // The lead owners and the offline queue are kept in AsyncStorage; left in place, they would show
  // up in the next test's exact comparisons.
  await AsyncStorage.clear();
});

describe('QRCodeScannerModal', () => {
  it('online, turns an enciphered badge into a contact, its card and the remembered lead owner', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    renderScanner(api);
    await viewerCached(api);
    // The owner must be set before the code is shown, because the scan handler captures
    // lastQualificationAuthor from the render it was made in.
    act(() => held.authors!.setLastQualificationAuthor({ name: 'Lea Owner', date: '2026-05-01T00:00:00.000Z' }));
    act(() => showCodeToCamera(badgeCodes(api.state, 'g-speaker-1').enciphered!));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The card and the remembered owner follow the navigation; on a loaded machine a render later.
    await waitFor(() => expect(held.modals!.scanPopupActive).toMatchObject({ type: 0, guestId: 'g-speaker-1', name: 'Sam Speaker' }));
    // The relation is made by the scan itself, so its id is taken from the card and then expected
    // in the navigation parameters and in storage.
    const relationId = held.modals!.scanPopupActive!.guestRelationId!;
    expect(mockNavigate).toHaveBeenCalledWith('TAB_BAR_ROOT', { screen: 'ADDED_CONTACT_DETAIL', params: { guestId: 'g-speaker-1', guestRelationId: relationId } });
    expect(api.state.relationBetween('g-exhibitor-1', 'g-speaker-1')?.confirmed).toBe(true);
    // Until the key is written, the fallback parses to null, the comparison fails and waitFor
    // tries again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('relationsAuthors')) ?? 'null')).toEqual({ [relationId]: 'Lea Owner' }));
  });

  it('offline, queues one record for a badge shown twice and marks the offline scan once', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    const { remount } = renderScanner(api);
    await viewerCached(api);
    // Going offline inside act renders the scanner again, so the handler that receives the code
    // already sees isConnected as false.
    act(() => held.connection!.setIsConnected(false));
    const code = badgeCodes(api.state, 'g-press-1').mecard;
    act(() => showCodeToCamera(code));
    remount(1);
    act(() => showCodeToCamera(code));
    // The repeated badge still opens the contact, so there are two navigations although one record
    // is queued.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
    const mecardData = { uid: 'UID-G-PRESS-1', identity: 'Paula Press', email: 'press@demo.test', company_name: 'Mobility Weekly', position: 'Editor', type: 0 };
    // Without an answer from the server there are no guest or relation ids, so the screen gets the
    // data read from the badge itself.
    expect(mockNavigate).toHaveBeenLastCalledWith('TAB_BAR_ROOT', { screen: 'ADDED_CONTACT_DETAIL', params: { mecardData } });
    expect(held.connection!.scannedQRWhileOffline).toEqual([0]);
    await waitFor(async () => expect(await AsyncStorage.getItem('offlineObjects')).toBeTruthy());
    const stored = (await AsyncStorage.getItem('offlineObjects'))!;
    // The exact array proves that the second showing added no record. The creation time differs
    // from run to run, so just its closing Z is checked.
    expect(JSON.parse(stored)).toEqual([
      { kind: 0, created_at: expect.stringMatching(/Z$/), mecard_data: mecardData, event_id: 'ev-ongoing', guest_id: 'g-exhibitor-1', email: 'exhibitor@demo.test' },
    ]);
    // The scan stays on the device: the test API's state has no relation between the two guests.
    expect(api.state.relationBetween('g-exhibitor-1', 'g-press-1')).toBeUndefined();
  });
});
