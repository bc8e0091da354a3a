import Constants from 'expo-constants';

import { mintedDeviceId } from './mintedDeviceId';

// A browser has no device identifier: the app mints one (see mintedDeviceId).
export async function getUniqueId(): Promise<string> {
  return mintedDeviceId();
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version || 'web';
}

export function getModelName(): string {
  return (typeof navigator !== 'undefined' && navigator.platform) || 'web';
}

export function getOsName(): 'web' {
  return 'web';
}

export function getOsVersion(): string {
  // the browser does not tell the system's version apart from its own; its user agent names both
  return (typeof navigator !== 'undefined' && navigator.userAgent) || 'web';
}
