export { setUpDateLocale } from './dateLocale';
export { intlInstance, onIntlError } from './intl';
export { messageTable } from './messageTable';
export { getLanguageTag, getLanguageTagForAPI } from './languageTag';
export { getTranslations, prepareTranslations } from './translations';
export { LanguageProvider, useTranslationsReady } from './LanguageProvider';
