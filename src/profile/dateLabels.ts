import dayjs, { type ConfigType } from 'dayjs';
import type { IntlShape } from 'react-intl';
import { getLanguageTag } from '../app/localization/languageTag';
import { messageTable } from '../app/localization/messageTable';

export const dateLabelMessages = messageTable({
  today: { id: 'apps.login.MessagesScreen.today', defaultMessage: 'Today' },
  yesterday: { id: 'apps.login.MessagesScreen.yesterday', defaultMessage: 'Yesterday' },
  at: { id: 'apps.login.ProfileScreen.at', defaultMessage: 'at' },
});

/**
 * A server date-time read as UTC from its first six numbers (year, month, day, hour, minute,
 * second); a fraction and any offset are ignored. Fewer than six numbers give an invalid date.
 */
export function parseISOString(text: string | null | undefined): Date {
  const pieces = typeof text === 'string' ? text.split(/[^0-9]+/) : [];
  if (pieces.length < 6 || pieces.slice(0, 6).some((piece) => piece === '')) return new Date(NaN);
  const [year, month, day, hour, minute, second] = pieces.slice(0, 6).map((piece) => parseInt(piece, 10));
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, 0));
}

const PREPOSITIONS: Partial<Record<string, string>> = { en: 'on ', 'en-US': 'on ', fr: 'le ' };

/** "Today at 09:05", "Yesterday at 23:59" or "04/05/23 at 18:30" (with the flag: "on 04/05/23 at 18:30"). */
export function getLastSentDate(date: ConfigType, intl: IntlShape, withPreposition = false): string {
  const sent = dayjs(date);
  const now = dayjs();
  let day: string;
  let preposition = '';
  if (sent.isSame(now, 'day')) day = intl.formatMessage(dateLabelMessages.today);
  else if (sent.isSame(now.subtract(1, 'day'), 'day')) day = intl.formatMessage(dateLabelMessages.yesterday);
  else {
    day = sent.format('DD/MM/YY');
    if (withPreposition) preposition = PREPOSITIONS[getLanguageTag()] ?? '';
  }
  return `${preposition}${day} ${intl.formatMessage(dateLabelMessages.at)} ${sent.format('HH:mm')}`;
}
