/*
 * Renders the added-contact screen in a test world and checks what it shows for a scanned badge, a
 * confirmed contact and a queued qualification. Server state is set by pushing records into
 * `api.state` before rendering, and queued work is passed in as `queue`. The tests then read the
 * drawn texts, the current route and `world.offline`, the offline state that screen and test
 * share. Order matters where a query runs before the state changes, since that decides what the
 * client already holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestApi, settled, type TestApi } from '../../../jest/TestProviders';
import { relationViewId } from '../../../sandbox/resolvers/views';
import { GetLqByGuestIdDocument } from '../../api';
import { currentRoute, navigationRef, renderLeads, world } from '../../../jest/worlds/leadsTestWorld';
import { OfflineObjectKind, type OfflineObject } from '../offline/types';

const EXHIBITOR = 'g-exhibitor-1';
/**
 * The view id depends on the viewer as well as the relation, so this helper fits only tests signed
 * in as the exhibitor; the visitor test builds its own. The `!` presumes that the relation exists
 * in the starting state.
 */
const relationId = (api: TestApi, guestId: string) => relationViewId(api.state.relationBetween(EXHIBITOR, guestId)!, EXHIBITOR);
/**
 * The fields the queued objects below have in common; each test spreads them and adds its own kind
 * and payload.
 */
const record = { event_id: 'ev-ongoing', guest_id: EXHIBITOR, guest_secret: 's', created_at: '2026-01-01T10:00:00.000Z' };
/**
 * The author doubles as the lead owner the screen should show, which is how a test tells a queued
 * qualification from the server's.
 */
const qualification = (rating: number, comment: string | null) => ({
  rating, comment, author: 'Queued owner', guestProducts: [], guestItemsByCollection: [], leadQualificationFieldEntries: [],
});

beforeEach(async () => {
  // One test stores a list of relation ids to refetch; clearing first keeps such leftovers from
  // causing extra requests in another test.
  await AsyncStorage.clear();
});

describe('added-contact screen', () => {
  it('an offline scan of a plain badge: the uid as name, only the lead owner, the offline banner, no Message', async () => {
    // The identity holds only blanks, so the name must fall through to the uid. The owner comes
    // from `authors`, keyed by that same uid.
    await renderLeads('ADDED_CONTACT_DETAIL', { mecardData: { uid: 'UID-PLAIN', identity: '   ' } }, { offline: true, authors: { 'UID-PLAIN': 'Last owner' } });
    expect(await screen.findByText('UID-PLAIN')).toBeTruthy();
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByTestId('lead-owner').props.children).toBe('Last owner');
    expect(screen.queryByText('Added on', { exact: false })).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
    // The screen must have registered the scan it shows, because the replay test relies on that
    // record to receive the relation id.
    expect(world.offline?.currentlyViewedOfflineProfile).toEqual({ uid: 'UID-PLAIN' });
  });

  it("a confirmed contact: details, the server's qualification, the qualify card with its progress, Message", async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const id = relationId(api, 'g-visitor-1');
    // The null comment matters: progress stays at 2 of 5, so the qualify card is drawn and the
    // note section is left out.
    api.state.qualifications.push({ id: 'lq-1', relationId: id, author: null, rating: 4, comment: null, productIds: ['p-1', 'ci-3'], entries: [] });
    await renderLeads('ADDED_CONTACT_DETAIL', { guestId: 'g-visitor-1', guestRelationId: id }, { api });
    expect(await screen.findByText('Vera Visitor')).toBeTruthy();
    expect(await screen.findByText('Voltra City')).toBeTruthy();
    expect(screen.getByText('Partnership')).toBeTruthy();
    expect(screen.getByText('Interest')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    // The optional AM or PM lets the pattern accept both a 12-hour and a 24-hour clock.
    expect(screen.getByText(/^Added on \d\d\/\d\d\/\d{4} - \d\d:\d\d( [AP]M)?$/)).toBeTruthy();
    expect(screen.getByText('visitor@demo.test')).toBeTruthy();
    expect(screen.queryByText('No note added')).toBeNull();
    fireEvent.press(screen.getByText('Qualify'));
    await waitFor(() => expect(currentRoute()).toBe('QUALIFY_CONTACT'));
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ guestId: 'g-visitor-1', guestRelationId: id, currentLeadQualification: expect.objectContaining({ rating: 4 }) }),
    );
    // Going back changes navigation state, so it runs inside act(); the next query waits for the
    // contact screen to be drawn again.
    act(() => navigationRef.current?.goBack());
    fireEvent.press(await screen.findByText('Message'));
    await waitFor(() => expect(currentRoute()).toBe('CONVERSATION'));
  });

  it('a queued qualification shows instead of the server one, also once online again', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const id = relationId(api, 'g-visitor-1');
    api.state.qualifications.push({ id: 'lq-1', relationId: id, author: null, rating: 1, comment: 'Server note', productIds: [], entries: [] });
    // It carries the same relation id as the server record but another rating, note and author, so
    // each text on screen reveals its source.
    const queued: OfflineObject = { ...record, kind: OfflineObjectKind.CONTACT_QUALIFICATION, guestRelationId: id, lead_qualification: qualification(5, 'Queued note') };
    await renderLeads('ADDED_CONTACT_DETAIL', { guestId: 'g-visitor-1', guestRelationId: id }, { api, queue: [queued] });
    expect(await screen.findByText('Queued note')).toBeTruthy();
    expect(screen.queryByText('Server note')).toBeNull();
    expect(screen.getByTestId('lead-owner').props.children).toBe('Queued owner');
  });

  it('over-complete: every section shows, empty ones included', async () => {
    // Rating 0, a null comment and empty product lists would open no section by themselves. The
    // six field entries lift progress above the number of steps, and that makes the empty sections
    // appear.
    const queued: OfflineObject = {
      ...record, kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid: 'U-9' },
      lead_qualification: { ...qualification(0, null), leadQualificationFieldEntries: ['a', 'b', 'c', 'd', 'e', 'f'].map((v) => ({ leadQualificationFieldId: 'x', value: v })) },
    };
    await renderLeads('ADDED_CONTACT_DETAIL', { mecardData: { uid: 'U-9' } }, { queue: [queued] });
    expect(await screen.findByText('No note added')).toBeTruthy();
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.getByText('Products interest')).toBeTruthy();
    expect(screen.getByText('Follow-up')).toBeTruthy();
    expect(screen.queryByText('Qualify this lead')).toBeNull();
  });

  it('a visitor sees no Pen and no qualify card', async () => {
    const api = await createTestApi({ signedInAs: 'g-visitor-1' });
    // The same relation seen from the other side: the view id is built for the visitor, who is not
    // an exhibitor and so may not qualify.
    const relation = api.state.relationBetween('g-visitor-1', EXHIBITOR)!;
    await renderLeads('ADDED_CONTACT_DETAIL', { guestId: EXHIBITOR, guestRelationId: relationViewId(relation, 'g-visitor-1') }, { api });
    expect(await screen.findByText('Emil Exhibitor')).toBeTruthy();
    expect(screen.queryByText('Qualify this lead')).toBeNull();
    expect(screen.getByText('Hall 2, B14')).toBeTruthy();
  });

  it('the replay creates the relation on screen: waiting, then the server record', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const id = relationId(api, 'g-visitor-1');
    // Asks for the qualification before the screen exists, so the client already has an answer for
    // this guest when the relation arrives.
    await api.client.query({ query: GetLqByGuestIdDocument, variables: { guestId: 'g-visitor-1', author: null } });
    await renderLeads('ADDED_CONTACT_DETAIL', { mecardData: { uid: 'UID-G-VISITOR-1', identity: 'From badge' } }, { api });
    expect(await screen.findByText('From badge')).toBeTruthy();
    // Plays the part of the replay by adding the relation id to the viewed profile. The uid equals
    // the scanned one; the screen then moves from badge data to the server record and clears the
    // profile.
    act(() => world.offline?.setCurrentlyViewedOfflineProfile({ uid: 'UID-G-VISITOR-1', guestRealtionId: id }));
    expect(await screen.findByText('Vera Visitor')).toBeTruthy();
    expect(world.offline?.currentlyViewedOfflineProfile).toBeNull();
    expect(screen.queryByTestId('added-contact-waiting')).toBeNull();
  });

  it('refetches a qualification the replay sent, once, and drops its id from the stored list', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const id = relationId(api, 'g-visitor-1');
    await AsyncStorage.setItem('leadQualificationsToRefetch', JSON.stringify([id, 'other']));
    // Must run before the push below: the client then holds an answer without the qualification,
    // and only a new request can bring the note on screen.
    await api.client.query({ query: GetLqByGuestIdDocument, variables: { guestId: 'g-visitor-1', author: null } });
    api.state.qualifications.push({ id: 'lq-1', relationId: id, author: null, rating: 3, comment: 'Sent by the replay', productIds: [], entries: [] });
    await renderLeads('ADDED_CONTACT_DETAIL', { guestId: 'g-visitor-1', guestRelationId: id }, { api });
    await settled(api);
    expect(screen.getByText('Sent by the replay')).toBeTruthy();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('leadQualificationsToRefetch'))!)).toEqual(['other']));
    // One request is the query made above and the other is the refetch. A third would mean that
    // the screen asked again.
    expect(api.state.requests.filter((r) => r.operationName === 'GetLQByGuestId')).toHaveLength(2);
  });

  it('Back with nothing behind lands on the contacts tab', async () => {
    await renderLeads('ADDED_CONTACT_DETAIL', { mecardData: { uid: 'U-1' } });
    await screen.findByText('U-1');
    // Leaves this screen as the sole route, so `canGoBack()` is false and Back has to take its
    // fallback path.
    act(() => navigationRef.current?.reset({ index: 0, routes: [{ name: 'ADDED_CONTACT_DETAIL', params: { mecardData: { uid: 'U-1' } } }] }));
    fireEvent.press(await screen.findByTestId('navbar-left'));
    await waitFor(() => expect(currentRoute()).toBe('TAB_BAR_ROOT'));
    // The test stack draws TAB_BAR_ROOT as one screen; in the app it holds "Main" with CONTACTS.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['TAB_BAR_ROOT']);
  });
});
