import { dayAndMonth, parseISOString } from '../../core/localization/dateLabels';
import { getLanguageTag } from '../../core/localization/languageTag';
import { weekdayName } from '../dateNames';

const HOUR = 3600000;
const DAY = 86400000;

export interface TimestampInput {
  dateString?: string | null;
  lastMessageDateString?: string | null;
  today: string;
  yesterday: string;
}

const sameLocalDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The separator label of a message at instant `at` after one at `previous` (NaN for none). */
export function separatorLabel(at: number, previous: number, texts: { today: string; yesterday: string }, languageKey?: string, now = new Date()): string {
  if (Number.isNaN(at)) return '';
  const key = languageKey ?? getLanguageTag();
  // Japanese and Chinese set the time apart with a blank, never an ASCII comma.
  const sep = key === 'ja' || key === 'zh' ? ' ' : ', ';
  if (!Number.isNaN(previous) && Math.abs(previous - at) <= HOUR) return '';
  const m = new Date(at);
  const d = Math.abs(now.getTime() - at) / DAY;
  const t = `${m.getHours()}:${String(m.getMinutes()).padStart(2, '0')}`;
  const dayBefore = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (d < 1) return `${sameLocalDay(m, now) ? texts.today : texts.yesterday}${sep}${t}`;
  if (d < 2 && sameLocalDay(m, dayBefore)) return `${texts.yesterday}${sep}${t}`;
  if (d <= 7) return `${weekdayName(m, key)}${sep}${t}`;
  return `${dayAndMonth(m, key, 'short')}${sep}${t}`;
}

/**
 * The separator label above a message: empty within an hour of the previous message; else
 * "Today", "Yesterday", the weekday up to seven days back, then the day and short month, each
 * with ", " and the local time. A message on the previous calendar day reads "Yesterday" even
 * when it is more than a day old, so no age falls between the bands.
 */
export function getTimestamp({ dateString, lastMessageDateString, today, yesterday }: TimestampInput, languageKey?: string): string {
  const at = parseISOString(dateString || lastMessageDateString).getTime();
  const previous = lastMessageDateString ? parseISOString(lastMessageDateString).getTime() : NaN;
  return separatorLabel(at, previous, { today, yesterday }, languageKey);
}
