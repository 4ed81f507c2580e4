/*
 * Drives the qualification form through its real navigation and checks what a save or a removal
 * leaves behind: qualifications and relations in the test platform when online, records in the
 * stored queue when offline. Route params for a known contact are built from the platform's own
 * state, and one helper fills the form through its sub-screens so that the online and the offline
 * save can be compared with the same expected values. The tests of offline scans open the form
 * with badge data instead of a relation. Storage is emptied before each test, as the queue lives
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestApi, type TestApi } from '../../../jest/TestProviders';
import { relationViewId } from '../../../sandbox/resolvers/views';
import { GetLqByGuestIdDocument, type RelationFieldsFragment } from '../../api';
import { banner, currentRoute, navigationRef, renderLeads, world } from '../../../jest/worlds/leadsTestWorld';
import { OFFLINE_OBJECTS_KEY } from '../offline/offlineQueueStorage';
import { OfflineObjectKind, type OfflineObject } from '../offline/types';

const EXHIBITOR = 'g-exhibitor-1';

/**
 * Builds the params with which the form opens for a contact on the platform. The relation must
 * exist between the exhibitor and the guest; the non-null assertions let the helper fail at once
 * otherwise.
 */
async function contact(api: TestApi, guestId = 'g-visitor-1') {
  const relation = api.state.relationBetween(EXHIBITOR, guestId)!;
  const { data } = await api.client.query({ query: GetLqByGuestIdDocument, variables: { guestId, author: null } });
  // The cast goes through `unknown`, so the compiler does not check that the query's relation has
  // the fields the form expects.
  const thisRelation = data.viewer!.guestRelationWithGuest! as unknown as RelationFieldsFragment;
  // The relation id depends on who looks at it, hence the exhibitor as second argument. Saved
  // qualifications carry this same id as `relationId`.
  return { guestId, guestRelationId: relationViewId(relation, EXHIBITOR), thisRelation };
}

/** What the platform holds beside the seeded qualification of the demo VIP. */
const ownQualifications = (api: TestApi) => api.state.qualifications.filter((q) => !q.comment?.startsWith('Interested in a city fleet'));
/**
 * Reads the stored copy, not the provider's state, so it proves what would survive a restart. When
 * nothing was stored the result is null and not an empty array.
 */
const storedQueue = async () => JSON.parse((await AsyncStorage.getItem(OFFLINE_OBJECTS_KEY)) ?? 'null') as OfflineObject[];
const saveButton = () => screen.getByTestId('navbar-right');
/**
 * Waiting for this question is the sign that the form is on screen; tests await it before touching
 * anything.
 */
const form = () => screen.findByText('How do you rate this lead?');
const confirm = () => fireEvent.press(screen.getByTestId('cta-button'));

/** Fills every section of the form through its sub-screens. */
async function fillForm() {
  // More than one rating control can carry these labels; the first belongs to the rating of the
  // lead itself.
  fireEvent.press(screen.getAllByLabelText('4')[0]);
  fireEvent.press(screen.getByTestId('products-card'));
  fireEvent.press(await screen.findByText('Voltra City'));
  fireEvent.press(screen.getByText('Voltra Van'));
  confirm();
  // Confirming navigates back, so the changed card text is awaited before the next card is
  // pressed.
  expect(await screen.findByText('Edit product selection')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collection-0'));
  fireEvent.press(await screen.findByText('Quote'));
  confirm();
  // Field lqf-3 is answered before lqf-2, and the expected entries below stand in that same order.
  fireEvent.press(await screen.findByTestId('field-lqf-3'));
  fireEvent.changeText(await screen.findByTestId('custom-option-input'), 'Call back on Monday');
  confirm();
  fireEvent.press(await screen.findByTestId('field-lqf-2'));
  // Choosing an option returns to the form by itself, so no confirm follows as it does for the
  // text screens.
  fireEvent.press(await screen.findByTestId('option-10k-100k'));
  fireEvent.press(screen.getByTestId('note-card'));
  fireEvent.changeText(await screen.findByTestId('note-input'), 'Wants a fleet offer');
  confirm();
  expect(await screen.findByText('Wants a fleet offer')).toBeTruthy();
}

/**
 * What `fillForm` enters, in the shape the offline record stores. The online test picks fields
 * from it, since the platform keeps plain product ids.
 */
const filled = {
  rating: 4,
  comment: 'Wants a fleet offer',
  guestProducts: [{ id: 'p-1', name: 'Voltra City' }, { id: 'p-2', name: 'Voltra Van' }],
  entries: [
    { leadQualificationFieldId: 'lqf-3', value: 'Call back on Monday' },
    { leadQualificationFieldId: 'lqf-2', value: '10k-100k' },
  ],
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('qualification form, online', () => {
  it('saves rating, products, collection item, answers and note on the platform and goes back', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const params = await contact(api);
    await renderLeads('QUALIFY_CONTACT', params, { api });
    await form();
    // An untouched form has nothing to save.
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    await fillForm();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // Filtering by relation and comparing the whole array proves that one save makes exactly one
    // qualification. The item chosen from the collection travels in the same id list as the
    // products: p-1 and p-2, then ci-2. The author is the viewer's name, as nobody edited the lead
    // owner.
    expect(api.state.qualifications.filter((q) => q.relationId === params.guestRelationId)).toEqual([
      expect.objectContaining({
        author: 'Emil Exhibitor',
        rating: filled.rating,
        comment: filled.comment,
        productIds: ['p-1', 'p-2', 'ci-2'],
        entries: filled.entries.map((entry) => expect.objectContaining(entry)),
      }),
    ]);
    // The save also records the author under the relation's id.
    expect(world.authors?.relationsAuthors).toEqual({ [params.guestRelationId]: 'Emil Exhibitor' });
  });

  it('a refused save shows the refusal and keeps what the user gave', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const params = await contact(api);
    // Just the relation id is replaced, so the form still opens from a valid relation and the
    // platform refuses at the time of saving.
    await renderLeads('QUALIFY_CONTACT', { ...params, guestRelationId: 'rel-unknown' }, { api });
    await form();
    fireEvent.press(screen.getAllByLabelText('3')[0]);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(banner('negative')).toBe('Guest relation not found'));
    expect(currentRoute()).toBe('QUALIFY_CONTACT');
    // Save stays enabled, which shows that the rating still counts as an unsaved change and can be
    // sent again.
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    expect(ownQualifications(api)).toEqual([]);
  });

  it('Save follows the change test; leaving with changes asks first', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    await renderLeads('QUALIFY_CONTACT', await contact(api), { api });
    await form();
    fireEvent.press(screen.getByTestId('lead-owner-card'));
    fireEvent.changeText(await screen.findByTestId('lead-owner-input'), 'Someone else');
    confirm();
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
    // Setting the owner back to the initial name turns Save off again: the test compares values
    // and does not remember that a field was touched.
    fireEvent.press(screen.getByTestId('lead-owner-card'));
    fireEvent.press(await screen.findByText('Set Emil Exhibitor as lead owner'));
    confirm();
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(true));

    fireEvent.press(screen.getByTestId('note-card'));
    fireEvent.changeText(await screen.findByTestId('note-input'), 'x');
    confirm();
    // The changed note makes Cancel ask before leaving.
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('Exit without saving?')).toBeTruthy();
    expect(screen.getByText('All your changes will be lost')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // Confirming the exit must leave without having sent anything to the platform.
    expect(ownQualifications(api)).toEqual([]);
  });

  it("takes the fetched qualification when it comes after the first display, without looking changed", async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const params = await contact(api);
    // Added after `contact` has run its query, so the relation in the params does not know this
    // qualification. The form can show it only from a later fetch of its own, which is the order
    // under test.
    api.state.qualifications.push({
      id: 'lq-1', relationId: params.guestRelationId, author: 'Emil Exhibitor', rating: 2, comment: 'Met at the stand', productIds: ['p-3'], entries: [],
    });
    await renderLeads('QUALIFY_CONTACT', params, { api, authors: { [params.guestRelationId]: 'Emil Exhibitor' } });
    expect(await screen.findByText('Met at the stand')).toBeTruthy();
    expect(screen.getByText('Fleet leasing')).toBeTruthy();
    // The fetched values become the baseline of the comparison, so their arrival must not enable
    // Save.
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('organiser fields', () => {
  it('opens with the saved answers, a hidden field with an answer shown, and Save off until a change', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    await renderLeads('QUALIFY_CONTACT', await contact(api, 'g-vip-1'), { api });
    // The saved answers have to be on display before Save is checked, or the assertion could pass
    // on a form that is still loading.
    expect(await screen.findByText('> 100k')).toBeTruthy();
    expect(screen.getByText('Organiser code')).toBeTruthy();
    expect(screen.getByText('VIP-7')).toBeTruthy();
    expect(screen.getByText('Test drive')).toBeTruthy();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Picking the option that is already saved gives an equal value, so Save stays off.
    fireEvent.press(screen.getByTestId('field-lqf-2'));
    fireEvent.press(await screen.findByTestId('option-> 100k'));
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Index 1 skips the lead rating and presses the next rating control, so an answer to a further
    // field is enough to enable Save.
    fireEvent.press(screen.getAllByLabelText('2')[1]);
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
  });
});

describe('qualification form, offline', () => {
  // Fields common to the queued records below; each record adds its own kind, secret and payload.
  const viewerPart = { event_id: 'ev-ongoing', guest_id: EXHIBITOR, created_at: '2026-01-01T10:00:00.000Z' };

  it('queues one qualification record per relation, the later save replacing the earlier', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const params = await contact(api);
    // The form reads the viewer and the collections from the cache, as the sync service keeps them.
    await renderLeads('QUALIFY_CONTACT', params, { api });
    await form();
    // The connection drops once the form is loaded, so its data was fetched online and just the
    // sub-screens and the save run offline.
    act(() => world.setConnected?.(false));
    await fillForm();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(banner('accent')).toMatch(/^You have qualified one of your contacts while being offline/);

    const queue = await storedQueue();
    // Comparing the whole queue shows that the save left one record and no others. Unlike the
    // platform, the record keeps products as objects with names and keeps the collection item
    // under its collection.
    expect(queue).toEqual([
      expect.objectContaining({
        kind: OfflineObjectKind.CONTACT_QUALIFICATION,
        event_id: 'ev-ongoing',
        guest_id: EXHIBITOR,
        email: 'exhibitor@demo.test',
        guestRelationId: params.guestRelationId,
        lead_qualification: expect.objectContaining({
          rating: 4,
          comment: filled.comment,
          author: 'Emil Exhibitor',
          guestProducts: filled.guestProducts,
          guestItemsByCollection: [{ guestProductCollection: expect.objectContaining({ id: 'c-1' }), items: [expect.objectContaining({ id: 'ci-2' })] }],
          leadQualificationFieldEntries: filled.entries,
        }),
      }),
    ]);
    // Searching the serialised queue covers nested fields too, so this text may not be stored at
    // any depth.
    expect(JSON.stringify(queue)).not.toMatch(/s-g-exhibitor-1/);
    expect(ownQualifications(api)).toEqual([]);

    // Puts the queued record back through the provider with a fixed `guest_secret`, before the
    // same relation is qualified a second time.
    act(() => {
      void world.offline?.updateOfflineObjects(() => queue.map((r) => ({ ...r, guest_secret: 's' })));
    });
    act(() => navigationRef.current?.navigate('QUALIFY_CONTACT', params));
    await form();
    fireEvent.press(screen.getAllByLabelText('2')[0]);
    fireEvent.press(screen.getByText('Save'));
    // One entry with rating 2 proves the replacement; a second record would give [4, 2]. Records
    // without a qualification are mapped to null instead of being filtered out, so an unexpected
    // one would fail the comparison as well.
    await waitFor(async () => expect((await storedQueue()).map((r) => ('lead_qualification' in r ? r.lead_qualification?.rating : null))).toEqual([2]));
  });

  it('an offline scan keeps its qualification in its queued scan', async () => {
    // The uid is the link: the form is opened with the same one and no relation, and has to find
    // this record by it.
    const scan: OfflineObject = { ...viewerPart, guest_secret: 's', kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid: 'UID-G-ATTENDEE-1' } };
    await renderLeads('QUALIFY_CONTACT', { mecardData: { uid: 'UID-G-ATTENDEE-1', identity: 'Ada Attendee' } }, { queue: [scan], offline: true });
    expect(await screen.findByText('Ada Attendee')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('5')[0]);
    fireEvent.press(screen.getByText('Save'));
    // The queue still has a single record of the scan kind, now with the rating inside it. A
    // separate qualification record would have no relation id to refer to.
    await waitFor(async () => expect(await storedQueue()).toEqual([expect.objectContaining({ kind: OfflineObjectKind.CONTACT_SCAN, lead_qualification: expect.objectContaining({ rating: 5 }) })]));
    expect(banner('accent')).toBeTruthy();
  });

  it('an offline scan the replay has sent meanwhile is qualified for the relation handed over', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const { guestRelationId } = await contact(api);
    // Opened with a uid alone, no relation and an empty queue, which is the state after the replay
    // has sent the scan.
    await renderLeads('QUALIFY_CONTACT', { mecardData: { uid: 'UID-G-VISITOR-1' } }, { api });
    await form();
    // Hands over the relation that now belongs to the viewed uid, under the key `guestRealtionId`
    // as the provider spells it.
    act(() => world.offline?.setCurrentlyViewedOfflineProfile({ uid: 'UID-G-VISITOR-1', guestRealtionId: guestRelationId }));
    // The value going back to null shows that the form has taken the relation over. Saving before
    // that would end in the message for an unsynchronised contact.
    await waitFor(() => expect(world.offline?.currentlyViewedOfflineProfile).toBeNull());
    fireEvent.press(screen.getAllByLabelText('3')[0]);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(ownQualifications(api)).toEqual([expect.objectContaining({ relationId: guestRelationId, rating: 3 })]));
  });

  it('says so when neither a queued scan nor a relation is known, and stays', async () => {
    // No scan with this uid is queued and no relation is passed, so there is nothing the
    // qualification could be attached to.
    await renderLeads('QUALIFY_CONTACT', { mecardData: { uid: 'UID-G-ATTENDEE-2' } }, { offline: true });
    await form();
    fireEvent.press(screen.getAllByLabelText('3')[0]);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(banner('negative')).toMatch(/not synchronised yet/));
    // Staying on the form keeps the rating the user gave, instead of dropping it with the screen.
    expect(currentRoute()).toBe('QUALIFY_CONTACT');
  });

  it('removing an offline scan drops only its own record', async () => {
    const own: OfflineObject = { ...viewerPart, guest_secret: 's', kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid: 'U-1' } };
    // Each of these shares something with the removed record but differs in one decisive point:
    // the first has the same uid under another registration, the second is a removal, and the
    // third is a route scan of the same uid.
    const others: OfflineObject[] = [
      { ...own, guest_id: 'g-exhibitor-2', event_id: 'ev-scan-only' },
      { ...viewerPart, guest_secret: 's', kind: OfflineObjectKind.CONTACT_REMOVE, guestRelationId: 'r', removedGuestId: 'g' },
      { ...viewerPart, guest_secret: 's', kind: OfflineObjectKind.VISITOR_ROUTE_SCAN, mecard_data: { uid: 'U-1', type: 1 } },
    ];
    // The own record sits between the others, so the comparison also shows that the remaining
    // records keep their order.
    await renderLeads('QUALIFY_CONTACT', { mecardData: { uid: 'U-1' } }, { queue: [others[0], own, others[1], others[2]], offline: true });
    fireEvent.press(await screen.findByText('Delete contact'));
    fireEvent.press(await screen.findByTestId('option-Remove contact'));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // `guest_secret` is stripped from both sides, so the comparison does not depend on how that
    // field is stored.
    await waitFor(async () => expect((await storedQueue()).map(({ guest_secret: _s, ...r }) => r)).toEqual(others.map(({ guest_secret: _s, ...r }) => r)));
  });

  it('removing a server contact offline queues its removal', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const params = await contact(api);
    await renderLeads('QUALIFY_CONTACT', params, { api });
    await form();
    // The form is opened online for a contact with a relation; the connection is cut before the
    // removal, so that it has to be queued.
    act(() => world.setConnected?.(false));
    fireEvent.press(screen.getByText('Delete contact'));
    fireEvent.press(await screen.findByTestId('option-Remove contact'));
    await waitFor(async () =>
      expect(await storedQueue()).toEqual([
        expect.objectContaining({ kind: OfflineObjectKind.CONTACT_REMOVE, guestRelationId: params.guestRelationId, removedGuestId: 'g-visitor-1' }),
      ]),
    );
    expect(banner('accent')).toBeTruthy();
    // Queuing does not touch the platform: the relation is still there until the removal is
    // actually sent.
    expect(api.state.relationBetween(EXHIBITOR, 'g-visitor-1')).toBeTruthy();
  });
});

describe('removal online', () => {
  it('removes the relation on the platform and lands on the contacts', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    await renderLeads('QUALIFY_CONTACT', await contact(api), { api });
    fireEvent.press(await screen.findByText('Delete contact'));
    fireEvent.press(await screen.findByTestId('option-Remove contact'));
    // The banner is awaited first, so the route and the platform state are read after the removal
    // has been answered.
    await waitFor(() => expect(banner('positive')).toBe('Contact succesfully deleted'));
    expect(currentRoute()).toBe('Main');
    expect(api.state.relationBetween(EXHIBITOR, 'g-visitor-1')).toBeUndefined();
  });

  it('a refused removal says why and stays', async () => {
    const api = await createTestApi({ signedInAs: EXHIBITOR });
    const params = await contact(api);
    // The guest id is swapped for one with which the platform finds no relation, while the rest of
    // the params stays valid. The form opens normally and the refusal comes from the removal
    // itself.
    await renderLeads('QUALIFY_CONTACT', { ...params, guestId: 'g-attendee-3' }, { api });
    fireEvent.press(await screen.findByText('Delete contact'));
    fireEvent.press(await screen.findByTestId('option-Remove contact'));
    await waitFor(() => expect(banner('negative')).toBe('Relation not found'));
    expect(currentRoute()).toBe('QUALIFY_CONTACT');
  });
});

describe('removal of a badge scanned offline more than once', () => {
  it('drops every scan of that badge under the registration, qualified or not, and nothing else', async () => {
    const registration = { event_id: 'ev-ongoing', guest_id: EXHIBITOR, guest_secret: 's' };
    // `extra` is spread last, so a test can replace the badge data or add a qualification. The
    // cast is needed because `extra` is typed as a plain object.
    const scan = (created_at: string, extra: object = {}) =>
      ({ ...registration, created_at, kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid: 'U-2' }, ...extra }) as OfflineObject;
    const lead_qualification = { rating: 2, comment: 'Call back', guestProducts: [], guestItemsByCollection: [], author: 'Ann', leadQualificationFieldEntries: [] };
    // The first kept record has the removed uid under a different registration, the second has the
    // same registration but another uid. Both conditions must hold for a scan to be dropped.
    const kept: OfflineObject[] = [
      { ...scan('2026-01-01T10:00:00.000Z'), guest_id: 'g-exhibitor-2', event_id: 'ev-scan-only' },
      scan('2026-01-01T10:00:01.000Z', { mecard_data: { uid: 'U-3' } }),
    ];
    // The two scans of U-2, one plain and one qualified, stand second and fourth. Removing just
    // the first match would leave the qualified one in the queue, and the contact would come back
    // with it.
    const queue = [kept[0], scan('2026-01-01T10:00:02.000Z'), kept[1], scan('2026-01-01T10:00:03.000Z', { lead_qualification })];
    await renderLeads('QUALIFY_CONTACT', { mecardData: { uid: 'U-2' } }, { queue, offline: true });
    fireEvent.press(await screen.findByText('Delete contact'));
    fireEvent.press(await screen.findByTestId('option-Remove contact'));
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    // What is left must be the two kept records in their original order.
    await waitFor(async () => expect((await storedQueue()).map(({ guest_secret: _s, ...r }) => r)).toEqual(kept.map(({ guest_secret: _s, ...r }) => r)));
  });
});
