import { AuthorizationStatus, getMessaging } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';

const messaging = getMessaging();
const hasPermission = jest.mocked(messaging.hasPermission);
const requestPermission = jest.mocked(messaging.requestPermission);
let androidCheck: jest.SpyInstance;
let androidRequest: jest.SpyInstance;
let log: jest.SpyInstance;

function onPlatform(os: string, version: unknown) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  hasPermission.mockClear();
  requestPermission.mockClear();
  androidCheck = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  androidRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = AuthorizationStatus;

describe('notification permission on iOS', () => {
  it.each([
    [AUTHORIZED, true],
    [PROVISIONAL, true],
    [DENIED, false],
    [NOT_DETERMINED, false],
  ])('authorization %p gives %p to both functions', async (status, expected) => {
    onPlatform('ios', '18.2');
    hasPermission.mockResolvedValueOnce(status);
    requestPermission.mockResolvedValueOnce(status);

    await expect(checkNotificationPermission()).resolves.toBe(expected);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });
});

describe('notification permission on Android', () => {
  it.each([
    ['API level 32', 32],
    ['an API level that is no number', 'unknown'],
  ])('%s: both give true without asking', async (_, version) => {
    onPlatform('android', version);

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
      onPlatform('android', level);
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
    onPlatform(os, '10');
    await expect(checkNotificationPermission()).resolves.toBe(true);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('a failing query gives false with its log line', async () => {
    const failure = new Error('no activity');
    onPlatform('android', 34);
    androidCheck.mockRejectedValueOnce(failure);
    androidRequest.mockRejectedValueOnce(failure);

    await expect(checkNotificationPermission()).resolves.toBe(false);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('❌ Inbox Permission Check Error:', failure);
    expect(log).toHaveBeenCalledWith('❌ Inbox Permission Error:', failure);
  });

  it('a failing iOS authorization query gives false', async () => {
    onPlatform('ios', '18.2');
    hasPermission.mockRejectedValueOnce(new Error('native'));
    await expect(checkNotificationPermission()).resolves.toBe(false);
  });
});
