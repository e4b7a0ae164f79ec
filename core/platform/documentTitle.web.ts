/** The browser build names its tab after the shown screen. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
