/*
 * Checks the pure functions that decide how a queued record becomes a platform request and how its
 * answer is read. Records are grouped by registration, `replayStep` picks the operation, the
 * variable builders shape its input, and `answerAccepted` judges the payload that comes back.
 * Nothing is sent and no state is shared between the cases, so they can run in any order.
 */
import { OfflineObjectKind, QRTypes } from '../offline/types';
import { answerAccepted, getObjectsGroupedByEvent, groupKey, qualificationVariables, ratingVariables, replayStep } from './replayRules';
import { badgeScan, qualification, standRating, standScan } from './replayFixtures';

describe('replay rules', () => {
  it('keeps registrations apart whose ids would run together', () => {
    // Plain joining would give "ev-12g" for both pairs; as JSON arrays they stay `["ev-1","2g"]`
    // and `["ev-12","g"]`.
    expect(groupKey('ev-1', '2g')).not.toBe(groupKey('ev-12', 'g'));
    const groups = getObjectsGroupedByEvent([
      { ...badgeScan('u1'), event_id: 'ev-1', guest_id: '2g' },
      { ...badgeScan('u2'), event_id: 'ev-12', guest_id: 'g' },
      { ...badgeScan('u3'), event_id: '', guest_id: 'g' },
    ]);
    // `u3` is in no group because its event id is empty, which the grouping treats as having no
    // registration.
    expect(groups.map((g) => g.records.map((r) => ('mecard_data' in r ? r.mecard_data.uid : '')))).toEqual([['u1'], ['u2']]);
  });

  // The order of the ids is part of the check. The last case needs its cast because the type does
  // not allow the lists to be missing, yet the builder must turn that into an empty list.
  it.each([
    ['products, then each collection\'s items', qualification('Ann'), ['p-1', 'ci-2']],
    ['nothing chosen', qualification('Ann', { guestProducts: [], guestItemsByCollection: [] }), []],
    ['lists missing', qualification('Ann', { guestProducts: undefined, guestItemsByCollection: undefined } as never), []],
  ])('sends the qualification ids: %s', (_label, queued, ids) => {
    expect(qualificationVariables('rel-1', queued)).toEqual({
      guestRelationId: 'rel-1', rating: 4, comment: 'Wants a test drive', author: 'Ann',
      leadQualificationFieldEntries: [{ leadQualificationFieldId: 'lqf-3', value: 'Call back' }], guestProductIds: ids,
    });
  });

  // Only an exact 0 becomes null; a rating that is already null passes through unchanged.
  it.each([[0, null], [3, 3], [null, null]])('sends a stand rating of %p as %p', (rating, sent) => {
    expect(ratingVariables('g-1', { message: 'm', rating }).rating).toBe(sent);
  });

  it.each([
    ['a stand rating', standRating('g-2', 4, 'ok'), 'CreateGuestRating'],
    ['a stand scan', standScan('UID-S', 'Co'), 'ScanStand'],
    ['a stand scan whose code type is not a stand', { ...standScan('UID-S', 'Co'), mecard_data: { uid: 'UID-S', type: QRTypes.CONTACT_SCAN } }, null],
    ['a badge scan', badgeScan('UID-B'), 'DirectRelation'],
    ['a badge scan without uid', { ...badgeScan('UID-B'), mecard_data: {} }, null],
    ['a qualification without relation', { ...badgeScan('x'), kind: OfflineObjectKind.CONTACT_QUALIFICATION, lead_qualification: qualification('A') }, null],
  ])('replays %s with %s', (_label, record, operation) => {
    // A record that cannot be sent yields a null step, and `?? null` turns the undefined from the
    // optional chain back into the table's null.
    expect(replayStep(record as never)?.operation ?? null).toBe(operation);
  });

  // Only `DetroyRelation` has an error text that counts as done, so the same kind of "not found"
  // answer fails a `DirectRelation`. Null errors count as none.
  it.each<[string, string[] | null | undefined, boolean]>([
    ['DirectRelation', [], true],
    ['DirectRelation', ['Guest not found'], false],
    ['DetroyRelation', ['Relation not found'], true],
    ['DetroyRelation', ['Unauthorized'], false],
    ['QualifyGuestRelation', null, true],
  ])('takes %s answered with errors %j as accepted: %s', (operation, errors, accepted) => {
    expect(answerAccepted(operation as never, { errors })).toBe(accepted);
  });
});
