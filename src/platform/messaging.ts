import { AuthorizationStatus, getMessaging } from '@react-native-firebase/messaging';

import type { PushAuthorization, PushListener, PushMessage, Unsubscribe } from './messaging.types';

export type { PushAuthorization, PushListener, PushMessage, Unsubscribe };

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export function getPushToken(): Promise<string> {
  return getMessaging().getToken();
}

/** The service rotates a token now and then; the listener gets each new one. */
export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return getMessaging().onTokenRefresh(listener);
}

export async function getPushAuthorization(): Promise<PushAuthorization> {
  return toAuthorization(await getMessaging().hasPermission());
}

/** The system asks the user only the first time; later calls answer the decision made. */
export async function requestPushAuthorization(): Promise<PushAuthorization> {
  return toAuthorization(await getMessaging().requestPermission());
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  return getMessaging().onMessage(listener);
}

export function onNotificationOpened(listener: PushListener): Unsubscribe {
  return getMessaging().onNotificationOpenedApp(listener);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  getMessaging().setBackgroundMessageHandler(handler);
}

/** The notification that launched the app from a stopped state; the service gives it once per launch. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return getMessaging().getInitialNotification();
}
