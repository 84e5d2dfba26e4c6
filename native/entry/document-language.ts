/** The phone has no page to tell its language: the browser form sets it on the page. */
export function followDocumentLanguage(): void {}
