// jest.isolateModules hands out fresh modules only through require
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('posthog-react-native', () => ({ PostHog: jest.fn() }));

const WARNING =
  'PostHog API key not configured. Analytics will be disabled. Set POSTHOG_KEY in your .env file to enable analytics.';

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

function loadClient(config: { POSTHOG_KEY: string; POSTHOG_HOST: string }, os?: string) {
  let loaded: { constructed: Constructed; storage: { getString: (key: string) => string | undefined } } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/env', () => ({ env: config }));
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os);
    require('../posthog');
    loaded = {
      constructed: require('posthog-react-native').PostHog.mock.calls[0],
      storage: require('../../platform/storage').storage,
    };
  });
  return loaded!;
}

let warnSpy: jest.SpyInstance;

beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warnSpy.mockRestore();
  jest.restoreAllMocks();
});

it('without a key warns once and builds a disabled client on the default host', () => {
  const [key, options] = loadClient({ POSTHOG_KEY: '', POSTHOG_HOST: '' }).constructed;

  expect(warnSpy.mock.calls).toEqual([[WARNING]]);
  expect(key).not.toBe('');
  expect(options).toEqual({ ...fixedSettings, disabled: true });
});

it('with a key and host sends there, enabled and silent', () => {
  const [key, options] = loadClient({ POSTHOG_KEY: 'phc_test', POSTHOG_HOST: 'http://127.0.0.1:4010/ingest' }).constructed;

  expect(warnSpy).not.toHaveBeenCalled();
  expect(key).toBe('phc_test');
  expect(options).toEqual({ ...fixedSettings, disabled: false, host: 'http://127.0.0.1:4010/ingest' });
});

it('keeps its state in the app storage in a browser', () => {
  const {
    constructed: [, options],
    storage,
  } = loadClient({ POSTHOG_KEY: 'phc_test', POSTHOG_HOST: '' }, 'web');
  const customStorage = options.customStorage as { getItem: (k: string) => unknown; setItem: (k: string, v: string) => void };

  customStorage.setItem('posthog_anonymous', 'abc');
  expect(storage.getString('posthog_anonymous')).toBe('abc');
  expect(customStorage.getItem('posthog_anonymous')).toBe('abc');
  expect(customStorage.getItem('never_set')).toBeNull();
});

it.each([
  ['without a key sends nothing', '', 0],
  ['with a key sends the queue', 'phc_test', 1],
])('a client %s, while every call returns normally', async (_, configuredKey, batches) => {
  const [key, options] = loadClient({ POSTHOG_KEY: configuredKey, POSTHOG_HOST: 'http://127.0.0.1:4010/ingest' }).constructed;
  const fetchSpy = jest.fn(async (_url: string) => ({ status: 200, text: async () => '{}', json: async () => ({}) }));
  const realFetch = global.fetch;
  global.fetch = fetchSpy as unknown as typeof fetch;
  const { PostHog } = jest.requireActual('posthog-react-native');
  const client = new PostHog(key, { ...options, preloadFeatureFlags: false });

  for (let i = 0; i < 3; i += 1) client.capture('track_searched', { keyword: `k${i}` });
  await client.flush();

  const sent = fetchSpy.mock.calls.filter(([url]) => url.includes('/batch'));
  await client.shutdown();
  global.fetch = realFetch;
  expect(sent).toHaveLength(batches);
});
