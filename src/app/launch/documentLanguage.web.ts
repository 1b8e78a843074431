/** Screen readers and the browser read the page in the interface language. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
