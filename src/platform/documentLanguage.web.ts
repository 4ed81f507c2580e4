/** The page's `lang` follows the interface language, for screen readers and hyphenation. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
