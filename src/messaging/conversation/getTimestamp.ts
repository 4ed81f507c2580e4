import { parseISOString } from '../../profile/dateLabels';
import { shortMonthName, weekdayName } from '../dateNames';

const HOUR = 3600000;
const DAY = 86400000;

export interface TimestampInput {
  dateString?: string | null;
  lastMessageDateString?: string | null;
  today: string;
  yesterday: string;
}

const sameLocalDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The separator label above a message: empty within an hour of the previous message; else
 * "Today", "Yesterday", the weekday up to seven days back, then the day and short month, each
 * with ", " and the local time. A message on the previous calendar day reads "Yesterday" even
 * when it is more than a day old, so no age falls between the bands.
 */
export function getTimestamp({ dateString, lastMessageDateString, today, yesterday }: TimestampInput, languageKey?: string): string {
  const m = parseISOString(dateString || lastMessageDateString);
  if (Number.isNaN(m.getTime())) return '';
  if (lastMessageDateString) {
    const p = parseISOString(lastMessageDateString);
    if (!Number.isNaN(p.getTime()) && Math.abs(p.getTime() - m.getTime()) <= HOUR) return '';
  }
  const now = new Date();
  const d = Math.abs(now.getTime() - m.getTime()) / DAY;
  const t = `${m.getHours()}:${String(m.getMinutes()).padStart(2, '0')}`;
  const dayBefore = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (d < 1) return `${sameLocalDay(m, now) ? today : yesterday}, ${t}`;
  if (d < 2 && sameLocalDay(m, dayBefore)) return `${yesterday}, ${t}`;
  if (d <= 7) return `${weekdayName(m, languageKey)}, ${t}`;
  return `${m.getDate()} ${shortMonthName(m, languageKey)}, ${t}`;
}
