import type { IntlShape } from 'react-intl';
import { sentence } from '../core/localization/dateLabels';
import { networkingMessages as m } from './messages';

/**
 * "3 Invitations" over the received invitations: the number with the language's own singular or
 * plural where its catalog words the count, else the number and the list's title.
 */
export function invitationCountTitle(intl: IntlShape, count: number): string {
  const whole = count === 1 ? m.invitationCountOne : m.invitationCount;
  return sentence(intl, whole, { count: String(count) }, () => `${count} ${intl.formatMessage(m.invitations)}`);
}
