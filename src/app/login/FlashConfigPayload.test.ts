import { guestSessionOutcome, parseFlashConfigPayload } from './FlashConfigPayload';

describe('parseFlashConfigPayload', () => {
  const good = { eventId: 'ev-1', guestId: 'g-1', secret: 's-1' };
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
  ])('%s', (_name, text, expected) => {
    expect(parseFlashConfigPayload(text)).toEqual(expected);
  });
});

describe('guestSessionOutcome', () => {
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
