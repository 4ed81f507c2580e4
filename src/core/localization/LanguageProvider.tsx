import React, { useEffect, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { onIntlError } from './intl';
import { getLanguageTag } from './languageTag';
import { catalogLoaded, getTranslations, prepareTranslations } from './translations';

/** True once the interface language's catalog is there; the screens are drawn after it. */
export function useTranslationsReady(): boolean {
  // A catalog already here (English is in the first code) draws at once.
  const [ready, setReady] = useState(catalogLoaded);
  useEffect(() => {
    let mounted = true;
    void prepareTranslations().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** The screens' texts in the interface language, English where its catalog lacks an id. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale={getLanguageTag()} messages={getTranslations()} defaultLocale="en" onError={onIntlError}>
      {children}
    </IntlProvider>
  );
}
