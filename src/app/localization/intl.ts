import { createIntl, createIntlCache } from 'react-intl';
import { getLanguageTag } from './languageTag';
import { getTranslations } from './translations';

/** Formatter for texts made outside the screens (notification titles). Built once at load. */
export const intlInstance = createIntl(
  { locale: getLanguageTag(), messages: getTranslations(), onError: () => undefined },
  createIntlCache(),
);
