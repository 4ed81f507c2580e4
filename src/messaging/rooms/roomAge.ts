import dayjs from 'dayjs';
import { parseISOString } from '../../core/localization/dateLabels';
import { weekdayName } from '../dateNames';

/**
 * How long ago a room's last message came, by elapsed time: minutes, hours up to 4, then the
 * interface language's "Yesterday", the weekday up to 6 days, then the local date.
 */
export function roomAgeLabel(lastMessageDate: string, yesterday: string, languageKey: string): string {
  const sent = dayjs(parseISOString(lastMessageDate));
  if (!sent.isValid()) return '';
  const now = dayjs();
  const minutes = Math.trunc(now.diff(sent, 'minute', true));
  if (minutes < 60) return `${minutes === 0 ? 0 : minutes} min.`;
  const hours = Math.trunc(now.diff(sent, 'hour', true));
  if (hours < 4) return `${hours} h`;
  if (hours < 24) return yesterday;
  if (now.diff(sent, 'day') < 6) return weekdayName(sent.toDate(), languageKey);
  return sent.format(languageKey === 'en-US' ? 'YYYY/MM/DD' : 'DD/MM/YYYY');
}
