import { PermissionsAndroid, Platform } from 'react-native';

import {
  getPushAuthorization,
  requestPushAuthorization,
  type PushAuthorization,
} from './messaging';

// Android asks for notification permission at run time only from API level 33 on.
const POST_NOTIFICATIONS_API_LEVEL = 33;

function apiLevel(): number {
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : 0;
}

function isGranted(authorization: PushAuthorization): boolean {
  return authorization === 'authorized' || authorization === 'provisional';
}

/** Whether the app may show notifications now; never fails. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return isGranted(await getPushAuthorization());
    if (Platform.OS === 'android' && apiLevel() >= POST_NOTIFICATIONS_API_LEVEL) {
      return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return true;
  } catch (error) {
    console.log('❌ Inbox Permission Check Error:', error);
    return false;
  }
}

/** Asks where the system requires it; a permission refused for good answers false without a prompt. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return isGranted(await requestPushAuthorization());
    if (Platform.OS === 'android' && apiLevel() >= POST_NOTIFICATIONS_API_LEVEL) {
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    return true;
  } catch (error) {
    console.log('❌ Inbox Permission Error:', error);
    return false;
  }
}
