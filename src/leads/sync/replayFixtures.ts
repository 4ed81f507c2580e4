// Queued records of every kind for the exhibitor of the demo data, and what the platform must hold
// once they are all sent: shared by the replay's tests and its benchmark.
import { relationViewId } from '../../../sandbox/resolvers/views';
import type { SandboxState } from '../../../sandbox/state';
import { OfflineObjectKind, QRTypes, type OfflineObject, type StoredLeadQualification } from '../offline/types';
import type { ReplayPorts } from './offlineReplay';

export const EXHIBITOR = 'g-exhibitor-1';
export const EVENT = 'ev-ongoing';
export const STAND = 'g-exhibitor-3';

let clock = Date.parse('2026-03-04T10:00:00.000Z');
const created = () => new Date((clock += 1000)).toISOString();

export const own = (guest = EXHIBITOR) => ({ event_id: EVENT, guest_id: guest, guest_secret: `s-${guest}` });

export const qualification = (author: string, extra: Partial<StoredLeadQualification> = {}): StoredLeadQualification => ({
  rating: 4,
  comment: 'Wants a test drive',
  guestProducts: [{ id: 'p-1', name: 'Voltra City' }],
  guestItemsByCollection: [{ guestProductCollection: { id: 'c-1', name: 'Interest' }, items: [{ id: 'ci-2', name: 'Quote' }] }],
  author,
  leadQualificationFieldEntries: [{ leadQualificationFieldId: 'lqf-3', value: 'Call back' }],
  ...extra,
});

export const badgeScan = (uid: string, extra: Partial<OfflineObject> = {}, guest = EXHIBITOR): OfflineObject =>
  ({ ...own(guest), kind: OfflineObjectKind.CONTACT_SCAN, created_at: created(), mecard_data: { uid }, ...extra }) as OfflineObject;

export const standScan = (uid: string, companyName: string, extra: Partial<OfflineObject> = {}): OfflineObject =>
  ({ ...own(), kind: OfflineObjectKind.VISITOR_ROUTE_SCAN, created_at: created(), mecard_data: { uid, type: QRTypes.VISITOR_ROUTE_SCAN, companyName }, ...extra }) as OfflineObject;

export const standRating = (routeGuestId: string, rating: number, message: string): OfflineObject => ({
  ...own(),
  kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
  created_at: created(),
  mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '?' },
  guestRating: { message, rating },
  routeGuestId,
});

export const removal = (guestRelationId: string, removedGuestId: string): OfflineObject => ({
  ...own(),
  kind: OfflineObjectKind.CONTACT_REMOVE,
  created_at: created(),
  guestRelationId,
  removedGuestId,
});

export const relationQualification = (guestRelationId: string, author: string): OfflineObject => ({
  ...own(),
  kind: OfflineObjectKind.CONTACT_QUALIFICATION,
  created_at: created(),
  guestRelationId,
  lead_qualification: qualification(author, { rating: 2, guestProducts: [], guestItemsByCollection: [] }),
});

/** The exhibitor's relation with a guest, as the exhibitor's app names it. */
export function relationId(state: SandboxState, guestId: string, viewerId = EXHIBITOR): string {
  const relation = state.relationBetween(viewerId, guestId);
  if (!relation) throw new Error(`No relation with ${guestId}`);
  return relationViewId(relation, viewerId);
}

/** One record of each kind, with a qualification queued on a scan and a rating on a stand scan. */
export function everyKind(state: SandboxState): OfflineObject[] {
  return [
    badgeScan('UID-G-ATTENDEE-1', { lead_qualification: qualification('Ann') }),
    badgeScan('UID-G-ATTENDEE-2'),
    relationQualification(relationId(state, 'g-visitor-1'), 'Bob'),
    removal(relationId(state, 'g-vip-1'), 'g-vip-1'),
    standScan('UID-G-EXHIBITOR-3', 'Chargely', { guestRating: { message: 'Great stand', rating: 5 } }),
    standRating('g-exhibitor-2', 0, 'No stars'),
  ];
}

/** What the platform holds of the exhibitor's leads and visits, in a form to compare. */
export function platformHolds(state: SandboxState, viewerId = EXHIBITOR) {
  const guestUid = (id: string) => state.guest(id)?.uid ?? id;
  const contacts = state.relations
    .filter((r) => r.confirmed && (r.from === viewerId || r.to === viewerId))
    .map((r) => guestUid(r.from === viewerId ? r.to : r.from))
    .sort();
  const qualifications = state.qualifications
    .map((q) => {
      const relation = state.relations.find((r) => relationViewId(r, viewerId) === q.relationId);
      return relation ? `${guestUid(relation.from === viewerId ? relation.to : relation.from)} by ${q.author}: ${q.rating} [${q.productIds.join(',')}]` : null;
    })
    .filter(Boolean)
    .sort();
  const visits = state.interactions.filter((i) => i.guestId === viewerId && i.type === 'visit_route').map((i) => i.parentId).sort();
  const ratings = [...state.ratings.entries()]
    .filter(([key]) => key.startsWith(`${viewerId}|`))
    .map(([key, r]) => `${key.split('|')[1]}: ${r.rating} ${r.message}`)
    .sort();
  return { contacts, qualifications, visits, ratings };
}

/** What `platformHolds` gives once every record of `everyKind` has been sent, from the demo data. */
export const EVERY_KIND_SENT = {
  contacts: ['UID-G-ATTENDEE-1', 'UID-G-ATTENDEE-2', 'UID-G-VISITOR-1'],
  qualifications: ['UID-G-ATTENDEE-1 by Ann: 4 [p-1,ci-2]', 'UID-G-VISITOR-1 by Bob: 2 []'],
  visits: [STAND],
  ratings: ['g-exhibitor-2: null No stars', `${STAND}: 5 Great stand`],
};

/** The ports of a replay with no screen around it: nothing on screen, no lead-owner memory, no log. */
export const noScreenPorts: Omit<ReplayPorts, 'client' | 'groupClient' | 'readQueue' | 'updateQueue'> = {
  viewedProfile: () => null,
  setViewedProfile: () => undefined,
  appendRefetch: () => undefined,
  relationsAuthors: () => null,
  setAndSaveRelationsAuthors: () => undefined,
  setRelationsAuthors: () => undefined,
  lastQualificationAuthor: () => null,
  setAndSaveLastQualificationAuthor: () => undefined,
  wake: () => undefined,
  log: () => undefined,
};
