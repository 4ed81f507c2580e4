/*
 * Pins down the pure rules behind the added-contact screen: date format, progress and step counts,
 * lead owner, and the ring's geometry. Everything is called directly with plain values, so nothing
 * is rendered. The date cases read the device's zone and hold only under the test zone named
 * below.
 */
import { ringTurns } from './ProgressCircle';
import { addedOnDate, leadOwnerOf, qualificationProgress, qualificationSteps } from './addedContactRules';

describe('added-contact rules', () => {
  it.each([
    // The zone of the tests is one hour ahead of UTC in February.
    ['fr', '2026-02-03T14:05:00.000Z', '03/02/2026 - 15:05'],
    ['en', '2026-02-03T20:56:00.000Z', '03/02/2026 - 21:56'],
    ['en-US', '2026-02-03T14:05:00.000Z', '02/03/2026 - 03:05 PM'],
    ['en-US', '2026-02-03T08:05:00.000Z', '02/03/2026 - 09:05 AM'],
    ['en-US', '2026-02-03T23:07:00.000Z', '02/04/2026 - 12:07 AM'],
    ['en-US', '2026-02-03T11:30:00.000Z', '02/03/2026 - 12:30 PM'],
    ['de', '2026-02-03T11:30:00.000Z', '03/02/2026 - 12:30'],
    ['de', '2026-02-03T23:07:00.000Z', '04/02/2026 - 00:07'],
  ])('added-on date in %s for %s', (tag, at, shown) => {
    expect(addedOnDate(at, tag)).toBe(shown);
  });

  // The last row adds 1 for the rating, 1 for the products and 2 for the entries; an entry with an
  // empty value still counts.
  it.each([
    ['nothing', {}, 0],
    ['a rating of 0 counts as none', { rating: 0, guestProducts: [] }, 0],
    ['rating, products and each entry', { rating: 3, guestProducts: [{ id: 'p', name: 'P' }], leadQualificationFieldEntries: [{ leadQualificationFieldId: 'f', value: '' }, { leadQualificationFieldId: 'g', value: 'x' }] }, 4],
  ])('progress of %s', (_label, qualification, expected) => {
    expect(qualificationProgress(qualification)).toBe(expected);
  });

  // Rating and products are always two steps, so two visible fields make 4, and a missing field
  // list leaves 2.
  it('counts steps over the fields the organiser shows', () => {
    expect(qualificationSteps([{ hidden: false }, { hidden: true }, { hidden: false }])).toBe(4);
    expect(qualificationSteps(undefined)).toBe(2);
  });

  // Each row adds its source to a shared base through the final spread. The same badge gives the
  // viewer online and its remembered author offline.
  it.each([
    ['the author', { author: 'A' }, 'A'],
    ['the route relation', { guestRelationId: 'r' }, 'R'],
    ['the synced relation', { syncedRelationId: 's' }, 'S'],
    ['online, not the badge', { badgeUid: 'u' }, 'Viewer'],
    ['offline, the badge', { badgeUid: 'u', isConnected: false }, 'U'],
  ])('lead owner from %s', (_label, more, expected) => {
    expect(leadOwnerOf({ relationsAuthors: { r: 'R', s: 'S', u: 'U' }, isConnected: true, viewerName: 'Viewer', ...more })).toBe(expected);
  });

  // 50 is the boundary: the first half has reached 180 and the second has not started. The rows
  // for -10 and 140 check the clamping at both ends.
  it.each([
    [0, { first: 0, second: 0, secondFilled: false }],
    [50, { first: 180, second: 0, secondFilled: false }],
    [75, { first: 180, second: 270, secondFilled: true }],
    [-10, { first: 0, second: 0, secondFilled: false }],
    [140, { first: 180, second: 360, secondFilled: true }],
  ])('the ring at %s %%', (percent, turns) => {
    expect(ringTurns(percent)).toEqual(turns);
  });
});
