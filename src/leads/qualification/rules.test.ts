/*
 * These tests pin the pure rules behind the qualification form: what counts as a change, where the
 * starting values come from, what is written to the offline queue or sent as mutation variables,
 * and how the form's lists change. No component is rendered and nothing is mocked; plain values go
 * in and the result is compared. Most groups are tables whose first column is the test's label and
 * whose last is the expected result. `base`, `scan` and `initial` supply the shared inputs.
 */
import { OfflineObjectKind, type OfflineObject } from '../offline/types';
import {
  contactName,
  haveAnyChangesBeenMade,
  initialAuthor,
  initialValues,
  qualificationVariables,
  queuedRecordOf,
  withQueuedQualification,
  type FormValues,
} from './qualificationRules';
import { filterItems, withAnswer, withListedProducts, withToggledItem } from './selectionRules';

/**
 * The unchanged side of each comparison in the change test. Every list holds exactly one entry, so
 * a case can replace a whole list and leave the other fields equal.
 */
const base: FormValues = {
  rating: 2,
  currentText: 'note',
  selectedLeadOwner: 'Ann',
  selectedProducts: [{ id: 'p1', name: 'One' }],
  customLeadQualifications: [{ leadQualificationFieldId: 'f1', value: '3', id: 'e1' }],
  selectedItemsAndCollections: [{ guestProductCollection: { id: 'c1', name: 'C' }, items: [{ id: 'i1', name: 'I' }] }],
};

// Each row overrides some fields of `base`. The rows fix how lists are compared: by content, since
// a JSON copy is no change; products by id, since renaming `p1` is no change while `p2` under the
// old name is one; answers with their server id, since losing `e1` counts.
describe('change test', () => {
  it.each<[string, Partial<FormValues>, boolean]>([
    ['nothing changed', {}, false],
    ['equal copies of every list', JSON.parse(JSON.stringify(base)), false],
    ['the rating', { rating: 3 }, true],
    ['the note', { currentText: '' }, true],
    ['the lead owner', { selectedLeadOwner: 'Bob' }, true],
    ['a renamed product with the same id', { selectedProducts: [{ id: 'p1', name: 'Renamed' }] }, false],
    ['another product', { selectedProducts: [{ id: 'p2', name: 'One' }] }, true],
    ['an answer without its server id', { customLeadQualifications: [{ leadQualificationFieldId: 'f1', value: '3' }] }, true],
    ['the chosen items', { selectedItemsAndCollections: [{ guestProductCollection: { id: 'c1', name: 'C' }, items: [] }] }, true],
  ])('%s: %s', (_label, change, expected) => {
    // The edited values are the first argument and the starting values the second. The spread
    // builds a new object each time, so `base` is the same for every row.
    expect(haveAnyChangesBeenMade({ ...base, ...change }, base)).toBe(expected);
  });
});

// Starting values drop a collection entry whose collection is null, yet the form still reports a
// change. The same object is passed on both sides below, so the result cannot come from a
// difference between two sets of editable values.
it('a given collection entry without a collection makes the form look changed at once', () => {
  const given = { guestItemsByCollection: [{ guestProductCollection: null, items: [] }] };
  const start = initialValues(given, { relationsAuthors: null, isConnected: true });
  expect(start.selectedItemsAndCollections).toEqual([]);
  expect(haveAnyChangesBeenMade(start, start)).toBe(true);
});

// The author rows run from the strongest source to the weakest: the qualification's own author,
// the memory of the relation, the memory of the badge when offline, then the viewer's name. Null
// and empty text both count as no author and pass on to the next source.
describe('starting values', () => {
  // `r2` is remembered with empty text on purpose: it must be skipped like a missing entry, so its
  // row ends at 'Viewer'.
  const context = { relationsAuthors: { r1: 'Memory for r1', u1: 'Memory for badge', r2: '' }, isConnected: true, viewerName: 'Viewer' };
  it.each([
    ['the qualification author', 'Q', { guestRelationId: 'r1' }, 'Q'],
    ['the memory of the relation', null, { guestRelationId: 'r1' }, 'Memory for r1'],
    ['an empty memory entry skips to the viewer', null, { guestRelationId: 'r2' }, 'Viewer'],
    ['the handed-over relation', '', { handedOverRelationId: 'r1' }, 'Memory for r1'],
    ['online, the badge memory is not read', null, { badgeUid: 'u1' }, 'Viewer'],
    ['offline, the badge memory', null, { badgeUid: 'u1', isConnected: false }, 'Memory for badge'],
  ])('author from %s', (_label, author, more, expected) => {
    // A row's `more` is spread last and can therefore override `isConnected`. That is how the
    // badge `u1` gives 'Viewer' online and 'Memory for badge' offline.
    expect(initialAuthor(author, { ...context, ...more })).toBe(expected);
  });

  // The cast to `never` lets the entry carry a `__typename`, which the type would refuse. The
  // result must not contain it, because entries are rebuilt from field, value and id alone.
  it('leaves out collection entries without a collection and reduces entries to field, value and id', () => {
    const values = initialValues(
      {
        id: 'lq',
        rating: null,
        guestItemsByCollection: [{ guestProductCollection: null, items: [{ id: 'x', name: 'X' }] }, { guestProductCollection: { id: 'c', name: 'C' }, items: [] }],
        leadQualificationFieldEntries: [{ id: 'e', value: 'v', leadQualificationFieldId: 'f', __typename: 'Entry' } as never],
      },
      { ...context, viewerName: 'V' },
    );
    // A null rating becomes 0 and an absent note becomes empty text, so the form starts from
    // defined values. `givenCollections` is only checked to be a list, which leaves its content
    // open here.
    expect(values).toEqual({
      id: 'lq',
      rating: 0,
      currentText: '',
      selectedProducts: [],
      selectedItemsAndCollections: [{ guestProductCollection: { id: 'c', name: 'C' }, items: [] }],
      customLeadQualifications: [{ leadQualificationFieldId: 'f', value: 'v', id: 'e' }],
      selectedLeadOwner: 'V',
      givenCollections: expect.any(Array),
    });
  });

  // The guest's name wins over the badge. An identity is tested for blanks but returned as it is:
  // ' Badge ' keeps its spaces, while three spaces alone give way to the uid.
  it.each([
    ['the guest name', 'Guest', { identity: 'Badge', uid: 'U' }, 'Guest'],
    ['a badge identity, untrimmed', '', { identity: ' Badge ', uid: 'U' }, ' Badge '],
    ['a blank identity gives the uid', null, { identity: '   ', uid: 'U' }, 'U'],
  ])('name from %s', (_label, guestName, mecard, expected) => {
    expect(contactName(guestName, mecard)).toBe(expected);
  });
});

describe('queue records of the form', () => {
  const viewer = { id: 'g1', name: 'Me', email: '', secret: 's', event: { id: 'e1' } };
  // Builds a scan of the same badge `U` each time; only the registration that made it differs.
  // That makes `guest_id` the only thing a lookup can tell two of them apart by.
  const scan = (guest: string): OfflineObject => ({
    kind: OfflineObjectKind.CONTACT_SCAN, created_at: '2026-01-01T00:00:00.000Z', event_id: 'e1', guest_id: guest, guest_secret: 's', mecard_data: { uid: 'U' },
  });

  // The other registration's scan stands first in the queue, so a lookup that took the first
  // record with a matching uid would fail. `toBe` also demands the queue's own object and not a
  // copy.
  it("finds the viewer's own scan of a badge before another registration's", () => {
    const queue = [scan('g2'), scan('g1')];
    expect(queuedRecordOf(queue, { uid: 'U' }, undefined, viewer)).toBe(queue[1]);
  });

  // A null queue is treated as an empty one, so the first call yields a list of one record. The
  // viewer's empty e-mail must leave no value in that record, and the fixed date shows that
  // `created_at` is the ISO text of the time passed in.
  it('replaces the queued qualification of a relation, else appends one without an empty e-mail', () => {
    const first = withQueuedQualification(null, 'r1', { ...initial(1) }, viewer, new Date('2026-02-03T04:05:06.789Z'));
    expect(first).toEqual([
      {
        kind: OfflineObjectKind.CONTACT_QUALIFICATION, created_at: '2026-02-03T04:05:06.789Z', event_id: 'e1', guest_id: 'g1', guest_secret: 's',
        guestRelationId: 'r1', lead_qualification: initial(1),
      },
    ]);
    // The same relation `r1` again: the length stays 1 and the rating goes from 1 to 5, so a later
    // save takes the earlier one's place and only one is left to replay.
    const second = withQueuedQualification(first, 'r1', initial(5), viewer, new Date());
    expect(second).toHaveLength(1);
    expect((second[0] as { lead_qualification: { rating: number } }).lead_qualification.rating).toBe(5);
  });

  // The ids are deliberately out of order, which shows that nothing is sorted: products keep their
  // order (`p2`, `p1`), then each collection adds its items in turn (`i3` from `c2`, then `i1` and
  // `i2` from `c1`).
  it('sends product ids, then the items collection by collection', () => {
    expect(
      qualificationVariables(
        {
          ...initial(3),
          guestProducts: [{ id: 'p2', name: 'B' }, { id: 'p1', name: 'A' }],
          guestItemsByCollection: [
            { guestProductCollection: { id: 'c2', name: 'C2' }, items: [{ id: 'i3', name: '3' }] },
            { guestProductCollection: { id: 'c1', name: 'C1' }, items: [{ id: 'i1', name: '1' }, { id: 'i2', name: '2' }] },
          ],
        },
        'r1',
      ).guestProductIds,
    ).toEqual(['p2', 'p1', 'i3', 'i1', 'i2']);
    // A rating of 0 and a null comment are passed through as they are, and empty lists are sent as
    // empty lists.
    expect(qualificationVariables(initial(0), 'r1')).toEqual({
      guestRelationId: 'r1', rating: 0, comment: null, author: 'A', leadQualificationFieldEntries: [], guestProductIds: [],
    });
  });
});

/**
 * Being a function declaration it is hoisted, so the tests above can call it. Each call returns
 * new lists, so no test shares them with another.
 */
function initial(rating: number) {
  return { rating, comment: null, guestProducts: [], guestItemsByCollection: [], author: 'A', leadQualificationFieldEntries: [] };
}

describe('section changes', () => {
  const collection = { id: 'c1', name: 'C1' };
  const other = { guestProductCollection: { id: 'c0', name: 'C0' }, items: [{ id: 'x', name: 'X' }] };
  const a = { id: 'a', name: 'A' };
  const b = { id: 'b', name: 'B' };

  // The rows also fix positions: a new collection goes to the end, a further item goes to the end
  // of its entry, and that entry keeps its place ahead of `other`. An entry never stays behind
  // with no items.
  it.each([
    ['checks an item of a new collection at the end', [other], a, [other, { guestProductCollection: collection, items: [a] }]],
    ['unchecking the last item drops the entry', [{ guestProductCollection: collection, items: [a] }, other], a, [other]],
    ['checks a further item at the end of its entry', [{ guestProductCollection: collection, items: [a] }, other], b, [{ guestProductCollection: collection, items: [a, b] }, other]],
  ])('%s', (_label, selection, item, expected) => {
    expect(withToggledItem(selection, collection, item)).toEqual(expected);
  });

  // 'EST' is lower-cased to 'est' and found inside 'test', 'estate' and 'best', but not in 'be
  // st', where a blank splits it. The term is trimmed only to see whether it is blank, so 'be '
  // still needs its blank and leaves 'be st' alone.
  it.each([
    ['capitals find small letters anywhere', 'EST', ['test', 'estate', 'best']],
    ['letters apart do not match', 'tt', []],
    ['a term of blanks keeps all', '  ', ['test', 'estate', 'best', 'be st']],
    ['a trailing blank must be in the name', 'be ', ['be st']],
  ])('search: %s', (_label, term, names) => {
    const items = ['test', 'estate', 'best', 'be st'].map((name, i) => ({ id: String(i), name }));
    expect(filterItems(items, term).map((item) => item.name)).toEqual(names);
  });

  // Keeping `e1` ties the changed answer to the entry the server already has; `f3` has no such
  // entry and so carries no id.
  it('an answer keeps its place and server id; a new one goes last without id', () => {
    const entries = [
      { leadQualificationFieldId: 'f1', value: 'x', id: 'e1' },
      { leadQualificationFieldId: 'f2', value: 'y' },
    ];
    expect(withAnswer(entries, 'f1', 'z')).toEqual([{ leadQualificationFieldId: 'f1', value: 'z', id: 'e1' }, entries[1]]);
    expect(withAnswer(entries, 'f3', 'n')).toEqual([...entries, { leadQualificationFieldId: 'f3', value: 'n' }]);
  });

  // `p1` is already in the check list and is not added twice. `p2` is new but not among the
  // products handed in, so it starts unchecked, and `p3` is left out because it has no name.
  it('the check list takes each listed product once, checked when it was handed in', () => {
    const list = withListedProducts([{ id: 'p1', name: 'One', isChecked: true }], [{ id: 'p1', name: 'One' }, { id: 'p2', name: 'Two' }, { id: 'p3', name: null }], [{ id: 'p1' }]);
    expect(list).toEqual([
      { id: 'p1', name: 'One', isChecked: true },
      { id: 'p2', name: 'Two', isChecked: false },
    ]);
  });
});
