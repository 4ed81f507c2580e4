/*
 * Drives the profile screen in a rendered test world with a simulated backend, checking both what
 * the user sees and which operations that backend received. Tests get the api from createTestApi
 * or from renderProfileWorld, prepare its state, press elements and await the outcome. Order
 * matters: what the viewer query has to see is planted before rendering, while faults meant for a
 * later request are set once the screen or dialog is open. Visible messages are often paired with
 * received(api, operation), because a text alone does not tell whether a request went out once,
 * twice or not at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { DeviceEventEmitter, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { spyOnConsole } from '../../jest/consoleSpy';
import { createTestApi } from '../../jest/TestProviders';
import { ViewerDocument } from '../api';
import { CircleCheckIcon, Colors } from '../ui';
import { banner, received, renderProfileWorld, world } from '../../jest/worlds/profileTestWorld';

// The two pickers answer differently on purpose: the camera reports a cancelled pick, the library
// returns one 960 by 640 picture. Only the library path can therefore reach the crop screen here.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 960, height: 640 }] })),
}));
// Jest hoists this call above the imports, so the double is loaded with require inside the factory
// rather than through an imported name.
jest.mock('../platform/wallet', () => require('../platform/walletTestDouble'));

/**
 * Presses the export card and resolves with the dialog element. The pattern wants a capital letter
 * after "leads-export-", so the card's own id, "leads-export-card", cannot be mistaken for the
 * dialog.
 */
const openExportDialog = async () => {
  fireEvent.press(await screen.findByTestId('leads-export-card'));
  return screen.findByTestId(/^leads-export-[A-Z]/);
};

beforeEach(async () => {
  // The list under 'unsyncGuests' outlives a sign-out. An entry left by one test would make a
  // later one show the plain confirmation where the queue warning is expected.
  await AsyncStorage.clear();
});

describe('the profile hub', () => {
  it('shows the exhibitor with badge row, e-mail, phone, the export card and the version line', async () => {
    await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    expect(await screen.findByText('Emil Exhibitor')).toBeTruthy();
    expect(screen.getByText('My badge')).toBeTruthy();
    expect(screen.getByText('exhibitor@demo.test')).toBeTruthy();
    expect(screen.getByText('+33 1 23 45 67 89')).toBeTruthy();
    expect(screen.getByText('Receive list of leads')).toBeTruthy();
    // The build number in parentheses may be whole digits or exactly "1.0", so "Version 3.2 (45)"
    // and "Version 3.2 (1.0)" both match, while "(1.1)" does not.
    expect(screen.getByText(/^Version .* \((\d+|1\.0)\)$/)).toBeTruthy();
    // The screen offers the event change only when the guest has more than one event.
    expect(screen.queryByText('Change events')).toBeNull();
  });

  it('gives a visitor no export card', async () => {
    await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    // The name is awaited first because the absence check below would also pass on the loading
    // spinner.
    expect(await screen.findByText('Vera Visitor')).toBeTruthy();
    expect(screen.queryByText('Receive list of leads')).toBeNull();
  });

  it('opens the badge with what the ticket shows', async () => {
    await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    fireEvent.press(await screen.findByText('My badge'));
    expect(await screen.findByTestId('screen-MY_BADGE')).toBeTruthy();
    expect(screen.getByTestId('badge-qr').props.source.uri).toMatch(/\/__sandbox\/badges\/g-exhibitor-1\.png$/);
  });
});

describe('the picture sheet', () => {
  it('deletes the picture: the cached viewer loses its address', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    // The picture is stored before the viewer is queried, so the cached record is read from a
    // state that has one. The sheet leaves out "Delete picture" when the address is an initials
    // avatar.
    api.state.avatars.set('g-exhibitor-1', 'UElDVFVSRQ==');
    // Fills the cache up front: readQuery gives null when the query was never answered, and the
    // later check would then have nothing to compare.
    await api.client.query({ query: ViewerDocument });
    await renderProfileWorld({ api });
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    fireEvent.press(await screen.findByText('Delete picture'));
    await waitFor(() => expect(api.state.avatars.has('g-exhibitor-1')).toBe(false));
    // Removal is an update with an explicit null, not an omitted variable.
    expect(received(api, 'updateGuest')[0].variables).toEqual({ avatarBase64: null });
    // The backend drops the picture before its answer reaches the client, and the cache is written
    // from that answer, hence a second wait.
    await waitFor(() => expect(api.client.readQuery({ query: ViewerDocument })?.viewer?.mediumAvatar).toBe(''));
  });

  it('leaves the cache as it was when the removal is refused', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    api.state.avatars.set('g-exhibitor-1', 'UElDVFVSRQ==');
    await api.client.query({ query: ViewerDocument });
    await renderProfileWorld({ api });
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    // The sessions end only after the sheet has been opened. Cleared earlier, they would affect
    // the viewer query too and not just the removal under test.
    api.state.sessions.clear();
    fireEvent.press(await screen.findByText('Delete picture'));
    // Waiting for the request to arrive proves that the deletion was attempted; otherwise an
    // unchanged cache could simply mean that nothing was sent.
    await waitFor(() => expect(received(api, 'updateGuest')).toHaveLength(1));
    expect(api.client.readQuery({ query: ViewerDocument })?.viewer?.mediumAvatar).toMatch(/__sandbox\/avatars\/g-exhibitor-1\?format=MEDIUM$/);
  });

  it('opens the crop screen with the chosen picture', async () => {
    // No real file stands behind the uri, so the size is handed to the success callback at once.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(960, 640));
    await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    // The screen launches the picker 200 ms after the choice, so the crop screen has to be awaited
    // with findBy rather than read directly.
    fireEvent.press(await screen.findByText('Choose a picture'));
    expect(await screen.findByTestId('resize-picture')).toBeTruthy();
    expect(screen.getByTestId('resize-picture').props.source).toEqual({ uri: 'file:///photo.jpg' });
  });

  it('shows the offline toast instead of the sheet while offline', async () => {
    // Only one fetch is answered as offline, so the value has to be queued before the world is
    // rendered.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    await screen.findByText('Emil Exhibitor');
    // The avatar stays pressable while offline. The press records the request, and the screen then
    // chooses the offline message over the sheet.
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByText('Internet required to edit profile picture')).toBeTruthy();
    expect(screen.queryByText('Choose a picture')).toBeNull();
  });

  it('still offers sign-out when the viewer cannot be loaded', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    // Only the Viewer operation is refused, so the session itself stays intact and the screen gets
    // past loading without a viewer.
    api.state.faults = { mode: 'refuse', operations: ['Viewer'] };
    await renderProfileWorld({ api });
    await waitFor(() => expect(banner('negative')).toBe("There has been an issue with accessing the profile's data"));
    expect(screen.queryByText('My badge')).toBeNull();
    // The sign-out row is rendered outside the block that needs a viewer, which is why it can be
    // pressed here while the badge row is absent.
    fireEvent.press(screen.getByText('Sign out'));
    expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
  });
});

describe('the leads export', () => {
  it('sends once, shows success, then the countdown from the new export', async () => {
    const api = await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    expect(await openExportDialog()).toBeTruthy();
    expect(screen.getByText('Confirm the sending?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The second press comes with no await in between, while the first sending is still under way.
    // The count of one request further down shows that it is ignored.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Successfully sent')).toBeTruthy();
    // A dark check on the brand tint of its disc, not on a dark disc of its own.
    const check = screen.UNSAFE_getByType(CircleCheckIcon);
    // A style prop may be an array or nested; flattening gives one object from which the disc's
    // colour can be read.
    const disc = StyleSheet.flatten(check.parent?.props.style) as { backgroundColor?: string };
    expect(check.props).toMatchObject({ stroke: Colors.neutral900, fill: disc.backgroundColor });
    expect(disc.backgroundColor).not.toBe(Colors.neutral900);
    expect(received(api, 'CreateLeadsExport')).toHaveLength(1);
    // The guest's own id serves as the mutation id, so repeated sendings by one guest carry the
    // same value.
    expect(received(api, 'CreateLeadsExport')[0].variables).toEqual({ clientMutationId: 'g-exhibitor-1' });
    // The viewer is fetched again and the card shows the new last sending.
    expect(await screen.findByText(/^Last sending: Today at \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('shows a refusal in the errors list as a failure, and Retry sends again', async () => {
    const api = await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    // The dialog has to open before the export is planted. With a recent export already known it
    // would open suspended, with no Confirm to press.
    await openExportDialog();
    // Another device exported meanwhile: the platform refuses inside the window.
    api.state.leadsExports.set('g-exhibitor-1', { createdAt: api.state.now().toISOString(), email: null, link: '' });
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Failure to deliver')).toBeTruthy();
    // This refusal arrives as an answer with an errors list, not as a failed request, so code that
    // looked only for a thrown error could show success.
    expect(screen.queryByText('Successfully sent')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The old dialog has to be gone before the next opening, or the helper could find the one that
    // is still closing.
    await waitFor(() => expect(screen.queryByText('Failure to deliver')).toBeNull());
    // The status stays FAILURE for the next opening.
    await openExportDialog();
    expect(screen.getByText('Failure to deliver')).toBeTruthy();
  });

  it('shows a refused request as a failure; Retry then succeeds', async () => {
    const api = await renderProfileWorld({ signedInAs: 'g-exhibitor-1' });
    await openExportDialog();
    // Refused, not dropped: a dropped export was still made, and the retry would be suspended.
    api.state.faults = { mode: 'refuse', operations: ['CreateLeadsExport'], times: 1 };
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Failure to deliver')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Successfully sent')).toBeTruthy();
    // The fault is limited to one use: the first sending consumes it and Retry gets a normal
    // answer, which gives the two outcomes in this order.
    expect(received(api, 'CreateLeadsExport').map((r) => r.outcome)).toEqual(['refused', 'answered']);
  });

  it('opens suspended with the countdown when the last export is recent', async () => {
    const api = await createTestApi({ signedInAs: 'g-exhibitor-1' });
    api.state.leadsExports.set('g-exhibitor-1', { createdAt: new Date(Date.now() - 60_000).toISOString(), email: null, link: '' });
    // The main stack has the viewer in the cache before the profile opens.
    await api.client.query({ query: ViewerDocument });
    await renderProfileWorld({ api });
    await openExportDialog();
    expect(screen.getByText('Sending temporarily suspended')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // The export is 60 s old and the remaining time implies a 30 minute window: 1800 - 60 = 1740
    // s, or 29min00s, and one tick later 28min59s. Three values are accepted so that a slow run
    // still passes.
    expect(await screen.findByText(/^(28min59s|28min58s|28min57s)$/, {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(received(api, 'CreateLeadsExport')).toHaveLength(0);
  });
});

describe('sign-out', () => {
  it('asks for confirmation and signs out', async () => {
    await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    fireEvent.press(await screen.findByText('Sign out'));
    expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
    // Two elements now carry this text. The row in the scroll view comes first in the tree and the
    // dialog's button second, so index 1 is the button.
    fireEvent.press(screen.getAllByText('Sign out')[1]);
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
  });

  // Builds a queue with one minimal record in which only the owner varies. The cast to never lets
  // it stand in for the full record type.
  const queued = (guestId: string) => [{ kind: 0, guest_id: guestId, event_id: 'ev-ongoing', created_at: new Date(), mecard_data: { uid: 'UID-X' } }] as never;

  it('warns about the viewer\'s queued records once, and remembers the warning at "Logout"', async () => {
    await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    // The dialog is chosen by comparing the queue with the viewer's id, so the viewer has to be
    // loaded before Sign out is pressed.
    await screen.findByText('Vera Visitor');
    // The queue is changed from outside a user event, so act is needed to let the providers
    // re-render before the press.
    await act(async () => world.offline?.updateOfflineObjects(() => queued('g-visitor-1')));
    fireEvent.press(screen.getByText('Sign out'));
    expect(await screen.findByText('Some contacts are not synchronized')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    // The entry is still in storage after the session has ended, which is what lets the next
    // sign-out on this device skip the warning.
    expect(JSON.parse((await AsyncStorage.getItem('unsyncGuests')) ?? '[]')).toEqual([{ userId: 'g-visitor-1' }]);
  });

  // Each row lifts one condition of the warning: in the first the viewer's own record is queued
  // but the viewer was warned before, in the second nobody was warned but the record belongs to
  // g-visitor-2.
  it.each([
    ['already warned', [{ userId: 'g-visitor-1' }], 'g-visitor-1'],
    ['records of another guest', [], 'g-visitor-2'],
  ])('gives the plain confirmation when %s', async (_case, warned, recordOwner) => {
    // The screen reads this list once, when it mounts, so it has to be stored before rendering.
    await AsyncStorage.setItem('unsyncGuests', JSON.stringify(warned));
    await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    await screen.findByText('Vera Visitor');
    await act(async () => world.offline?.updateOfflineObjects(() => queued(recordOwner)));
    fireEvent.press(screen.getByText('Sign out'));
    expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
  });
});

describe('account deletion', () => {
  const openDeletion = async () => {
    fireEvent.press(await screen.findByTestId('takeout-click-here'));
    return screen.findByText('Delete your account');
  };

  // The typed word is compared exactly. Lower case, a leading or trailing space and a part of a
  // word are all rejected, and so is an O followed by the combining mark U+0308, which differs in
  // code units from the single letter Ö.
  it.each([['delete'], ['Delete'], [' DELETE'], ['DELETE '], ['LO\u0308SCHEN'], ['SIL']])('%p leaves the button disabled', async (typed) => {
    const api = await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    await openDeletion();
    fireEvent.changeText(screen.getByTestId('takeout-input'), typed);
    fireEvent.press(screen.getByText('Delete account and data'));
    await waitFor(() => expect(received(api, 'TakeoutGuest')).toHaveLength(0));
    expect(screen.getByText('Delete your account')).toBeTruthy();
  });

  it('deletes with the typed word and ends the session', async () => {
    const api = await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    await openDeletion();
    // The interface is in English here, yet this word is accepted just as 'DELETE' is in the tests
    // below: the confirmation is not tied to the display language.
    fireEvent.changeText(screen.getByTestId('takeout-input'), 'SUPPRIMER');
    fireEvent.press(screen.getByText('Delete account and data'));
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    expect(received(api, 'TakeoutGuest')).toHaveLength(1);
    expect(api.state.guest('g-visitor-1')).toBeUndefined();
  });

  it('while the keyboard is up, stays open and sends one deletion for repeated presses', async () => {
    const api = await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    await openDeletion();
    fireEvent.changeText(screen.getByTestId('takeout-input'), 'DELETE');
    // Emits the event that React Native's Keyboard module listens for, so the dialog believes a
    // 300 point high keyboard is open.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } }));
    // With the keyboard up, neither a press on the shade nor one on Cancel closes the dialog.
    fireEvent.press(screen.getByTestId('takeout-shade'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Delete your account')).toBeTruthy();
    // Mode 'none' refuses nothing; the 200 ms delay only keeps the first deletion in flight, so
    // that the second press really overlaps with it.
    api.state.faults = { mode: 'none', delayMs: 200, operations: ['TakeoutGuest'], times: 1 };
    fireEvent.press(screen.getByText('Delete account and data'));
    fireEvent.press(screen.getByText('Delete account and data'));
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    expect(received(api, 'TakeoutGuest')).toHaveLength(1);
  });

  it('keeps the session and says so when the deletion fails', async () => {
    const log = spyOnConsole('log');
    const api = await renderProfileWorld({ signedInAs: 'g-visitor-1' });
    await openDeletion();
    api.state.faults = { mode: 'refuse', operations: ['TakeoutGuest'], times: 1 };
    fireEvent.changeText(screen.getByTestId('takeout-input'), 'DELETE');
    fireEvent.press(screen.getByText('Delete account and data'));
    await waitFor(() => expect(banner('negative')).toBe('Your account could not be deleted. Please try again.'));
    // A failed deletion must not sign the guest out: the session, the screen and the guest record
    // on the backend are checked separately.
    expect(world.session?.loggedIn).toBe(true);
    expect(screen.queryByTestId('signed-out')).toBeNull();
    expect(api.state.guest('g-visitor-1')).toBeDefined();
    // The log line has to carry the cause, here the 503 of the refused request, and not just the
    // prefix.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^takeout error: .*503/));
  });
});
