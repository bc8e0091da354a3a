import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { mintedDeviceId } from './mintedDeviceId';

/** Android's id for this app on this device; iOS's id for this vendor, minted when iOS has none yet. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios')
    return (await Application.getIosIdForVendorAsync()) ?? mintedDeviceId();
  return mintedDeviceId();
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getModelName(): string {
  return Device.modelName ?? '';
}

export function getOsName(): typeof Platform.OS {
  return Platform.OS;
}

export function getOsVersion(): string {
  return String(Platform.Version);
}
