import { getMessaging } from '@react-native-firebase/messaging';
import { AppState, Platform } from 'react-native';

/**
 * Calls `run` once the app is in sight: at once on a launch the user made, but after a launch iOS
 * made in the background for a push message only when the user brings the app up. (A message to a
 * closed Android app runs a headless task that never draws the app.) Returns the function that
 * stops waiting.
 */
export function whenLaunchInSight(run: () => void): () => void {
  if (Platform.OS !== 'ios') {
    run();
    return () => undefined;
  }
  let waiting = true;
  let subscription: { remove(): void } | undefined;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    subscription?.remove();
    run();
  };
  getMessaging()
    .getIsHeadless()
    .then((inBackground) => {
      if (!inBackground || AppState.currentState === 'active') go();
      else if (waiting)
        subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') go();
        });
    }, go);
  return () => {
    waiting = false;
    subscription?.remove();
  };
}
