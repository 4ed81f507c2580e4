import type { Catalog } from './catalog';

export type { Catalog, MessageNode } from './catalog';

// Each loader requires its catalog only when called, so only the chosen language is ever read.
export const catalogLoaders = {
  en: () => require('./en').default as Catalog,
  fr: () => require('./fr').default as Catalog,
  cs: () => require('./cs').default as Catalog,
  de: () => require('./de').default as Catalog,
  es: () => require('./es').default as Catalog,
  it: () => require('./it').default as Catalog,
  ja: () => require('./ja').default as Catalog,
  pl: () => require('./pl').default as Catalog,
  pt: () => require('./pt').default as Catalog,
  tr: () => require('./tr').default as Catalog,
  ru: () => require('./ru').default as Catalog,
  'en-US': () => require('./en').default as Catalog,
  zh: () => require('./zh').default as Catalog,
} as const;

export type LanguageKey = keyof typeof catalogLoaders;

export const languageKeys = Object.keys(catalogLoaders) as LanguageKey[];
