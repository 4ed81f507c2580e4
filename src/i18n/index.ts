import type { Catalog } from './catalog';
import en from './en';

export type { Catalog, MessageNode } from './catalog';

type Loaded = Promise<{ default: Catalog }>;
const catalogOf = (module: Loaded): Promise<Catalog> => module.then((loaded) => loaded.default);

/** The catalog of the default language, part of the app's first code. */
export const englishCatalog: Catalog = en;

// Every other catalog is a file of its own, fetched only for the language the device asks for.
export const catalogLoaders = {
  en: async () => en,
  fr: () => catalogOf(import('./fr')),
  cs: () => catalogOf(import('./cs')),
  de: () => catalogOf(import('./de')),
  es: () => catalogOf(import('./es')),
  it: () => catalogOf(import('./it')),
  ja: () => catalogOf(import('./ja')),
  pl: () => catalogOf(import('./pl')),
  pt: () => catalogOf(import('./pt')),
  tr: () => catalogOf(import('./tr')),
  ru: () => catalogOf(import('./ru')),
  'en-US': async () => en,
  zh: () => catalogOf(import('./zh')),
} satisfies Record<string, () => Promise<Catalog>>;

export type LanguageKey = keyof typeof catalogLoaders;

export const languageKeys = Object.keys(catalogLoaders) as LanguageKey[];
