import { AuthorizationStatus, getMessaging } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import { describeOn, itOn } from '@testing/phones';

const messaging = getMessaging();
const hasPermission = jest.mocked(messaging.hasPermission);
const requestPermission = jest.mocked(messaging.requestPermission);
let androidCheck: jest.SpyInstance;
let androidRequest: jest.SpyInstance;
let log: jest.SpyInstance;

const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
function atVersion(version: unknown) {
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  hasPermission.mockClear();
  requestPermission.mockClear();
  androidCheck = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  androidRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'Version', realVersion);
});

const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = AuthorizationStatus;

describeOn('ios')('notification permission on iOS', () => {
  it.each([
    [AUTHORIZED, true],
    [PROVISIONAL, true],
    [DENIED, false],
    [NOT_DETERMINED, false],
  ])('authorization %p gives %p to both functions', async (status, expected) => {
    hasPermission.mockResolvedValueOnce(status);
    requestPermission.mockResolvedValueOnce(status);

    await expect(checkNotificationPermission()).resolves.toBe(expected);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });
});

describeOn('android')('notification permission on Android', () => {
  it.each([
    ['API level 32', 32],
    ['an API level that is no number', 'unknown'],
  ])('%s: both give true without asking', async (_, version) => {
    atVersion(version);

    await expect(checkNotificationPermission()).resolves.toBe(true);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(androidCheck).not.toHaveBeenCalled();
    expect(androidRequest).not.toHaveBeenCalled();
    expect(hasPermission).not.toHaveBeenCalled();
  });

  it.each([
    [33, true, 'granted', true, true],
    [34, false, 'denied', false, false],
    [33, false, 'never_ask_again', false, false],
    [35, false, 'granted', false, true],
  ])(
    'API level %p, checked %p, request %p: check %p, request %p',
    async (level, checked, result, check, request) => {
      atVersion(level);
      androidCheck.mockResolvedValueOnce(checked);
      androidRequest.mockResolvedValueOnce(result);

      await expect(checkNotificationPermission()).resolves.toBe(check);
      await expect(requestNotificationPermission()).resolves.toBe(request);
      expect(androidRequest).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    },
  );
});

describe('notification permission elsewhere and on failure', () => {
  it.each(['windows', 'macos'])('%s: both give true', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(checkNotificationPermission()).resolves.toBe(true);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  itOn('android')('a failing query gives false with its log line', async () => {
    const failure = new Error('no activity');
    atVersion(34);
    androidCheck.mockRejectedValueOnce(failure);
    androidRequest.mockRejectedValueOnce(failure);

    await expect(checkNotificationPermission()).resolves.toBe(false);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('❌ Inbox Permission Check Error:', failure);
    expect(log).toHaveBeenCalledWith('❌ Inbox Permission Error:', failure);
  });

  itOn('ios')('a failing authorization query gives false', async () => {
    hasPermission.mockRejectedValueOnce(new Error('native'));
    await expect(checkNotificationPermission()).resolves.toBe(false);
  });
});
