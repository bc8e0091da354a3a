import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app leaves the foreground. A phone may end a backgrounded app
 * without warning, so this is the last moment at which work still pending is sure to run.
 * Returns the function that stops listening.
 */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
