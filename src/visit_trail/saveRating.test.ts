/*
 * Pins down where a stand rating ends up for a given queue, connection, viewer and stand id, how
 * stars and a note become the saved rating, and how the stand history is split into days and
 * dashes. The rating cases start from one shared input, which is offline with an empty queue and a
 * known viewer and stand, and override just the fields they are about. Expected queues are rebuilt
 * with the same helpers that made the input, so a record that should stay untouched must come back
 * equal and in its old position.
 */
import { OfflineObjectKind, QRTypes, type OfflineObject } from '../leads/offline/types';
import { decideSave, type SaveInput } from './saveRating';
import { historyDashCount, historyGroups } from './history';
import { toSavedRating } from './standRating';

/**
 * One hour after the created_at in base, so a newly made record is told apart from an older one by
 * its time.
 */
const NOW = new Date('2026-03-05T09:00:00.000Z');
const viewer = { id: 'g-visitor-1', email: 'visitor@demo.test', secret: 's-g-visitor-1', event: { id: 'ev-ongoing' } };
const base = { created_at: '2026-03-05T08:00:00.000Z', event_id: 'ev-ongoing', guest_id: 'g-visitor-1', guest_secret: 's-g-visitor-1' };
/**
 * The uid is what decideSave compares with the scanned code; a scan record carries no stand id
 * here.
 */
const scanOf = (uid: string, guestRating?: { message: string; rating: number | null }): OfflineObject => ({
  ...base,
  kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
  mecard_data: { uid, type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '' },
  ...(guestRating ? { guestRating } : {}),
});
/**
 * Found by routeGuestId, as its mecard_data has no uid. The note "old" shows that the whole
 * guestRating is replaced, not just the stars.
 */
const ratingOf = (standId: string, rating: number | null): OfflineObject => ({
  ...base,
  kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
  mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: 'Chargely' },
  guestRating: { message: 'old', rating },
  routeGuestId: standId,
});
/**
 * Matches neither the scan search nor the rating search, so it reveals any reordering or loss of
 * unrelated records.
 */
const contactScan: OfflineObject = { ...base, kind: OfflineObjectKind.CONTACT_SCAN, mecard_data: { uid: 'UID-X' } };

const rating = toSavedRating('Great stand', 4);
/**
 * The overrides are spread last, so an explicit undefined standId or null viewer really removes
 * the default.
 */
const input = (over: Partial<SaveInput>): SaveInput => ({ queue: [], isConnected: false, viewer, rating, now: NOW, standId: 'g-exhibitor-3', ...over });
const stand = { uid: 'UID-G-EXHIBITOR-3', type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '' };

describe('where a stand rating goes', () => {
  it.each<[string, Partial<SaveInput>, unknown]>([
    [
      'onto the stand’s queued scan, in its place, replacing its rating (also online)',
      { mecardData: stand, isConnected: true, queue: [contactScan, scanOf('UID-G-EXHIBITOR-3', { message: 'x', rating: 1 })] },
      { action: 'queue', queue: [contactScan, scanOf('UID-G-EXHIBITOR-3', rating)] },
    ],
    [
      'offline with a queued rating record of the stand: that record is replaced, no second one',
      { queue: [ratingOf('g-exhibitor-3', 2), contactScan] },
      { action: 'queue', queue: [{ ...ratingOf('g-exhibitor-3', 2), guestRating: rating }, contactScan] },
    ],
    [
      'offline without one: a new rating record at the end, its secret for the secure store',
      { queue: [contactScan], standCompanyName: null },
      {
        action: 'queue',
        queue: [
          contactScan,
          {
            kind: OfflineObjectKind.VISITOR_ROUTE_RATING,
            mecard_data: { type: QRTypes.VISITOR_ROUTE_SCAN, companyName: '?' },
            created_at: '2026-03-05T09:00:00.000Z',
            email: 'visitor@demo.test',
            guestRating: rating,
            event_id: 'ev-ongoing',
            guest_id: 'g-visitor-1',
            guest_secret: 's-g-visitor-1',
            routeGuestId: 'g-exhibitor-3',
          },
        ],
      },
    ],
    [
      'offline, the stand’s scan already sent: a rating record for the known stand',
      { mecardData: stand, queue: [contactScan], standCompanyName: 'Chargely' },
      { action: 'queue', queue: [contactScan, expect.objectContaining({ kind: OfflineObjectKind.VISITOR_ROUTE_RATING, mecard_data: { type: 1, companyName: 'Chargely' } })] },
    ],
    ['online: sent for the stand', { isConnected: true }, { action: 'send', assessableId: 'g-exhibitor-3' }],
    ['a scanned stand with an empty queue: sent', { mecardData: stand }, { action: 'send', assessableId: 'g-exhibitor-3' }],
    ['offline without a stand id: nothing', { standId: undefined }, { action: 'none' }],
    ['offline before the viewer is known: kept for it', { viewer: null }, { action: 'wait-for-viewer' }],
  ])('%s', (_case, over, expected) => {
    // With mecardData but an empty queue, decideSave skips the queue search and answers "send"
    // even though isConnected is false. With a non-empty queue that lacks the scan, the same
    // offline call appends a rating record instead.
    expect(decideSave(input(over))).toEqual(expected);
  });

  it('sends no stars as null and never leaves out the note', () => {
    expect(toSavedRating('', 3)).toEqual({ message: '', rating: 3 });
    expect(toSavedRating('Note only', 0)).toEqual({ message: 'Note only', rating: null });
  });

  // The default input is offline with an empty queue, so the decision holds exactly one new
  // record, at index 0.
  it('leaves out an empty e-mail address', () => {
    const decision = decideSave(input({ viewer: { ...viewer, email: '' } }));
    // Checking the action first narrows the union so that queue can be read. The "in" test looks
    // for the key itself, since toEqual would treat an undefined email like an absent one.
    expect(decision.action === 'queue' && 'email' in decision.queue[0]).toBe(false);
  });
});

describe('the stand history', () => {
  // Expects a zone one hour ahead of UTC: 23:30Z on 4 March is 00:30 on 5 March, so the last node
  // joins the first group. Entries keep their input order inside a group, and the null is dropped.
  it('groups by local day in the order days first appear', () => {
    const nodes = [
      { createdAt: '2026-03-05T08:00:00Z', type: 'visit_route' },
      { createdAt: '2026-03-04T08:00:00Z', type: 'exhibitor_bookmark' },
      null,
      { createdAt: '2026-03-05T07:00:00+01:00', type: 'book_a_meeting' },
      { createdAt: '2026-03-04T23:30:00Z', type: 'visit_route' },
    ];
    expect(historyGroups(nodes, 'en')).toEqual([
      { title: 'March 5, 2026', entries: [nodes[0], nodes[3], nodes[4]] },
      { title: 'March 4, 2026', entries: [nodes[1]] },
    ]);
    // A value that is not a list gives no groups instead of throwing.
    expect(historyGroups({ not: 'a list' }, 'en')).toEqual([]);
  });

  it.each([
    ['de', '30. Dezember 2026'],
    ['fr', '30 décembre 2026'],
    ['ja', '2026年12月30日'],
    ['zh', '2026年12月30日'],
    ['ru', '30 декабря 2026 г.'],
    ['tr', '30 Aralık 2026'],
  ])('titles each day by the long date of %s: %s', (languageKey, title) => {
    expect(historyGroups([{ createdAt: '2026-12-30T10:00:00Z', type: 'visit_route' }], languageKey)[0].title).toBe(title);
  });

  // The count does not simply fall as entries grow: it rises from 7 to 9 between one and two
  // entries, then drops, and 7 and 20 entries both give 6.
  it.each([
    [1, 7],
    [2, 9],
    [3, 8],
    [6, 7],
    [7, 6],
    [20, 6],
  ])('%i entries draw %i dashes each', (n, dashes) => {
    expect(historyDashCount(n)).toBe(dashes);
  });
});
