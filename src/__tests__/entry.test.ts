/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushMessage } from '@/platform/messaging';
import { itOn } from '@testing/phones';

// What a headless task started by a message to a closed app runs: the entry and every module it
// loads, on an onboarded device, with no root ever drawn.
// every request of the app goes through its one client
jest.mock('@/api/instance', () => ({
  ...jest.requireActual('@/api/instance'),
  instance: { get: jest.fn(() => new Promise(() => undefined)), post: jest.fn() },
}));
// font files are binary assets, which jest cannot load
jest.mock('@/theme/fonts', () => ({ fontSources: {} }));

/**
 * Runs the entry afresh in its own module registry and hands back what the tests need from that
 * same registry. The order inside matters: spies and the onboarding state have to be in place
 * before the entry is required, because it acts while loading.
 */
function loadEntry() {
  let loaded: {
    messaging: { setBackgroundMessageHandler: jest.Mock; getIsHeadless: jest.Mock };
    // the app draws with the React of the modules it was loaded with
    draw: typeof import('@testing-library/react-native/pure');
    createElement: typeof import('react').createElement;
    registerComponent: jest.SpyInstance;
    requests: () => unknown[];
    App: typeof import('@/App').default;
  } = undefined!;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    // Set before the entry loads, or its registration would go unseen.
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    // Drops earlier calls, so the counts and the first call belong to this load alone.
    messaging.setBackgroundMessageHandler.mockClear();
    const { useAuthStore } =
      require('@/stores/useAuthStore') as typeof import('@/stores/useAuthStore');
    useAuthStore.setState({ isOnBoarding: true });
    require('../../index');
    const { instance } = require('@/api/instance');
    // A function, so each call reads the requests made up to that moment. Every entry is an
    // argument list, gets first and then posts.
    const requests = () => [...instance.get.mock.calls, ...instance.post.mock.calls];
    const App = (require('@/App') as typeof import('@/App')).default;
    const draw =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const { createElement } = require('react') as typeof import('react');
    loaded = { messaging, registerComponent, requests, App, draw, createElement };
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
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the entry', () => {
  it('started for a background message, sends no request and loads no picture', async () => {
    const { requests } = loadEntry();
    // Gives work the entry has put off a chance to run; without it the checks below could pass
    // just because nothing had started yet.
    await jest.runOnlyPendingTimersAsync();

    expect(requests()).toEqual([]);
    expect(picturePrefetch).not.toHaveBeenCalled();
  });

  itOn('ios')(
    'launched by iOS in the background, draws nothing and asks nothing until the user brings it up',
    async () => {
      const { App, messaging, requests, draw, createElement } = loadEntry();
      // the system's app state is read when asked, from outside the modules loaded for the test
      const { AppState } = require('react-native') as typeof import('react-native');
      messaging.getIsHeadless.mockResolvedValue(true);
      // The original descriptor is kept because restoreAllMocks undoes spies, not a property
      // redefined by hand.
      const appState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
      Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
      // Placed before the draw, since App subscribes to the app state while it mounts.
      const addListener = jest.spyOn(AppState, 'addEventListener');
      const { toJSON } = await draw.render(createElement(App));
      await jest.runOnlyPendingTimersAsync();

      // App returns null until the launch is in sight.
      expect(toJSON()).toBeNull();
      expect(requests()).toEqual([]);

      // Takes the second argument of the first subscription, which is the listener itself, to play
      // the system's part.
      const [[, listener]] = addListener.mock.calls;
      // act lets the state change and the effects that follow it finish before the requests are
      // read.
      await draw.act(async () => listener('active'));
      // Exactly one request: the home list that ShownApp asks for on its first draw.
      expect(requests()).toEqual([['app/home']]);
      if (appState) Object.defineProperty(AppState, 'currentState', appState);
    },
  );

  it('sets the background message handler before it registers the app', () => {
    const { messaging, registerComponent } = loadEntry();

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Other components may be registered as well, so the app's own call is looked up by name.
    const appRegistration = registerComponent.mock.calls.findIndex(
      ([name]) => name === 'kesta_app',
    );
    // findIndex gives -1 when the name is absent; checked first, so that a missing registration
    // fails here and not in the comparison of order.
    expect(appRegistration).toBeGreaterThanOrEqual(0);
    // invocationCallOrder is numbered across all mocks, which makes calls of two different mocks
    // comparable.
    expect(messaging.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(
      registerComponent.mock.invocationCallOrder[appRegistration],
    );
  });

  // Throws on any property read and on listing its keys, so even formatting it for output fails.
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
    // The handler is whatever the entry passed in its first call, run here directly as the
    // messaging library would.
    const { messaging } = loadEntry();
    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][0] as (
      message: PushMessage,
    ) => Promise<void>;

    await expect(handler(message as PushMessage)).resolves.toBeUndefined();
    // Compares the full list of calls, so an extra line, a missing one or a changed order fails.
    expect(log.mock.calls).toEqual([
      ['remoteMessage (background):', message],
      ['FCM background message:', message],
    ]);
  });

  it('finishes a message that cannot even be printed', async () => {
    const { messaging } = loadEntry();
    // Comparing by identity touches no member of the proxy, so the error comes from this mock
    // alone, and only for that value.
    log.mockImplementation((_line: string, value: unknown) => {
      if (value === unprintable) throw new Error('cannot print');
    });
    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][0] as (
      message: unknown,
    ) => Promise<void>;

    // A throwing console.log must not reject the handler's promise.
    await expect(handler(unprintable)).resolves.toBeUndefined();
  });
});
