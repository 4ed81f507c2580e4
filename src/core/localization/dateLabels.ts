import dayjs, { type ConfigType } from 'dayjs';
import type { IntlShape } from 'react-intl';
import { getLanguageTag } from './languageTag';
import { messageTable } from './messageTable';

export const dateLabelMessages = messageTable({
  today: { id: 'apps.login.MessagesScreen.today', defaultMessage: 'Today' },
  yesterday: { id: 'apps.login.MessagesScreen.yesterday', defaultMessage: 'Yesterday' },
  at: { id: 'apps.login.ProfileScreen.at', defaultMessage: 'at' },
  dayAtTime: { id: 'apps.login.ProfileScreen.dateAtTime', defaultMessage: '{day} at {time}' },
  digestFuture: { id: 'apps.login.ProfileScreen.info', defaultMessage: 'The digest email will be sent' },
  digestPast: { id: 'apps.login.ProfileScreen.infPast', defaultMessage: 'The digest email has been sent' },
  digestFutureOn: { id: 'apps.login.ProfileScreen.infoOn', defaultMessage: 'The digest email will be sent {date}' },
  digestPastOn: { id: 'apps.login.ProfileScreen.infPastOn', defaultMessage: 'The digest email has been sent {date}' },
});

type Descriptor = (typeof dateLabelMessages)[keyof typeof dateLabelMessages];

/**
 * The catalog's whole sentence where the interface language has one (its word order differs from
 * the joined pieces), else the pieces joined as `joined` does.
 */
function sentence(intl: IntlShape, whole: Descriptor, values: Record<string, string>, joined: () => string): string {
  return Object.hasOwn(intl.messages, whole.id) ? intl.formatMessage(whole, values) : joined();
}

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
  const time = sent.format('HH:mm');
  return preposition + sentence(intl, dateLabelMessages.dayAtTime, { day, time }, () => `${day} ${intl.formatMessage(dateLabelMessages.at)} ${time}`);
}

/** The digest e-mail line: "The digest email will be sent" (or "has been sent") and the sending-date label. */
export function digestLine(intl: IntlShape, past: boolean, label: string): string {
  const m = dateLabelMessages;
  return sentence(intl, past ? m.digestPastOn : m.digestFutureOn, { date: label }, () => `${intl.formatMessage(past ? m.digestPast : m.digestFuture)} ${label}`);
}
