export { setUpDateLocale } from './dateLocale';
export { intlInstance } from './intl';
export { getLanguageTag, getLanguageTagForAPI } from './languageTag';
export { getTranslations } from './translations';
