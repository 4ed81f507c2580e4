/*
 * These tables pin the two halves of the guest access decision: whether the check is sent, and
 * whether its answer opens access. The halves part on an empty app id, which does not skip the
 * check yet gives no access even to a true answer.
 */
import { accessCheckSkipped, accessFromAnswer } from './accessCheck';

describe('access check', () => {
  it.each([
    [{ guestMode: true, appId: 'abc' }, false],
    [{ guestMode: true, appId: '' }, false],
    [{ guestMode: true, appId: null }, true],
    [{ guestMode: false, appId: 'abc' }, true],
  ])('skipped for %j: %s', (edition, skipped) => {
    expect(accessCheckSkipped(edition)).toBe(skipped);
  });

  it.each([
    [true, { guestMode: true, appId: 'abc' }, true],
    [false, { guestMode: true, appId: 'abc' }, false],
    [null, { guestMode: true, appId: 'abc' }, false],
    [true, { guestMode: true, appId: '' }, false],
    [true, { guestMode: false, appId: 'abc' }, false],
  ])('answer %s in %j gives %s', (answer, edition, expected) => {
    expect(accessFromAnswer(answer, edition)).toBe(expected);
  });
});
