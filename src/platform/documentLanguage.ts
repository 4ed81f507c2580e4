/** The language of the page the app is drawn in; phones have no page, so nothing to do. */
export function setDocumentLanguage(_language: string): void {}
