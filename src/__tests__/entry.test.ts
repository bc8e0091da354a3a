/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushMessage } from '@/platform/messaging';

// The entry's own work, without the app it registers: what a headless task started by a
// message to a closed app runs.
jest.mock('@/App', () => ({ __esModule: true, default: () => null }));
jest.mock('@/requestAtStart', () => ({}));

function loadEntry() {
  let loaded: {
    messaging: { setBackgroundMessageHandler: jest.Mock };
    registerComponent: jest.SpyInstance;
  } = undefined!;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    messaging.setBackgroundMessageHandler.mockClear();
    require('../../index');
    loaded = { messaging, registerComponent };
  });
  return loaded;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the entry', () => {
  it('sets the background message handler before it registers the app', () => {
    const { messaging, registerComponent } = loadEntry();

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const appRegistration = registerComponent.mock.calls.findIndex(
      ([name]) => name === 'kesta_app',
    );
    expect(appRegistration).toBeGreaterThanOrEqual(0);
    expect(messaging.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(
      registerComponent.mock.invocationCallOrder[appRegistration],
    );
  });

  const unprintable = new Proxy(
    {},
    {
      get: () => {
        throw new Error('no members');
      },
      ownKeys: () => {
        throw new Error('no members');
      },
    },
  );

  it.each([
    [
      'a notice',
      { messageId: 'm1', data: { action: 'OPEN_SCREEN', screen: 'NoticeDetailScreen', idx: '7' } },
    ],
    ['data that is not JSON', { data: { payload: '{not json', idx: 'x' } }],
    ['no members at all', {}],
    ['nothing', undefined],
  ])('logs a background message with %s, and only logs it', async (_, message) => {
    const { messaging } = loadEntry();
    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][0] as (
      message: PushMessage,
    ) => Promise<void>;

    await expect(handler(message as PushMessage)).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['remoteMessage (background):', message],
      ['FCM background message:', message],
    ]);
  });

  it('finishes a message that cannot even be printed', async () => {
    const { messaging } = loadEntry();
    log.mockImplementation((_line: string, value: unknown) => {
      if (value === unprintable) throw new Error('cannot print');
    });
    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][0] as (
      message: unknown,
    ) => Promise<void>;

    await expect(handler(unprintable)).resolves.toBeUndefined();
  });
});
