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
  onDateAt: { id: 'apps.login.ProfileScreen.onDateAt', defaultMessage: 'on {date} at {time}' },
  todayAt: { id: 'apps.login.ProfileScreen.todayAt', defaultMessage: 'today at {time}' },
  yesterdayAt: { id: 'apps.login.ProfileScreen.yesterdayAt', defaultMessage: 'yesterday at {time}' },
});

type Descriptor = { id: string; defaultMessage: string };

/**
 * The catalog's whole sentence where the interface language has one (its word order differs from
 * the joined pieces), else the pieces joined as `joined` does.
 */
export function sentence(intl: IntlShape, whole: Descriptor, values: Record<string, string>, joined: () => string): string {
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

/**
 * The sending-date label as it reads inside a sentence: "am 12/05/24 um 12:00", "heute um 09:05"
 * (a day word in its lower case, a date with the language's own preposition), where the catalog
 * words it so; else the label with its preposition.
 */
export function sendingDateInSentence(date: ConfigType, intl: IntlShape): string {
  const m = dateLabelMessages;
  const sent = dayjs(date);
  const now = dayjs();
  const time = sent.format('HH:mm');
  const joined = () => getLastSentDate(date, intl, true);
  if (sent.isSame(now, 'day')) return sentence(intl, m.todayAt, { time }, joined);
  if (sent.isSame(now.subtract(1, 'day'), 'day')) return sentence(intl, m.yesterdayAt, { time }, joined);
  return sentence(intl, m.onDateAt, { date: sent.format('DD/MM/YY'), time }, joined);
}

/** The digest e-mail line: "The digest email will be sent" (or "has been sent") and the sending-date label. */
export function digestLine(intl: IntlShape, past: boolean, label: string): string {
  const m = dateLabelMessages;
  return sentence(intl, past ? m.digestPastOn : m.digestFutureOn, { date: label }, () => `${intl.formatMessage(past ? m.digestPast : m.digestFuture)} ${label}`);
}

// Catalog keys that are not language tags of the platform's date names.
const PLATFORM_TAG: Record<string, string> = { cz: 'cs', jp: 'ja' };

/** The platform's language tag for the date names of an interface language key. */
export const dateNamesTag = (languageKey: string) => PLATFORM_TAG[languageKey] ?? languageKey;

const isEnglish = (languageKey: string) => languageKey === 'en' || languageKey === 'en-US';

/**
 * The day and month of a date as the interface language writes them, in its own order and case:
 * "29 December", "29. Dezember", "29 de diciembre", "29 grudnia", "12月29日"; the short form
 * "4 Mar", "23. Dez.", "12月23日"; with the year where two years would otherwise read alike.
 */
export function dayAndMonth(date: Date, languageKey: string, month: 'long' | 'short', withYear = false): string {
  if (isEnglish(languageKey) && month === 'short' && !withYear) {
    return `${date.getDate()} ${new Intl.DateTimeFormat('en', { month: 'short' }).format(date)}`;
  }
  const tag = isEnglish(languageKey) ? 'en-GB' : dateNamesTag(languageKey);
  return new Intl.DateTimeFormat(tag, { day: 'numeric', month, ...(withYear ? { year: 'numeric' } : {}) }).format(date);
}

/** A whole date in the interface language's long form: "December 30, 2026", "30. Dezember 2026", "2026年12月30日". */
export function longDate(date: Date, languageKey: string): string {
  const tag = isEnglish(languageKey) ? 'en-US' : dateNamesTag(languageKey);
  return new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}
