/**
 * Calls `listener` whenever the page is hidden (another tab, the phone's home screen) or
 * unloaded (reload, close, navigation away): a hidden page may be discarded without any further
 * event, so this is the last moment at which work still pending is sure to run.
 * Returns the function that stops listening.
 */
export function onAppHidden(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
