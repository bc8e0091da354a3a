import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getUniqueId } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  nativeApplicationVersion: '1.0.0',
}));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  storage.remove('deviceUniqueId');
});

it.each([
  ['android', 'android-id'],
  ['ios', 'ios-vendor-id'],
] as const)('on %s the system names the device', async (platform, id) => {
  Platform.OS = platform;
  await expect(getUniqueId()).resolves.toBe(id);
});

it('an iOS that has no vendor id yet gets one minted and kept', async () => {
  Platform.OS = 'ios';
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
  const first = await getUniqueId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  await expect(getUniqueId()).resolves.toBe(first);
});
