import type { IntlShape } from 'react-intl';
import { messages } from './messages';

export interface RelativeAddedDate {
  time: string;
  unit: string;
}

type Unit = 'day' | 'month' | 'year';

/** The languages whose unit word takes a plural "s", per row kind. */
export type PluralRule = Record<Unit, readonly string[]>;

const ENGLISH = ['en', 'en-US'];
export const CONTACT_ROW_PLURALS: PluralRule = { day: [...ENGLISH, 'fr'], month: ENGLISH, year: ENGLISH };
export const DEFAULT_PLURALS: PluralRule = { day: ENGLISH, month: ENGLISH, year: ENGLISH };

const DAY_MS = 86_400_000;

/** "today", "yesterday", or a number of days, 30-day months or 365-day years before (or after) now. */
export function calculateAddedDate(
  date: string | Date,
  intl: Pick<IntlShape, 'formatMessage'>,
  language: string,
  plurals: PluralRule = DEFAULT_PLURALS,
  now: Date = new Date(),
): RelativeAddedDate {
  const when = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(when.getTime())) return { time: '', unit: '' };
  const days = Math.abs(now.getTime() - when.getTime()) / DAY_MS;
  if (days < 1) {
    const sameDay = now.getDate() === when.getDate();
    return { time: intl.formatMessage(sameDay ? messages.today : messages.yesterday), unit: '' };
  }
  const [n, unit]: [number, Unit] = days < 30 ? [Math.floor(days), 'day'] : days < 365 ? [Math.floor(days / 30), 'month'] : [Math.floor(days / 365), 'year'];
  const plural = n > 1 && plurals[unit].includes(language) ? 's' : '';
  return {
    time: `${intl.formatMessage(messages.timePrefix)}${n}`,
    unit: `${intl.formatMessage(messages[unit])}${plural} ${intl.formatMessage(messages.unitSuffix)}`,
  };
}

/** The whole phrase: "Added 3 days ago". */
export function addedDatePhrase(
  date: string | Date,
  intl: Pick<IntlShape, 'formatMessage'>,
  language: string,
  plurals: PluralRule = DEFAULT_PLURALS,
): string {
  const { time, unit } = calculateAddedDate(date, intl, language, plurals);
  return intl.formatMessage(messages.dateAdded, { added: intl.formatMessage(messages.added), time, unit });
}

/** Names in the networking rows are cut at 20 characters. */
export function cutName(name: string | null | undefined, limit = 20): string {
  if (!name) return '';
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}

/** "position · company", either alone, or nothing. */
export function positionLine(position?: string | null, company?: string | null): string | null {
  if (!position && !company) return null;
  return [position, company].filter(Boolean).join(' · ');
}
