/** The browser build names its tab after the shown screen; a phone has no such title. */
export function setDocumentTitle(_title: string): void {}
