/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import type { PushMessage } from '@/platform/messaging';

// What a headless task started by a message to a closed app runs: the entry and every module it
// loads, on an onboarded device, with no root ever drawn.
// every request of the app goes through its one client
jest.mock('@/api/instance', () => ({
  ...jest.requireActual('@/api/instance'),
  instance: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn() },
}));
// font files are binary assets, which jest cannot load
jest.mock('@/theme/fonts', () => ({ fontSources: {} }));

function loadEntry() {
  let loaded: {
    messaging: { setBackgroundMessageHandler: jest.Mock };
    registerComponent: jest.SpyInstance;
    requests: () => unknown[];
    App: typeof import('@/App').default;
  } = undefined!;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    messaging.setBackgroundMessageHandler.mockClear();
    const { useAuthStore } =
      require('@/stores/useAuthStore') as typeof import('@/stores/useAuthStore');
    useAuthStore.setState({ isOnBoarding: true });
    require('../../index');
    const { instance } = require('@/api/instance');
    const requests = () => [...instance.get.mock.calls, ...instance.post.mock.calls];
    const App = (require('@/App') as typeof import('@/App')).default;
    loaded = { messaging, registerComponent, requests, App };
  });
  return loaded;
}

let log: jest.SpyInstance;
let picturePrefetch: jest.SpyInstance;
beforeEach(() => {
  // what the loaded modules schedule stays inside the test
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the analytics module says once that this build carries no key
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  picturePrefetch = jest.spyOn(require('expo-image').Image, 'prefetch');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the entry', () => {
  it('started for a background message, sends no request and loads no picture', async () => {
    const { requests } = loadEntry();
    await jest.runOnlyPendingTimersAsync();

    expect(requests()).toEqual([]);
    expect(picturePrefetch).not.toHaveBeenCalled();
  });

  it('drawn by a launch in the background (iOS), draws nothing and sends no request', async () => {
    const { App, requests } = loadEntry();
    const { toJSON } = await render(createElement(App, { isHeadless: true }));
    await jest.runOnlyPendingTimersAsync();

    expect(toJSON()).toBeNull();
    expect(requests()).toEqual([]);
  });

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
