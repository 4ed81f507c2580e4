import { dateNamesTag } from '../core/localization/dateLabels';
import { getLanguageTag } from '../core/localization/languageTag';

/** The long weekday name of a date in the interface language. */
export const weekdayName = (date: Date, languageKey: string = getLanguageTag()) =>
  new Intl.DateTimeFormat(dateNamesTag(languageKey), { weekday: 'long' }).format(date);
