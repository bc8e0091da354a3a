// each case needs a fresh facade, built under its own configuration, so it is required per case
/* eslint-disable @typescript-eslint/no-require-imports */
import type { GestureResponderEvent } from 'react-native';

const WARNING =
  'PostHog API key not configured. Analytics will be disabled. Set POSTHOG_KEY in your .env file to enable analytics.';

type Facade = typeof import('@/analytics/analytics');

// What reaches the client, in order: events as [name, properties], screen views as ['screen', name].
let sent: unknown[][];
let libraryLoads: number;
let client: { capture: jest.Mock; screen: jest.Mock };
let lib: {
  libraryParts: jest.Mock[];
  createPostHogClient: jest.Mock;
  captureTouchEnd: jest.Mock;
  captureClick: jest.Mock;
};
let warnSpy: jest.SpyInstance;

function facade(key: string, { libraryFails = false } = {}): Facade {
  jest.doMock('@/config/env', () => ({ env: { POSTHOG_KEY: key, POSTHOG_HOST: '' } }));
  jest.doMock('../posthog', () => {
    libraryLoads += 1;
    if (libraryFails) throw new Error('chunk missing');
    return lib;
  });
  return require('@/analytics/analytics');
}

beforeEach(() => {
  jest.resetModules();
  sent = [];
  libraryLoads = 0;
  client = {
    capture: jest.fn((...args: unknown[]) => sent.push(args)),
    screen: jest.fn(async (name: string) => {
      sent.push(['screen', name]);
    }),
  };
  lib = {
    libraryParts: [jest.fn(), jest.fn()],
    createPostHogClient: jest.fn(() => client),
    captureTouchEnd: jest.fn(),
    captureClick: jest.fn(),
  };
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warnSpy.mockRestore());

function callEverything({ analytics, autocaptureTouch, autocaptureClick }: Facade) {
  analytics.capture('track_searched', { keyword: 'abc' });
  analytics.screen('HomeScreen');
  analytics.capture('vote_x_opened');
  analytics.capture('vote_opened', { vote_title: null, vote_url: 'https://vote.example.org/1' });
  autocaptureTouch({} as GestureResponderEvent);
  autocaptureClick({} as MouseEvent, {} as Node);
}

describe('without a key', () => {
  it('warns once at start, never fetches the client library, and every call still returns', async () => {
    const loaded = facade('');
    expect(warnSpy.mock.calls).toEqual([[WARNING]]);

    expect(() => callEverything(loaded)).not.toThrow();
    await expect(loaded.loadAnalytics()).resolves.toBeUndefined();
    callEverything(loaded);

    expect(libraryLoads).toBe(0);
    expect(warnSpy).toHaveBeenCalledTimes(1);
  });
});

describe('with a key', () => {
  it('holds calls made before the library is in and replays them in order, then sends directly', async () => {
    const { analytics, loadAnalytics } = facade('phc_test');
    analytics.capture('track_searched', { keyword: 'abc' });
    analytics.screen('HomeScreen');
    analytics.capture('vote_x_opened');
    expect(sent).toEqual([]);

    await loadAnalytics();
    expect(lib.createPostHogClient.mock.calls).toEqual([['phc_test']]);
    expect(sent).toEqual([
      ['track_searched', { keyword: 'abc' }],
      ['screen', 'HomeScreen'],
      ['vote_x_opened'],
    ]);

    analytics.capture('vote_opened', { vote_title: null, vote_url: 'https://vote.example.org/1' });
    analytics.screen('VoteScreen');
    expect(sent.slice(3)).toEqual([
      ['vote_opened', { vote_title: null, vote_url: 'https://vote.example.org/1' }],
      ['screen', 'VoteScreen'],
    ]);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('holds calls made while the library is being set up behind the earlier ones', async () => {
    const { analytics, loadAnalytics } = facade('phc_test');
    analytics.capture('track_searched', { keyword: 'abc' });
    const [device, library] = lib.libraryParts;
    device.mockImplementation(() => analytics.screen('HomeScreen'));
    library.mockImplementation(() => analytics.capture('vote_opened', { vote_title: null }));
    lib.createPostHogClient.mockImplementation(() => {
      analytics.capture('vote_x_opened');
      return client;
    });

    await loadAnalytics();
    const order = [device, library, lib.createPostHogClient].map(
      (step) => step.mock.invocationCallOrder,
    );
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(order.flat()).toEqual(order.flat().sort((a, b) => a - b));
    expect(sent).toEqual([
      ['track_searched', { keyword: 'abc' }],
      ['screen', 'HomeScreen'],
      ['vote_opened', { vote_title: null }],
      ['vote_x_opened'],
    ]);
  });

  it('starts loading on the first capture and loads the library only once', async () => {
    const { analytics, loadAnalytics } = facade('phc_test');
    analytics.capture('track_searched', { keyword: 'abc' });
    await Promise.all([loadAnalytics(), loadAnalytics()]);
    await loadAnalytics();

    expect(libraryLoads).toBe(1);
    expect(lib.createPostHogClient).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([['track_searched', { keyword: 'abc' }]]);
  });

  it('keeps the latest 100 calls when more pile up before the library is in', async () => {
    const { analytics, loadAnalytics } = facade('phc_test');
    for (let i = 0; i < 105; i += 1) analytics.capture('track_searched', { keyword: `k${i}` });
    await loadAnalytics();

    expect(sent).toHaveLength(100);
    expect(sent[0]).toEqual(['track_searched', { keyword: 'k5' }]);
    expect(sent[99]).toEqual(['track_searched', { keyword: 'k104' }]);
  });

  it('keeps a failed screen report away from the caller', async () => {
    const { analytics, loadAnalytics } = facade('phc_test');
    await loadAnalytics();
    client.screen.mockRejectedValueOnce(new Error('storage full'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => analytics.screen('HomeScreen')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('forwards touches and clicks to the library only once it is in', async () => {
    const { autocaptureTouch, autocaptureClick, loadAnalytics } = facade('phc_test');
    const touch = { nativeEvent: { pageX: 1 } } as unknown as GestureResponderEvent;
    const click = { target: null } as unknown as MouseEvent;
    const root = { id: 'root' } as unknown as Node;

    autocaptureTouch(touch);
    autocaptureClick(click, root);
    await loadAnalytics();
    expect(lib.captureTouchEnd).not.toHaveBeenCalled();
    expect(lib.captureClick).not.toHaveBeenCalled();

    autocaptureTouch(touch);
    autocaptureClick(click, root);
    expect(lib.captureTouchEnd.mock.calls).toEqual([[client, touch]]);
    expect(lib.captureClick.mock.calls).toEqual([[client, click, root]]);
  });

  it.each([
    ['the library cannot be fetched', { libraryFails: true }],
    ['the client cannot be built', {}],
  ])('when %s it logs once, drops what was held and ignores later calls', async (_, options) => {
    lib.createPostHogClient.mockImplementation(() => {
      throw new Error('bad options');
    });
    const loaded = facade('phc_test', options);
    loaded.analytics.capture('track_searched', { keyword: 'abc' });

    await loaded.loadAnalytics();
    expect(warnSpy.mock.calls).toEqual([
      ['[Analytics] client failed to load; events are dropped', expect.any(Error)],
    ]);

    expect(() => callEverything(loaded)).not.toThrow();
    await loaded.loadAnalytics();
    expect(libraryLoads).toBe(1);
    expect(sent).toEqual([]);
    expect(lib.captureTouchEnd).not.toHaveBeenCalled();
    expect(warnSpy).toHaveBeenCalledTimes(1);
  });
});
