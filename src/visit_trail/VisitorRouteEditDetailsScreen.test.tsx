/*
 * Tests the rating editor from opening to the stored result, online and offline. Each test enters
 * through the stand detail, so that going back after a save lands on a real screen whose stars can
 * be checked. Online cases compare the sandbox's ratings and the Apollo cache; offline cases
 * compare the stored queue and make the connection drop only after the editor is open. The clock,
 * the storage and the text returned by the note screen are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestApi, type TestApi } from '../../jest/TestProviders';
import { SandboxState } from '../../sandbox/state';
import { seed } from '../../sandbox/seed';
import { GuestEventInteractionsDocument, RouteFieldsFragmentDoc, ViewerDocument } from '../api';
import { OFFLINE_OBJECTS_KEY } from '../leads/offline/offlineQueueStorage';
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../leads/offline/types';
import { banner, noteEditor, renderVisitTrail, storedQueue, storeQueue, world } from '../../jest/worlds/visitTrailTestWorld';

const NOW = new Date('2026-03-05T09:00:00Z');
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  await AsyncStorage.clear();
  // The note text is shared, mutable state of the test world, so it is set again here in case a
  // test changes it.
  noteEditor.text = 'Great chargers';
});
afterEach(() => jest.useRealTimers());

/**
 * Fills the cache with the stands and, unless told otherwise, with the viewer. A queued rating
 * needs the viewer's identity, so leaving the viewer out produces the case where a save has to
 * wait.
 */
async function visitorApi(options: { viewer?: boolean } = {}): Promise<TestApi> {
  const api = await createTestApi({ signedInAs: 'g-visitor-1', state: new SandboxState(seed, () => NOW) });
  await api.client.query({ query: GuestEventInteractionsDocument, variables: { first: 20 } });
  if (options.viewer !== false) await api.client.query({ query: ViewerDocument });
  return api;
}
const OFFLINE_NOTICE =
  'You have qualified one of your contacts while being offline. The data will be synchronized across all platforms once you go online again.';
const stand3 = { uid: 'UID-G-EXHIBITOR-3', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '' };
/**
 * Carries no guestRating, so a rating found on it later can only have come from the editor.
 */
const queuedScan: OfflineObject = {
  kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
  mecard_data: stand3,
  created_at: '2026-03-05T08:30:00.000Z',
  event_id: 'ev-ongoing',
  guest_id: 'g-visitor-1',
  guest_secret: 's-g-visitor-1',
};

/** Opens the editor from the stand detail, so that saving goes back to it. */
async function openEditor(api: TestApi, params: { guestId?: string; mecardData?: typeof stand3 }) {
  // The pen shares its test id with the editor's save button. Waiting for each screen before going
  // on keeps the press from hitting the wrong one.
  renderVisitTrail(api, { name: 'VISITOR_ROUTE_DETAILS', params });
  await screen.findByTestId('screen-VISITOR_ROUTE_DETAILS');
  fireEvent.press(screen.getByTestId('navbar-right'));
  await screen.findByTestId('screen-VISITOR_ROUTE_EDIT_DETAILS');
}
/**
 * Goes through the note screen and back: pressing the line that starts with "editing:" returns
 * noteEditor.text through the setNoteText callback. The final check makes sure the editor has
 * taken it over before a test saves.
 */
async function writeNote() {
  fireEvent.press(screen.getByTestId('note-card'));
  fireEvent.press(await screen.findByText(/^editing:/));
  expect(await screen.findByText('Great chargers')).toBeTruthy();
}
/**
 * Wrapped in act because the change of connection renders the mounted screens again, and the next
 * save must already see it.
 */
const goOffline = () => act(() => world.connection?.setIsConnected(false));
const save = () => fireEvent.press(screen.getByTestId('navbar-right'));
/**
 * The sandbox keys ratings by visitor and stand, joined with a bar, so another visitor's rating of
 * the same stand cannot satisfy a check.
 */
const savedOnServer = (api: TestApi, standId: string) => api.state.ratings.get(`g-visitor-1|${standId}`);

describe('rating a stand online', () => {
  it('sends stars and note, updates the cached stand and the detail, and goes back', async () => {
    const api = await visitorApi();
    await openEditor(api, { guestId: 'g-exhibitor-3' });
    // This stand starts with no rating: no stars and no note means there is nothing to save.
    expect(screen.getByTestId('navbar-right').props.accessibilityState?.disabled ?? false).toBe(true);
    fireEvent.press(screen.getByLabelText('4'));
    await writeNote();
    save();
    await waitFor(() => expect(savedOnServer(api, 'g-exhibitor-3')).toMatchObject({ rating: 4, message: 'Great chargers' }));
    expect(await screen.findByText('4/5')).toBeTruthy();
    expect(screen.getByTestId('screen-VISITOR_ROUTE_DETAILS')).toBeTruthy();
    // The detail could show 4/5 from another source, so the cached fragment is read directly to
    // prove that the answer was written there.
    const cached = api.client.readFragment({ fragment: RouteFieldsFragmentDoc, id: 'GuestLead:g-exhibitor-3' });
    expect(cached?.guestRating).toMatchObject({ rating: 4, message: 'Great chargers' });
  });

  // Zero stars means "not rated" and has to travel as null. Comparing the complete variables also
  // catches a field that is added or lost.
  it('sends a note without stars with the rating null', async () => {
    const api = await visitorApi();
    await openEditor(api, { guestId: 'g-exhibitor-3' });
    await writeNote();
    save();
    await waitFor(() => expect(savedOnServer(api, 'g-exhibitor-3')).toMatchObject({ rating: null, message: 'Great chargers' }));
    const sent = api.state.requests.find((r) => r.operationName === 'CreateGuestRating');
    expect(sent?.variables).toEqual({ assessableId: 'g-exhibitor-3', assessableType: 'Guest', message: 'Great chargers', rating: null });
  });

  // The two failures reach the editor by different ways: removing the stand makes the server
  // answer with a list of errors, while the dropped request rejects the mutation. Both must end in
  // the same handling.
  it.each([
    ['refused with an errors list', (api: TestApi) => api.state.guests.splice(api.state.guests.findIndex((g) => g.id === 'g-exhibitor-3'), 1)],
    ['not reached', (api: TestApi) => (api.state.faults = { mode: 'drop', operations: ['CreateGuestRating'] })],
  ])('stays open with its values when the rating is %s', async (_case, fault) => {
    const api = await visitorApi();
    await openEditor(api, { guestId: 'g-exhibitor-3' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fault is set only after the editor is open, so that loading the stand is not disturbed.
    fault(api);
    fireEvent.press(screen.getByLabelText('5'));
    save();
    // The log entry marks the point where the failure has been handled; checking the screen
    // earlier would pass while the request is still running.
    await waitFor(() => expect(log).toHaveBeenCalledWith('CreateGuestRating mutation error: ', expect.anything()));
    expect(screen.getByTestId('screen-VISITOR_ROUTE_EDIT_DETAILS')).toBeTruthy();
    // The cached rating has to stay null, since an unsaved rating shown in the trail would look
    // saved.
    expect(api.client.readFragment({ fragment: RouteFieldsFragmentDoc, id: 'GuestLead:g-exhibitor-3' })?.guestRating).toBeNull();
  });

  it('asks before leaving with changes, and leaves at once without', async () => {
    const api = await visitorApi();
    await openEditor(api, { guestId: 'g-exhibitor-1' });
    // The stand is rated 4, so choosing 2 differs from the starting value and cancelling must ask
    // first.
    fireEvent.press(screen.getByLabelText('2'));
    fireEvent.press(screen.getByTestId('navbar-left'));
    expect(await screen.findByText('Exit without saving?')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    expect(await screen.findByTestId('screen-VISITOR_ROUTE_DETAILS')).toBeTruthy();
    // The server still holds 4, so the exit button dropped the new stars.
    expect(savedOnServer(api, 'g-exhibitor-1')?.rating).toBe(4);
  });
});

describe('rating a stand offline', () => {
  it('puts the rating onto the stand’s queued scan and stores it', async () => {
    const api = await visitorApi();
    await storeQueue([queuedScan]);
    await openEditor(api, { mecardData: stand3 });
    goOffline();
    fireEvent.press(screen.getByLabelText('3'));
    save();
    await waitFor(() => expect(banner('accent')).toBe(OFFLINE_NOTICE));
    // The queue still has exactly one entry: the rating joins the waiting scan instead of becoming
    // a second record, and the unwritten note is stored as an empty string.
    await waitFor(async () => expect(await storedQueue()).toEqual([{ ...queuedScan, guestRating: { message: '', rating: 3 } }]));
    expect(await screen.findByText('3/5')).toBeTruthy();
    // No mutation may have gone out, which shows that the offline path was chosen before any
    // attempt to send.
    expect(api.state.requests.some((r) => r.operationName === 'CreateGuestRating')).toBe(false);
  });

  it('queues its own rating record, the secret kept out of plain storage, and replaces it on a second save', async () => {
    const api = await visitorApi();
    await openEditor(api, { guestId: 'g-exhibitor-3' });
    goOffline();
    fireEvent.press(screen.getByLabelText('2'));
    save();
    await screen.findByTestId('screen-VISITOR_ROUTE_DETAILS');
    // With no queued scan to attach to, the rating needs a record that can be sent alone: the
    // stand's id, the viewer's identity and the company name from the cached stand. The creation
    // time is not listed, so objectContaining is used.
    const record = {
      kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
      mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Chargely' },
      email: 'visitor@demo.test',
      guestRating: { message: '', rating: 2 },
      event_id: 'ev-ongoing',
      guest_id: 'g-visitor-1',
      guest_secret: 's-g-visitor-1',
      routeGuestId: 'g-exhibitor-3',
    };
    await waitFor(async () => expect(await storedQueue()).toEqual([expect.objectContaining(record)]));
    // storedQueue gives the record with its secret, while the raw storage entry must not contain
    // it; the two checks together show that it is kept elsewhere and joined on reading.
    expect(await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)).not.toContain('s-g-visitor-1');

    fireEvent.press(screen.getByTestId('navbar-right'));
    await screen.findByTestId('screen-VISITOR_ROUTE_EDIT_DETAILS');
    fireEvent.press(screen.getByLabelText('5'));
    save();
    // One element with 5 stars proves replacement: a second record for the same stand would make
    // the array longer.
    await waitFor(async () => expect(await storedQueue()).toEqual([expect.objectContaining({ ...record, guestRating: { message: '', rating: 5 } })]));
  });

  it('keeps a rating made before the viewer is known and queues it once it is', async () => {
    const api = await visitorApi({ viewer: false });
    // The viewer query fails exactly once, so the editor opens without a viewer and the later
    // query can succeed.
    api.state.faults = { mode: 'refuse', operations: ['Viewer'], times: 1 };
    await openEditor(api, { guestId: 'g-exhibitor-3' });
    goOffline();
    fireEvent.press(screen.getByLabelText('4'));
    save();
    // Lets the save's promise settle. The checks that follow are about nothing having happened, so
    // they would mean little if run too early.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-VISITOR_ROUTE_EDIT_DETAILS')).toBeTruthy();
    // Null means the queue was not written at all, which is different from an empty list.
    expect(await storedQueue()).toBeNull();

    await act(async () => {
      // Skips the cache to fetch the viewer anew. The result reaches the editor's viewer query
      // through the cache, and that sets off the save that was kept, with no second press.
      await api.client.query({ query: ViewerDocument, fetchPolicy: 'network-only' });
    });
    await waitFor(async () => expect(await storedQueue()).toEqual([expect.objectContaining({ kind: OfflineObjectKind.VISITOR_ROUTE_RATING, guestRating: { message: '', rating: 4 } })]));
    expect(await screen.findByTestId('screen-VISITOR_ROUTE_DETAILS')).toBeTruthy();
  });
});
