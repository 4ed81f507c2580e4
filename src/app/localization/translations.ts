import { catalogLoaders, type Catalog, type LanguageKey } from '../../i18n';
import { getLanguageTag } from './languageTag';

const loaded = new Map<LanguageKey, Catalog>();

export function loadCatalog(key: LanguageKey): Catalog {
  let catalog = loaded.get(key);
  if (!catalog) {
    catalog = catalogLoaders[key]();
    loaded.set(key, catalog);
  }
  return catalog;
}

/** The catalog of the interface language, loaded on first use and kept for the process. */
export const getTranslations = (): Catalog => loadCatalog(getLanguageTag());
