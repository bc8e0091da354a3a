import { AuthServices } from '@/api/auth/AuthServices';
import {
  getAppVersion,
  getModelName,
  getOsName,
  getOsVersion,
  getUniqueId,
} from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/messaging';
import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import { useAuthStore } from '@/stores/useAuthStore';
import { textHash } from './textHash';

// One registration at a time, in the order asked: a token that arrives while another is being
// sent goes out after it, so the server keeps the later one.
let lastInTurn: Promise<void> = Promise.resolve();

function inTurn(registration: () => Promise<void>): Promise<void> {
  lastInTurn = lastInTurn.then(registration);
  return lastInTurn;
}

function isAccepted(fcmToken: string): boolean {
  return useAuthStore.getState().pushTokenHash === textHash(fcmToken);
}

// Never fails: a send that fails is only logged, and the token it carried is not taken as
// accepted, so the next start sends it again.
async function register({ token, unlessAccepted }: { token?: string; unlessAccepted: boolean }) {
  try {
    const fcmToken = token ?? (await getPushToken());
    if (unlessAccepted && isAccepted(fcmToken)) return;
    const deviceUniqueId = await getUniqueId();
    const record = {
      app_version: getAppVersion(),
      device_unique_id: deviceUniqueId,
      fcm_token: fcmToken,
      model_name: getModelName(),
      os_version: getOsVersion(),
      platform: getOsName(),
    };
    // the token addresses this device's notifications: it stays out of the log
    const { fcm_token: _token, ...logged } = record;
    console.log('📱 Device Register:', logged);
    await AuthServices.fetchDeviceInfo(record);
    useAuthStore.getState().updatePushTokenHash(textHash(fcmToken));
  } catch (error) {
    console.log('❌ Device Register Error:', error);
  }
}

/** Sends this device's current push token and identifiers to the service; never fails. */
export function registerDeviceToServer(): Promise<void> {
  return inTurn(() => register({ unlessAccepted: false }));
}

/**
 * Checks notification permission, asks for it when not yet granted, and on a grant records it
 * and registers the device (resolving once the registration has ended). Answers whether granted.
 */
export async function ensurePushRegistration(): Promise<boolean> {
  const granted = (await checkNotificationPermission()) || (await requestNotificationPermission());
  if (!granted) return false;
  useAuthStore.getState().updateIsPushPermission(true);
  await registerDeviceToServer();
  return true;
}

/**
 * At a start once permission was granted: unless the server has accepted the token the messaging
 * service gives now, it is sent again (a send that failed, a token rotated while the app was
 * closed, a flag restored from another phone's backup). Only checks the permission, never asks.
 */
export async function resumePushRegistration(): Promise<void> {
  if (!useAuthStore.getState().isPushPermission) return;
  if (!(await checkNotificationPermission())) return;
  await inTurn(() => register({ unlessAccepted: true }));
}

/** A token the messaging service has rotated, sent once permission was granted. */
export function registerRefreshedToken(token: string): Promise<void> {
  if (!useAuthStore.getState().isPushPermission) return Promise.resolve();
  return inTurn(() => register({ token, unlessAccepted: true }));
}
