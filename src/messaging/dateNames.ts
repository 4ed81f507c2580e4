import { getLanguageTag } from '../core/localization/languageTag';

// Catalog keys that are not language tags of the platform's date names.
const PLATFORM_TAG: Record<string, string> = { cz: 'cs', jp: 'ja' };

const platformTag = (languageKey: string) => PLATFORM_TAG[languageKey] ?? languageKey;

/** The long weekday name of a date in the interface language. */
export const weekdayName = (date: Date, languageKey: string = getLanguageTag()) =>
  new Intl.DateTimeFormat(platformTag(languageKey), { weekday: 'long' }).format(date);

/** The short month name of a date in the interface language. */
export const shortMonthName = (date: Date, languageKey: string = getLanguageTag()) =>
  new Intl.DateTimeFormat(platformTag(languageKey), { month: 'short' }).format(date);
