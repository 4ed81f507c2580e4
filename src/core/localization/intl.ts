import { createIntl, createIntlCache, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { getLanguageTag } from './languageTag';
import { liveMessages } from './translations';

/**
 * One error rule for the screens' provider and the formatter below: an id that a catalog lacks
 * falls back to its English default without a word; any other formatting fault is logged.
 */
export const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.log('Message formatting failed', error.message);
};

/**
 * Formatter for texts made outside the screens (notification titles). Built once at load; it reads
 * the interface language's catalog as soon as that has been fetched.
 */
export const intlInstance = createIntl(
  { locale: getLanguageTag(), messages: liveMessages, onError: onIntlError },
  createIntlCache(),
);
