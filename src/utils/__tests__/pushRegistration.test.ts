/*
 * Checks how the device's push token reaches the server and how that is remembered. The permission
 * check and the request feed isPushPermission in the auth store, a send posts the token, and an
 * accepted send stores its hash as pushTokenHash, which the next start compares with the current
 * token. The store and the mocks are shared by all tests and reset before each one. Failed sends
 * are expected in the log and not as rejections.
 */
import { getMessaging } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { z } from 'zod/mini';

import { AuthServices } from '@/api/auth/AuthServices';
import { instance } from '@/api/instance';
import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import { useAuthStore } from '@/stores/useAuthStore';
import {
  ensurePushRegistration,
  registerDeviceToServer,
  registerRefreshedToken,
  resumePushRegistration,
} from '@/utils/pushRegistration';
import { textHash } from '@/utils/textHash';

// Replaces the whole module, so ApiError is missing from it and has to be fetched with
// requireActual further down.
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
  // Clearing keeps the default answer with code 200. The mocks below are reset instead, which also
  // drops once-values that a test queued but never used.
  post.mockClear();
  getToken.mockReset().mockResolvedValue('test-fcm-token');
  check.mockReset();
  request.mockReset();
  // The store outlives a test, so a grant or an accepted hash left by one would change what the
  // next one sends.
  useAuthStore.setState({ isPushPermission: false, pushTokenHash: null });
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
    // Sorted so that only the set of names matters, not their order. A sixth member would fail
    // here, which toMatchObject below would let through.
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
    // Searches all logged arguments, not only the register line, so the token may not turn up in
    // another message either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('logs a token failure and sends nothing', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    getToken.mockRejectedValueOnce(failure);

    // The failure must not reach the caller: registration runs as a side task, and its error is
    // only logged.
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
  // The columns are the answer of the check, the answer of the request, the expected result, and
  // whether the request is made at all. In the first row the check already grants, so the user is
  // not asked.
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

    // The result and the flag speak of the permission alone. Without a token nothing was
    // registered, yet the grant stands, and it lets a later start try again.
    await expect(ensurePushRegistration()).resolves.toBe(true);
    expect(useAuthStore.getState().isPushPermission).toBe(true);
  });
});

describe('the registration across starts', () => {
  // The real class is needed so that the failures look like those the request layer raises.
  const { ApiError } = jest.requireActual<typeof import('@/api/instance')>('@/api/instance');
  // Reads the tokens in the order they were posted. Failed posts count too, because the mock
  // records a call before its promise settles.
  const sentTokens = () =>
    post.mock.calls.map(([, body]) => (body as { fcm_token: string }).fcm_token);
  const accepted = () => useAuthStore.getState().pushTokenHash;

  it('sends again at the next start when the first send failed, and counts only an accepted one', async () => {
    check.mockResolvedValue(true);
    post.mockRejectedValueOnce(new ApiError('POST push/device/register failed', 0));

    await ensurePushRegistration();
    expect(useAuthStore.getState().isPushPermission).toBe(true);
    // The grant is kept but no hash is stored, and that difference tells the next start that a
    // send is still owed.
    expect(accepted()).toBeNull();

    await resumePushRegistration();
    // Two entries: the failed send and its repetition. Only after the second is the hash stored.
    expect(sentTokens()).toEqual(['test-fcm-token', 'test-fcm-token']);
    expect(accepted()).toBe(textHash('test-fcm-token'));
    // A start only checks the permission; asking for it stays with ensurePushRegistration.
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['a body that is not JSON', new ApiError('not JSON', 200, undefined, 'invalid-body')],
    ['a refusal', new ApiError('answered status 400', 400, { message: 'bad device' })],
    ['a server failure', new ApiError('answered status 503', 503)],
  ])(
    'logs %s, keeps the token unaccepted and tries again at the next start',
    async (_, failure) => {
      useAuthStore.setState({ isPushPermission: true });
      check.mockResolvedValue(true);
      post.mockRejectedValueOnce(failure);

      await expect(resumePushRegistration()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('❌ Device Register Error:', failure);
      // An answer with status 200 but an unreadable body counts as not accepted, just like the 400
      // and the 503.
      expect(accepted()).toBeNull();

      await resumePushRegistration();
      expect(post).toHaveBeenCalledTimes(2);
      expect(accepted()).toBe(textHash('test-fcm-token'));
    },
  );

  it.each([
    ['the token the server accepted', textHash('test-fcm-token'), true, []],
    ['a token rotated while the app was closed', textHash('old-token'), true, ['test-fcm-token']],
    [
      "another phone's flag and token, restored from its backup",
      textHash('theirs'),
      true,
      ['test-fcm-token'],
    ],
    ['a flag from before tokens were kept', null, true, ['test-fcm-token']],
    ['a permission since refused', null, false, []],
  ])('a start with %s', async (_, pushTokenHash, granted, sent) => {
    // The flag is set in each row, so the hash and the permission decide. An equal hash sends
    // nothing; a different or null one sends the current token once, unless the permission is now
    // refused.
    useAuthStore.setState({ isPushPermission: true, pushTokenHash });
    check.mockResolvedValue(granted);

    await resumePushRegistration();

    expect(sentTokens()).toEqual(sent);
    expect(request).not.toHaveBeenCalled();
  });

  it('leaves a start before any grant to the screens that ask', async () => {
    // The permission would be granted here, yet isPushPermission is still false from beforeEach,
    // and that alone holds back both the resumed registration and the refreshed token.
    check.mockResolvedValue(true);
    await resumePushRegistration();
    await registerRefreshedToken('new-token');
    expect(post).not.toHaveBeenCalled();
  });

  it('sends a rotated token after the registration under way, so the later token wins', async () => {
    useAuthStore.setState({ isPushPermission: true });
    let answerFirst: (value: unknown) => void = () => undefined;
    // Holds the first post open until answerFirst is called, which keeps a registration under way
    // while the token rotates.
    post.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));

    const first = registerDeviceToServer();
    // Lets the pending promise steps run, so the first post has gone out before the rotated token
    // arrives.
    await new Promise(setImmediate);
    const rotated = registerRefreshedToken('rotated-token');
    await new Promise(setImmediate);
    // The rotated token waits for the open request. Sent at once, it could be answered first, and
    // the older token's answer would then be stored last.
    expect(sentTokens()).toEqual(['test-fcm-token']);

    answerFirst({ code: 200 });
    await Promise.all([first, rotated]);
    expect(sentTokens()).toEqual(['test-fcm-token', 'rotated-token']);
    // The stored hash belongs to the last token sent, so the next start with rotated-token has
    // nothing to send.
    expect(accepted()).toBe(textHash('rotated-token'));
  });
});
