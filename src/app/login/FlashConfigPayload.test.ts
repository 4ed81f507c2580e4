/*
 * Tables pin down the two plain functions behind the QR sign-in: one turns scanned text into a
 * payload, the other turns the server's answer into an outcome. Each row holds a name, an input
 * and the exact result expected, with nothing rendered or sent.
 */
import { guestSessionOutcome, parseFlashConfigPayload } from './FlashConfigPayload';

describe('parseFlashConfigPayload', () => {
  // The valid base: most refusal rows spread it and spoil one member, so a null result has a
  // single cause.
  const good = { eventId: 'ev-1', guestId: 'g-1', secret: 's-1' };
  // Rows such as 'null', '42' and '""' are valid JSON, so they get past JSON.parse and only the
  // later shape check can refuse them.
  it.each([
    ['the three texts', JSON.stringify(good), good],
    ['extra members ignored', JSON.stringify({ ...good, extra: 1 }), good],
    ['a web address', 'https://example.com/badge', null],
    ['null', 'null', null],
    ['false', 'false', null],
    ['0', '0', null],
    ['the empty text', '""', null],
    ['a number', '42', null],
    ['an array', JSON.stringify([good]), null],
    ['secret missing', JSON.stringify({ eventId: 'ev-1', guestId: 'g-1' }), null],
    ['a member not a text', JSON.stringify({ ...good, guestId: 7 }), null],
    ['an empty member', JSON.stringify({ ...good, secret: '' }), null],
    ['not JSON at all', '{eventId:', null],
    ['a member of blanks', JSON.stringify({ ...good, eventId: '   ' }), null],
    ['a member of line breaks and tabs', JSON.stringify({ ...good, guestId: '\n\t\r' }), null],
    ['a member of control characters', JSON.stringify({ ...good, secret: '\u0000\u0007\u001f' }), null],
    ['a member of unicode blanks', JSON.stringify({ ...good, secret: '\u00a0\u2003\u200b\ufeff' }), null],
    ['a member with a blank inside is kept', JSON.stringify({ ...good, secret: ' s 1 ' }), { ...good, secret: ' s 1 ' }],
  ])('%s', (_name, text, expected) => {
    // toEqual would fail on a leftover `extra: 1`, so the second row proves that unknown members
    // are dropped.
    expect(parseFlashConfigPayload(text)).toEqual(expected);
  });
});

describe('guestSessionOutcome', () => {
  // Opening takes both a token and an event id. Of several errors only the first is reported:
  // ['Invalid secret', 'x'] gives 'Invalid secret'.
  it.each([
    ['token and event', { token: 't', errors: [], guest: { event: { id: 'ev' } } }, { opened: true, token: 't', eventId: 'ev' }],
    ['token without guest', { token: 't', errors: [], guest: null }, { opened: false, serverError: null }],
    ['empty token', { token: '', guest: { event: { id: 'ev' } } }, { opened: false, serverError: null }],
    ['refused', { token: null, errors: ['Invalid secret', 'x'] }, { opened: false, serverError: 'Invalid secret' }],
    ['refused without errors', { token: null, errors: [] }, { opened: false, serverError: null }],
    ['no answer', null, { opened: false, serverError: null }],
  ])('%s', (_name, answer, expected) => {
    expect(guestSessionOutcome(answer)).toEqual(expected);
  });
});
