import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getUniqueId } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { itOn } from '@testing/phones';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
  nativeApplicationVersion: '1.0.0',
}));

afterEach(() => storage.remove('deviceUniqueId'));

it('the system names the device: Android its id for the app, iOS its id for the vendor', async () => {
  await expect(getUniqueId()).resolves.toBe(
    Platform.OS === 'android' ? 'android-id' : 'ios-vendor-id',
  );
  expect(storage.getString('deviceUniqueId')).toBeUndefined();
});

itOn('ios')('an iOS that has no vendor id yet gets one minted and kept', async () => {
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
  const first = await getUniqueId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  await expect(getUniqueId()).resolves.toBe(first);
});
