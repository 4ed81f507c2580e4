/*
 * The table runs one answer to a code request through codeRequestOutcome and compares the whole
 * outcome, so each row fixes both the banner and the move to the code screen. Refusals and
 * unreadable answers stay on the e-mail screen; a numeric count moves on, with or without a
 * banner.
 */
import { codeRequestOutcome } from './codeRequest';

describe('codeRequestOutcome', () => {
  // A null or empty error list counts as no error, so the count decides. Only 1 and 2 warn; 0 and
  // 3 pass silently.
  it.each([
    ['guest not found', { errors: ['Guest not found'] }, { id: 'guestNotFound', type: 'negative' }, false],
    [
      'too many requests',
      { errors: ['Too many sign-in requests'], expirationMinutes: 15 },
      { id: 'tooManySignIns', type: 'negative', minutes: 15 },
      false,
    ],
    ['too many requests without minutes', { errors: ['Too many sign-in requests'] }, { id: 'requestCodeError', type: 'negative' }, false],
    ['only the first error counts', { errors: ['Something else', 'Guest not found'] }, { id: 'requestCodeError', type: 'negative' }, false],
    ['two requests left', { errors: [], remainingRequests: 2 }, { id: 'loginAttemptsRemaining', type: 'accent', num: 2 }, true],
    ['one request left', { errors: null, remainingRequests: 1 }, { id: 'loginAttemptsRemaining', type: 'accent', num: 1 }, true],
    ['none left', { remainingRequests: 0 }, null, true],
    ['three left', { remainingRequests: 3 }, null, true],
    ['count missing', { errors: [], remainingRequests: null }, { id: 'requestCodeError', type: 'negative' }, false],
    ['no payload', null, { id: 'requestCodeError', type: 'negative' }, false],
  ])('%s', (_name, answer, banner, goToCode) => {
    expect(codeRequestOutcome(answer)).toEqual({ banner, goToCode });
  });
});
