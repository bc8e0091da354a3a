/**
 * Calls `listener` when Escape is pressed and nothing on the page took the key for itself: an
 * open dialog closes on Escape (and marks the key as handled) or holds the screen below it still.
 * Returns the function that stops listening.
 */
export function onBackKey(listener: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (document.querySelector('[aria-modal="true"]')) return;
    event.preventDefault();
    listener();
  };
  // on the window, the key reaches this after the dialogs' own handlers on the document
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
