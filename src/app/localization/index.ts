export { setUpDateLocale } from './dateLocale';
export { intlInstance } from './intl';
export { messageTable } from './messageTable';
export { getLanguageTag, getLanguageTagForAPI } from './languageTag';
export { getTranslations } from './translations';
