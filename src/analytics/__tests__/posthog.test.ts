// jest.isolateModules hands out fresh modules only through require
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PostHog } from 'posthog-react-native';
import type { GestureResponderEvent } from 'react-native';

jest.mock('posthog-react-native/dist/posthog-rn', () => ({ PostHog: jest.fn() }));

const fixedSettings = {
  captureAppLifecycleEvents: true,
  flushAt: 20,
  flushInterval: 10000,
  maxBatchSize: 100,
  maxQueueSize: 1000,
  requestTimeout: 10000,
  fetchRetryCount: 3,
  fetchRetryDelay: 3000,
  preloadFeatureFlags: true,
  featureFlagsRequestTimeoutMs: 10000,
  sendFeatureFlagEvent: true,
};

type Constructed = [string, Record<string, unknown>];

function buildClient(host: string, os?: string) {
  let built:
    | { constructed: Constructed; storage: { getString: (key: string) => string | undefined } }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/env', () => ({ env: { POSTHOG_KEY: 'phc_test', POSTHOG_HOST: host } }));
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os);
    require('@/analytics/posthog').createPostHogClient('phc_test');
    built = {
      constructed: require('posthog-react-native/dist/posthog-rn').PostHog.mock.calls[0],
      storage: require('@/platform/storage').storage,
    };
  });
  return built!;
}

afterEach(() => jest.restoreAllMocks());

describe('createPostHogClient', () => {
  it.each([
    [
      'the configured host',
      'http://127.0.0.1:4010/ingest',
      { host: 'http://127.0.0.1:4010/ingest' },
    ],
    ['the default host when none is configured', '', {}],
  ])('builds the client with the fixed settings on %s', (_, host, hostOption) => {
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [key, options] = buildClient(host).constructed;

    expect(key).toBe('phc_test');
    expect(options).toEqual({
      ...fixedSettings,
      ...hostOption,
      customStorage: { getItem: expect.any(Function), setItem: expect.any(Function) },
    });
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it.each(['web', 'android', 'ios'])('keeps its state in the app storage on %s', (os) => {
    const {
      constructed: [, options],
      storage,
    } = buildClient('', os);
    const customStorage = options.customStorage as {
      getItem: (k: string) => unknown;
      setItem: (k: string, v: string) => void;
    };

    customStorage.setItem('posthog_anonymous', 'abc');
    expect(storage.getString('posthog_anonymous')).toBe('abc');
    expect(customStorage.getItem('posthog_anonymous')).toBe('abc');
    expect(customStorage.getItem('never_set')).toBeNull();
  });

  it('a real client with these settings sends the queue on flush', async () => {
    const [key, options] = buildClient('http://127.0.0.1:4010/ingest').constructed;
    const fetchSpy = jest.fn(async (_url: string) => ({
      status: 200,
      text: async () => '{}',
      json: async () => ({}),
    }));
    const realFetch = global.fetch;
    global.fetch = fetchSpy as unknown as typeof fetch;
    const { PostHog: RealPostHog } = jest.requireActual('posthog-react-native/dist/posthog-rn');
    const client = new RealPostHog(key, { ...options, preloadFeatureFlags: false });

    for (let i = 0; i < 3; i += 1) client.capture('track_searched', { keyword: `k${i}` });
    await client.flush();

    const sent = fetchSpy.mock.calls.filter(([url]) => url.includes('/batch'));
    await client.shutdown();
    global.fetch = realFetch;
    expect(sent).toHaveLength(1);
  });
});

describe('touch autocapture', () => {
  // A minimal component tree as React keeps it: a button inside the app root inside the page.
  // what the root's DOM node holds: the page inside it, not the sheets a modal draws elsewhere
  const pageInRoot = { id: 'page-in-root' };
  const rootNode = { contains: (node: unknown) => node === pageInRoot } as unknown as Node;
  const pageFiber = {
    elementType: { name: 'Page' },
    memoizedProps: {},
    stateNode: {},
    return: null,
  };
  const rootFiber = {
    elementType: { name: 'AnalyticsTouchCapture' },
    memoizedProps: {},
    stateNode: rootNode,
    return: pageFiber,
  };
  const buttonFiber = {
    elementType: { displayName: 'Pressable' },
    memoizedProps: { accessibilityLabel: '원클릭' },
    stateNode: {},
    return: rootFiber,
  };

  let touch: Pick<typeof import('@/analytics/posthog'), 'captureTouchEnd' | 'captureClick'>;
  beforeEach(() => {
    jest.isolateModules(() => {
      touch = require('@/analytics/posthog');
    });
  });

  const fakeClient = () => ({ autocapture: jest.fn() });
  const tagNames = (client: { autocapture: jest.Mock }) =>
    (client.autocapture.mock.calls[0][1] as { tag_name: string }[]).map((el) => el.tag_name);

  it('reports a touch with the touched element and its ancestors', () => {
    const client = fakeClient();
    const event = { _targetInst: buttonFiber, nativeEvent: { pageX: 10, pageY: 20 } };

    touch.captureTouchEnd(client as unknown as PostHog, event as unknown as GestureResponderEvent);

    expect(client.autocapture).toHaveBeenCalledWith('touch', expect.any(Array), {
      $touch_x: 10,
      $touch_y: 20,
    });
    expect(tagNames(client)).toEqual(['Pressable', 'AnalyticsTouchCapture', 'Page']);
    expect(client.autocapture.mock.calls[0][1][0]).toMatchObject({
      attr__accessibilityLabel: '원클릭',
    });
  });

  // a screen button lies more than 100 components below the root: the library alone would miss it
  const deepFiber = Array.from({ length: 150 }).reduce<object>(
    (parent, _, i) => ({
      elementType: { name: `Layer${i}` },
      memoizedProps: {},
      stateNode: {},
      return: parent,
    }),
    rootFiber,
  );

  it.each([
    ['on the page inside the root, however deep, is reported', deepFiber, pageInRoot, 1],
    ['in a sheet drawn outside the root node but inside its tree is reported', buttonFiber, {}, 1],
    ['outside the app altogether is ignored', pageFiber, {}, 0],
  ])('a browser click %s', (_, fiber, domNode, reported) => {
    const client = fakeClient();
    // a browser event reaches the tree through the node React hangs its fiber on
    const target = Object.assign(domNode, { __reactFiber$test: fiber, parentNode: null });
    const event = { target, pageX: 1, pageY: 2 } as unknown as MouseEvent;

    touch.captureClick(client as unknown as PostHog, event, rootNode);

    expect(client.autocapture).toHaveBeenCalledTimes(reported);
    if (reported) expect(client.autocapture.mock.calls[0][0]).toBe('click');
  });
});
