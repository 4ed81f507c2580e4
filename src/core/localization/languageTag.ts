import { languageKeys, type LanguageKey } from '../../i18n';
import { readDeviceLocales, type DeviceLocale } from '../../platform/deviceLocales';

/** The first preferred language that names a catalog, by full tag or by language code. */
export function matchLanguage(locales: readonly DeviceLocale[], keys: readonly string[] = languageKeys): LanguageKey {
  for (const locale of locales) {
    if (keys.includes(locale.languageTag)) return locale.languageTag as LanguageKey;
    if (locale.languageCode && keys.includes(locale.languageCode)) return locale.languageCode as LanguageKey;
  }
  return 'en';
}

export function apiLanguage(locales: readonly DeviceLocale[]): string {
  return locales[0]?.languageCode || 'en';
}

// The device's languages are read once: a phone restarts its apps when they change, and reading
// them costs the browser build a good part of its start-up.
let deviceLocales: readonly DeviceLocale[] | undefined;
const locales = () => (deviceLocales ??= readDeviceLocales());

/** The interface language. */
export const getLanguageTag = (): LanguageKey => matchLanguage(locales());

/** The device's own first language code, sent to the server whether or not a catalog exists. */
export const getLanguageTagForAPI = (): string => apiLanguage(locales());
