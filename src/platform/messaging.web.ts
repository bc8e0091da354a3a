import type { PushAuthorization, PushListener, PushMessage, Unsubscribe } from './messaging.types';

export type { PushAuthorization, PushListener, PushMessage, Unsubscribe };

// A browser has no Firebase app: there is no token, and messages reach the app only through
// the journey hook below, in the builds made for browser journeys.
const openedListeners = new Set<PushListener>();

export async function getPushToken(): Promise<string> {
  throw new Error('Push messaging is not available in the browser');
}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return () => undefined;
}

export async function getPushAuthorization(): Promise<PushAuthorization> {
  return 'notDetermined';
}

export async function requestPushAuthorization(): Promise<PushAuthorization> {
  return 'notDetermined';
}

export function onForegroundMessage(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export function onNotificationOpened(listener: PushListener): Unsubscribe {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

export function setBackgroundMessageHandler(
  _handler: (message: PushMessage) => Promise<void>,
): void {}

// A journey may lay the launching notification on window.__kestaPushInitial before the app
// starts; like the service, the stand-in gives it once per launch.
let initialTaken = false;

export async function getInitialNotification(): Promise<PushMessage | null> {
  if (initialTaken || process.env.EXPO_PUBLIC_E2E !== '1') return null;
  initialTaken = true;
  return (globalThis as { __kestaPushInitial?: PushMessage }).__kestaPushInitial ?? null;
}

if (process.env.EXPO_PUBLIC_E2E === '1') {
  Object.assign(globalThis, {
    __kestaPush: {
      // answers whether the push handler was listening, so a journey can wait for it
      open: (message: PushMessage): boolean => {
        openedListeners.forEach((listener) => listener(message));
        return openedListeners.size > 0;
      },
    },
  });
}
