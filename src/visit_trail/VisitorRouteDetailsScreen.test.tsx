/*
 * Exercises the stand detail screen against the sandbox API, with the clock fixed and storage
 * emptied before each test. Every test first loads the timeline into the Apollo cache, then
 * optionally stores an offline queue, and only then renders, because the screen reads both. The
 * cases cover a cached stand, a queued rating, a stand known only from its scanned code, and the
 * step to the editor. The sandbox's request log shows which history queries were really sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestApi, type TestApi } from '../../jest/TestProviders';
import { SandboxState } from '../../sandbox/state';
import { seed } from '../../sandbox/seed';
import { GuestEventInteractionsDocument } from '../api';
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../leads/offline/types';
import { renderVisitTrail, storeQueue, world } from '../../jest/worlds/visitTrailTestWorld';

const NOW = new Date('2026-03-05T09:00:00Z');
beforeEach(async () => {
  // The clock starts at NOW but advances with real time; with a fully frozen clock, timers that
  // the app or the sandbox wait on would not fire by themselves.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  await AsyncStorage.clear();
});
// Real timers come back after each test so the fake clock does not leak into other work.
afterEach(() => jest.useRealTimers());

/**
 * Builds a signed-in visitor whose cache already holds the stands. The picture is registered
 * before the timeline query, so the cached stand includes its address.
 */
async function visitorApi(): Promise<TestApi> {
  const state = new SandboxState(seed, () => NOW);
  state.avatars.set('g-exhibitor-1', 'picture');
  const api = await createTestApi({ signedInAs: 'g-visitor-1', state });
  // The timeline has put the stands into the cache.
  await api.client.query({ query: GuestEventInteractionsDocument, variables: { first: 20 } });
  return api;
}
/**
 * Reads the log at the moment of the call and keeps only the variables, so one comparison checks
 * both how many history queries went out and for which stand.
 */
const historyAsks = (api: TestApi) => api.state.requests.filter((r) => r.operationName === 'GuestEventInteractionsRelatedToParent').map((r) => r.variables);

/**
 * The company name is a parameter because it decides the history section: a filled name without a
 * stand id hides it, an empty one leaves it drawn.
 */
const mecard = (companyName: string) => ({ uid: 'UID-G-EXHIBITOR-3', type: QRTypes.VISITOR_ROUTE_SCAN, companyName });
const queuedScan = (companyName: string): OfflineObject => ({
  kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
  mecard_data: mecard(companyName),
  created_at: '2026-03-05T08:30:00.000Z',
  event_id: 'ev-ongoing',
  guest_id: 'g-visitor-1',
  guest_secret: 's-g-visitor-1',
});

describe('the stand detail', () => {
  it('draws a stand of the timeline from the cache: picture, name, organiser fields, rating, note and history', async () => {
    const api = await visitorApi();
    renderVisitTrail(api, { name: 'VISITOR_ROUTE_DETAILS', params: { guestId: 'g-exhibitor-1' } });
    expect(await screen.findByText('Voltra Motors')).toBeTruthy();
    // The row's picture and the detail's are one field of the stand.
    expect(screen.getByTestId('stand-picture').props.source.uri).toBe('http://sandbox.test/__sandbox/avatars/g-exhibitor-1?format=MEDIUM_FIT');
    expect(screen.getByText('Hall 2, B14')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByText('Ask for the van leasing offer')).toBeTruthy();
    // History comes from the network after the cached part is drawn, hence the wait. The hours
    // below are formatted in the local zone of the test process, so these expectations depend on
    // its time zone.
    expect(await screen.findByText('March 5, 2026')).toBeTruthy();
    expect(screen.getByText('05:00 : Booth scan')).toBeTruthy();
    expect(screen.getByText('March 4, 2026')).toBeTruthy();
    expect(screen.getByText('05:00 : Bookmarked the exhibitor')).toBeTruthy();
    expect(historyAsks(api)).toEqual([{ first: 20, interactionParentId: 'g-exhibitor-1' }]);
  });

  it('shows a rating queued offline before the server’s', async () => {
    const api = await visitorApi();
    // The record has no uid, and the route passes no scanned code, so the match has to come
    // through routeGuestId.
    await storeQueue([
      {
        kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
        mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Voltra Motors' },
        routeGuestId: 'g-exhibitor-1',
        guestRating: { message: 'Queued note', rating: null },
        created_at: '2026-03-05T08:30:00.000Z',
        event_id: 'ev-ongoing',
        guest_id: 'g-visitor-1',
        guest_secret: 's-g-visitor-1',
      },
    ]);
    renderVisitTrail(api, { name: 'VISITOR_ROUTE_DETAILS', params: { guestId: 'g-exhibitor-1' } });
    expect(await screen.findByText('Queued note')).toBeTruthy();
    // The server holds 4 stars for this stand. Seeing 0/5 shows that the queued rating replaces
    // the server's as a whole; its null stars are not filled up from the server's 4.
    expect(screen.getByText('0/5')).toBeTruthy();
  });

  it('draws a stand scanned offline from its code, without history, then the stand once the scan is sent', async () => {
    const api = await visitorApi();
    await storeQueue([queuedScan('Chargely')]);
    renderVisitTrail(api, { name: 'VISITOR_ROUTE_DETAILS', params: { mecardData: mecard('Chargely') } });
    expect(await screen.findByText('Chargely')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByText('History of interactions')).toBeNull();
    // The screen has to have registered the uid before the replay's answer below makes sense, so
    // the test waits for the focus effect first.
    await waitFor(() => expect(world.offline?.currentlyViewedOfflineProfile).toEqual({ uid: 'UID-G-EXHIBITOR-3' }));

    // The replay sent the scan and hands back the stand id.
    act(() => world.offline?.setCurrentlyViewedOfflineProfile({ uid: 'UID-G-EXHIBITOR-3', routeGuestId: 'g-exhibitor-3' }));
    // The hall appears only now, since the scanned code alone carries no stand record; the learned
    // id finds it in the cache.
    expect(await screen.findByText('Hall 1, A03')).toBeTruthy();
    expect(screen.queryByText('S,M,L')).toBeNull();
    // Once the id has been taken over, the viewed profile is back to null, so the same answer is
    // not left waiting.
    expect(world.offline?.currentlyViewedOfflineProfile).toBeNull();
  });

  it('never asks for the whole trail as the history of a stand known only by its uid', async () => {
    const api = await visitorApi();
    await storeQueue([queuedScan('')]);
    renderVisitTrail(api, { name: 'VISITOR_ROUTE_DETAILS', params: { mecardData: mecard('') } });
    expect(await screen.findByText('UID-G-EXHIBITOR-3')).toBeTruthy();
    // The title is drawn because the company name is empty, yet no row with the " : " separator
    // may follow.
    expect(screen.getByText('History of interactions')).toBeTruthy();
    expect(screen.queryByText(/ : /)).toBeNull();
    // An empty log proves that the query was skipped, not merely that its result was hidden.
    expect(historyAsks(api)).toEqual([]);
  });

  it('opens the rating editor with the held stand', async () => {
    const api = await visitorApi();
    renderVisitTrail(api, { name: 'VISITOR_ROUTE_DETAILS', params: { guestId: 'g-exhibitor-1' } });
    await screen.findByText('Voltra Motors');
    fireEvent.press(screen.getByTestId('navbar-right'));
    expect(await screen.findByTestId('screen-VISITOR_ROUTE_EDIT_DETAILS')).toBeTruthy();
    // The note is visible in the editor because it starts from the stand's existing rating, found
    // through the id handed over by the detail screen.
    expect(screen.getByText('Ask for the van leasing offer')).toBeTruthy();
  });
});
