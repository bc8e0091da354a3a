import { getMessaging } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { z } from 'zod/mini';

import { AuthServices } from '@/api/auth/AuthServices';
import { instance } from '@/api/instance';
import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import { useAuthStore } from '@/stores/useAuthStore';
import { ensurePushRegistration, registerDeviceToServer } from '@/utils/pushRegistration';

jest.mock('@/api/instance', () => ({
  instance: { get: jest.fn(), post: jest.fn(async () => ({ code: 200 })) },
}));
jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));

const post = jest.mocked(instance.post);
const getToken = jest.mocked(getMessaging().getToken);
const check = jest.mocked(checkNotificationPermission);
const request = jest.mocked(requestNotificationPermission);
let log: jest.SpyInstance;

beforeEach(() => {
  post.mockClear();
  check.mockReset();
  request.mockReset();
  useAuthStore.setState({ isPushPermission: false });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('registerDeviceToServer', () => {
  it('sends exactly the five device members and keeps the token out of its log line', async () => {
    getToken.mockResolvedValueOnce('secret-token');

    await registerDeviceToServer();

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('push/device/register');
    expect(Object.keys(body as object).sort()).toEqual([
      'app_version',
      'device_unique_id',
      'fcm_token',
      'model_name',
      'platform',
    ]);
    expect(body).toMatchObject({
      fcm_token: 'secret-token',
      platform: Platform.OS,
      device_unique_id: expect.stringMatching(/./),
    });

    const registerLine = log.mock.calls.find(([first]) => first === '📱 Device Register:');
    // the system's version: Android's API level, iOS's release
    expect(registerLine?.[1]).toHaveProperty('os_version', expect.stringMatching(/^\d+(\.\d+)*$/));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('logs a token failure and sends nothing', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    getToken.mockRejectedValueOnce(failure);

    await expect(registerDeviceToServer()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('❌ Device Register Error:', failure);
    expect(post).not.toHaveBeenCalled();
  });

  it('logs a refused request instead of failing', async () => {
    const failure = new Error('status 500');
    post.mockRejectedValueOnce(failure);

    await expect(registerDeviceToServer()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('❌ Device Register Error:', failure);
  });
});

describe('AuthServices.fetchDeviceInfo', () => {
  it('sends nothing for a record that fails the check', async () => {
    await expect(
      AuthServices.fetchDeviceInfo({
        app_version: '1',
        device_unique_id: 'd',
        fcm_token: 't',
        model_name: 'm',
        platform: 'linux',
      }),
    ).rejects.toBeInstanceOf(z.core.$ZodError);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('ensurePushRegistration', () => {
  it.each([
    ['granted at the check', true, false, true, false],
    ['granted on request', false, true, true, true],
    ['refused', false, false, false, true],
  ])('%s', async (_, checked, requested, granted, asked) => {
    check.mockResolvedValueOnce(checked);
    request.mockResolvedValueOnce(requested);

    await expect(ensurePushRegistration()).resolves.toBe(granted);

    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(useAuthStore.getState().isPushPermission).toBe(granted);
    expect(post).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('keeps the flag set when the registration fails', async () => {
    check.mockResolvedValueOnce(true);
    getToken.mockRejectedValueOnce(new Error('no token'));

    await expect(ensurePushRegistration()).resolves.toBe(true);
    expect(useAuthStore.getState().isPushPermission).toBe(true);
  });
});
