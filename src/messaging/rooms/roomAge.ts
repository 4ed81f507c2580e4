import dayjs from 'dayjs';
import { parseISOString } from '../../core/localization/dateLabels';
import { weekdayName } from '../dateNames';

/** The words of an age label in the interface language. */
export interface RoomAgeWords {
  today: string;
  yesterday: string;
  minutes: (count: number) => string;
  hours: (count: number) => string;
}

/**
 * How long ago a room's last message came: minutes, then hours up to 4, then by the local calendar
 * day (so a message of this morning reads as today, as its conversation does): the words for today
 * and yesterday, the weekday up to 6 days back, then the local date.
 */
export function roomAgeLabel(lastMessageDate: string, words: RoomAgeWords, languageKey: string): string {
  const sent = dayjs(parseISOString(lastMessageDate));
  if (!sent.isValid()) return '';
  const now = dayjs();
  const minutes = Math.trunc(now.diff(sent, 'minute', true));
  if (minutes < 60) return words.minutes(minutes === 0 ? 0 : minutes);
  const hours = Math.trunc(now.diff(sent, 'hour', true));
  if (hours < 4) return words.hours(hours);
  const days = now.startOf('day').diff(sent.startOf('day'), 'day');
  if (days <= 0) return words.today;
  if (days === 1) return words.yesterday;
  if (days < 6) return weekdayName(sent.toDate(), languageKey);
  return sent.format(languageKey === 'en-US' ? 'YYYY/MM/DD' : 'DD/MM/YYYY');
}
