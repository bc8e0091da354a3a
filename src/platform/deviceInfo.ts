import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export function getUniqueId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

export function getModelName(): string {
  return DeviceInfo.getModel();
}

export function getOsName(): typeof Platform.OS {
  return Platform.OS;
}

export function getOsVersion(): string {
  return String(Platform.Version);
}

export function getApiLevel(): Promise<number> {
  return DeviceInfo.getApiLevel();
}
