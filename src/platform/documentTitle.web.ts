/** Names the browser tab the app is shown in. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
