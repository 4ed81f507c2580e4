/*
 * Checks the pure functions that order the contacts list, hide rows and choose header entries.
 * Small builders create offline records and relations, and the cases pass them in directly,
 * without rendering or a server. In these records `guest_id` is the guest who queued the record,
 * which is why 'me' and 'other' decide what is listed.
 */
import type { Interlocutor, RelationFieldsFragment } from '../api';
import { OfflineObjectKind, type OfflineObject } from '../leads/offline/types';
import { contactItems, drawsRow, headerInvitation, headerSuggestion, pendingRemovals, refusedRecordTitle, type RefusedContactRecord } from './contactsLists';

/**
 * `uid` exists only to tell the scans apart in the expected order; the sort itself depends on
 * `at`.
 */
const scan = (guestId: string, at: string, uid: string): OfflineObject => ({
  kind: OfflineObjectKind.CONTACT_SCAN,
  created_at: at,
  event_id: 'ev',
  guest_id: guestId,
  guest_secret: 's',
  mecard_data: { uid },
});
/**
 * The id is derived from the guest id, so g1 gives 'rel-g1', the same value that the removal
 * records below refer to.
 */
const relation = (guestId: string): RelationFieldsFragment =>
  ({ __typename: 'GuestRelation', id: `rel-${guestId}`, status: 'CONFIRMED', guest: { __typename: 'Guest', id: guestId } }) as RelationFieldsFragment;

describe('the contacts list items', () => {
  // The scan by 'other' has the latest date, 3 May, so it would come first if it were not filtered
  // out. The viewer's two scans go in oldest first, which proves that they are sorted.
  it("puts the viewer's offline scans first, newest first, and leaves out other guests' scans", () => {
    const items = contactItems(
      [scan('me', '2024-05-01T10:00:00.000Z', 'old'), scan('other', '2024-05-03T10:00:00.000Z', 'theirs'), scan('me', '2024-05-02T10:00:00.000Z', 'new')],
      'me',
      [relation('g1')],
    );
    expect(items.map((i) => ('mecard_data' in i ? i.mecard_data.uid : 'id' in i ? i.id : ''))).toEqual(['new', 'old', 'rel-g1']);
  });

  // `over` is spread last, so a case can replace a default, for example to add `replay_refused` or
  // change the owner.
  const removal = (over: Partial<OfflineObject> = {}) =>
    ({ kind: OfflineObjectKind.CONTACT_REMOVE, created_at: '', event_id: 'x', guest_id: 'me', guest_secret: '', guestRelationId: 'rel-g1', removedGuestId: 'g1', ...over }) as OfflineObject;

  it('draws nothing for a contact whose removal waits in the queue, and draws it again once the platform refused the removal', () => {
    const removals = pendingRemovals([removal()]);
    expect(drawsRow(relation('g1'), removals)).toBe(false);
    expect(drawsRow(relation('g2'), removals)).toBe(true);
    // Only the refusal differs from the record above, so it alone brings the row back.
    expect(drawsRow(relation('g1'), pendingRemovals([removal({ replay_refused: 'Relation not found' })]))).toBe(true);
  });

  it("lists the viewer's refused qualifications and removals first, with the contact's name", () => {
    const refusedRemoval = removal({ replay_refused: 'Guest not found' });
    // With `removedGuestId` cleared, the contact can be traced only through `guestRelationId`, so
    // this record covers a different lookup from the refused removal.
    const refusedQualification = {
      ...removal({ replay_refused: 'Guest relation not found' }),
      kind: OfflineObjectKind.CONTACT_QUALIFICATION,
      removedGuestId: undefined,
      lead_qualification: { rating: 1, comment: null, guestProducts: [], guestItemsByCollection: [], author: '', leadQualificationFieldEntries: [] },
    } as unknown as OfflineObject;
    const contacts = [{ ...relation('g1'), guest: { __typename: 'Guest', id: 'g1', name: 'Ada' } } as RelationFieldsFragment];
    const items = contactItems([removal(), refusedRemoval, refusedQualification, removal({ guest_id: 'other', replay_refused: 'x' })], 'me', contacts);
    expect(items.slice(0, 2)).toEqual([refusedRemoval, refusedQualification]);
    expect(items.slice(0, 2).map((item) => refusedRecordTitle(item as RefusedContactRecord, contacts))).toEqual(['Ada', 'Ada']);
    expect(items.slice(0, 2).every((item) => drawsRow(item, new Set()))).toBe(true);
    // Four records and one contact go in and three items come out: the two refusals and the
    // contact. The removal still waiting and the refused record of 'other' are left out.
    expect(items).toHaveLength(3);
  });

  it('heads the lists with the last invitation and the first suggestion without relation', () => {
    expect(headerInvitation(['a', 'b', 'c'])).toBe('c');
    expect(headerInvitation([])).toBeUndefined();
    const free = { id: 'free', relationInfo: null } as Interlocutor;
    const taken = { id: 'taken', relationInfo: { id: 'r', status: 'INVITING' } } as Interlocutor;
    expect(headerSuggestion([{ node: taken }, { node: free }])?.id).toBe('free');
    // A null node after a free guest gives no suggestion at all, so this pins more than skipping
    // guests who have a relation.
    expect(headerSuggestion([{ node: free }, { node: null }])).toBeUndefined();
    expect(headerSuggestion([{ node: taken }])).toBeUndefined();
  });
});
