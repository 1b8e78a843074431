/** Phones have no page whose language to set. */
export function setDocumentLanguage(_code: string): void {}
