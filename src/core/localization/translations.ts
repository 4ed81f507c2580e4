import { catalogLoaders, englishCatalog, type Catalog, type LanguageKey } from '../../i18n';
import { getLanguageTag } from './languageTag';

const loaded = new Map<LanguageKey, Catalog>([
  ['en', englishCatalog],
  ['en-US', englishCatalog],
]);

/**
 * The messages of the interface language, one object for the whole process: filled with the
 * language's catalog once it has been fetched, so formatters made before that read it too.
 */
export const liveMessages: Catalog = { ...englishCatalog };

let preparing: Promise<void> | undefined;

/** Fetches the catalog of the interface language (once); the screens are drawn after it. */
export function prepareTranslations(): Promise<void> {
  preparing ??= (async () => {
    const key = getLanguageTag();
    try {
      if (!loaded.has(key)) loaded.set(key, await catalogLoaders[key]());
    } catch (error) {
      console.log(`The ${key} catalog could not be loaded`, error);
    }
    const catalog = loaded.get(key) ?? englishCatalog;
    for (const id of Object.keys(liveMessages)) if (!(id in catalog)) delete liveMessages[id];
    Object.assign(liveMessages, catalog);
  })();
  return preparing;
}

/** True once the interface language's catalog is here (English always is). */
export const catalogLoaded = (): boolean => loaded.has(getLanguageTag());

/** The catalog of the interface language once prepared; English until then. */
export const getTranslations = (): Catalog => loaded.get(getLanguageTag()) ?? englishCatalog;
