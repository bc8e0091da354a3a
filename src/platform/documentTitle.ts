/** Names the page the app is shown in; a phone has none, so this does nothing there. */
export function setDocumentTitle(_title: string): void {}
