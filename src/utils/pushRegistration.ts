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

/** Sends this device's push token and identifiers to the service; failures are only logged. */
export async function registerDeviceToServer(): Promise<void> {
  try {
    const fcmToken = await getPushToken();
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
  } catch (error) {
    console.log('❌ Device Register Error:', error);
  }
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
