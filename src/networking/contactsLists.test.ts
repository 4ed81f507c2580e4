import type { Interlocutor, RelationFieldsFragment } from '../api';
import { OfflineObjectKind, type OfflineObject } from '../leads/offline/types';
import { contactItems, drawsRow, headerInvitation, headerSuggestion, pendingRemovals } from './contactsLists';

const scan = (guestId: string, at: string, uid: string): OfflineObject => ({
  kind: OfflineObjectKind.CONTACT_SCAN,
  created_at: at,
  event_id: 'ev',
  guest_id: guestId,
  guest_secret: 's',
  mecard_data: { uid },
});
const relation = (guestId: string): RelationFieldsFragment =>
  ({ __typename: 'GuestRelation', id: `rel-${guestId}`, status: 'CONFIRMED', guest: { __typename: 'Guest', id: guestId } }) as RelationFieldsFragment;

describe('the contacts list items', () => {
  it("puts the viewer's offline scans first, newest first, and leaves out other guests' scans", () => {
    const items = contactItems(
      [scan('me', '2024-05-01T10:00:00.000Z', 'old'), scan('other', '2024-05-03T10:00:00.000Z', 'theirs'), scan('me', '2024-05-02T10:00:00.000Z', 'new')],
      'me',
      [relation('g1')],
    );
    expect(items.map((i) => ('mecard_data' in i ? i.mecard_data.uid : i.id))).toEqual(['new', 'old', 'rel-g1']);
  });

  it('draws nothing for a contact whose removal waits in the queue', () => {
    const removals = pendingRemovals([
      { kind: OfflineObjectKind.CONTACT_REMOVE, created_at: '', event_id: 'x', guest_id: 'y', guest_secret: '', guestRelationId: 'r', removedGuestId: 'g1' },
    ]);
    expect(drawsRow(relation('g1'), removals)).toBe(false);
    expect(drawsRow(relation('g2'), removals)).toBe(true);
  });

  it('heads the lists with the last invitation and the first suggestion without relation', () => {
    expect(headerInvitation(['a', 'b', 'c'])).toBe('c');
    expect(headerInvitation([])).toBeUndefined();
    const free = { id: 'free', relationInfo: null } as Interlocutor;
    const taken = { id: 'taken', relationInfo: { id: 'r', status: 'INVITING' } } as Interlocutor;
    expect(headerSuggestion([{ node: taken }, { node: free }])?.id).toBe('free');
    expect(headerSuggestion([{ node: free }, { node: null }])).toBeUndefined();
    expect(headerSuggestion([{ node: taken }])).toBeUndefined();
  });
});
