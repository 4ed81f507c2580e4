import dayjs from 'dayjs';
import type { IntlShape } from 'react-intl';
import { sendingDateInSentence } from '../core/localization/dateLabels';

// Languages whose clock runs on twelve hours.
const TWELVE_HOUR = new Set(['en-US']);

/** The digest date line; a twelve-hour language shows its time with the AM/PM mark. */
export function digestDateLabel(date: string, intl: IntlShape, language: string): string {
  const label = sendingDateInSentence(date, intl);
  if (!TWELVE_HOUR.has(language)) return label;
  const clock = dayjs(date).format('HH:mm');
  return label.endsWith(clock) ? `${label.slice(0, -clock.length)}${dayjs(date).format('h:mm A')}` : label;
}
