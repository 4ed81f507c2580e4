import type { FeedbackMessageType } from '../../ui';

export interface CodeRequestAnswer {
  remainingRequests?: number | null;
  expirationMinutes?: number | null;
  errors?: readonly string[] | null;
}

export type CodeRequestBanner =
  | { id: 'guestNotFound'; type: FeedbackMessageType }
  | { id: 'tooManySignIns'; type: FeedbackMessageType; minutes: number }
  | { id: 'loginAttemptsRemaining'; type: FeedbackMessageType; num: number }
  | { id: 'requestCodeError'; type: FeedbackMessageType };

export interface CodeRequestOutcome {
  banner: CodeRequestBanner | null;
  goToCode: boolean;
}

const failed: CodeRequestOutcome = { banner: { id: 'requestCodeError', type: 'negative' }, goToCode: false };

/**
 * What the e-mail screen does with the answer to a code request. An answer that neither
 * refuses clearly nor confirms a sent code tells the user the request failed, rather than
 * leaving the screen silent.
 */
export function codeRequestOutcome(answer: CodeRequestAnswer | null | undefined): CodeRequestOutcome {
  if (!answer) return failed;
  const first = answer.errors?.[0];
  if (first !== undefined) {
    if (first === 'Guest not found') return { banner: { id: 'guestNotFound', type: 'negative' }, goToCode: false };
    if (first === 'Too many sign-in requests' && typeof answer.expirationMinutes === 'number') {
      return { banner: { id: 'tooManySignIns', type: 'negative', minutes: answer.expirationMinutes }, goToCode: false };
    }
    return failed;
  }
  const remaining = answer.remainingRequests;
  if (typeof remaining !== 'number') return failed;
  if (remaining > 0 && remaining <= 2) {
    return { banner: { id: 'loginAttemptsRemaining', type: 'accent', num: remaining }, goToCode: true };
  }
  return { banner: null, goToCode: true };
}
