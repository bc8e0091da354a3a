/* eslint-disable @typescript-eslint/no-require-imports */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import type { Platform } from 'react-native';

// Loaded afresh as each phone would load it, since the module may read the platform at load.
function loadOn(os: typeof Platform.OS): typeof import('@/platform/captureAndSave') {
  let loaded: typeof import('@/platform/captureAndSave') | undefined;
  jest.isolateModules(() => {
    const { Platform: isolated } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(isolated, 'OS', os);
    loaded = require('@/platform/captureAndSave');
  });
  return loaded!;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(getPermissionsAsync).mockClear();
  jest.mocked(requestPermissionsAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The manifest declares no photo-reading permission: asking the media library for one fails
// on Android 13 and later, where the album write itself needs none.
it.each(['ios', 'android'] as const)('on %s the card asks only to add to the album', async (os) => {
  jest
    .mocked(getPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);

  await expect(loadOn(os).ensurePhotoPermission()).resolves.toBe(true);

  for (const ask of [getPermissionsAsync, requestPermissionsAsync]) {
    expect(jest.mocked(ask).mock.calls).toStrictEqual([[true]]);
  }
});
