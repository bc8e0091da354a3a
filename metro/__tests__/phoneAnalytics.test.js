/**
 * Bundles a fixture entry for each phone platform, runs the result in a bare vm context and checks
 * that a captured event leaves in a batch request. The bundle reaches the test through one global,
 * phoneAnalytics, and the context's fetch records each request instead of sending it, so nothing
 * has to listen at HOST.
 */
const { execFileSync } = require('child_process');
const { mkdtempSync, readFileSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const path = require('path');
const vm = require('vm');

const root = path.join(__dirname, '..', '..');
const fixture = path.join(root, 'jest', 'fixtures', 'phoneAnalytics');
const HOST = 'http://127.0.0.1:9/ingest';

// The phones' build of the analytics client: the Expo CLI bundles it as a native build does
// (export:embed, the bundler's own resolution for that platform and the app's rules), with only
// the native bridges stood in for.
function bundleFor(platform) {
  // Each call gets a directory of its own, so the two platforms' outputs cannot mix. The text is
  // read before the finally block removes it, and a failed export is cleaned up too.
  const dir = mkdtempSync(path.join(tmpdir(), 'kesta-phone-analytics-'));
  const output = path.join(dir, `${platform}.js`);
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export:embed',
        '--entry-file',
        path.join(fixture, 'entry.js'),
        '--platform',
        platform,
        '--dev',
        'false',
        '--minify',
        'false',
        '--bundle-output',
        output,
      ],
      {
        cwd: root,
        stdio: 'pipe',
        env: {
          ...process.env,
          // as a release build runs it (jest's own test setting changes the transforms)
          NODE_ENV: 'production',
          BABEL_ENV: 'production',
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_OVERRIDE_METRO_CONFIG: path.join(fixture, 'metro.config.js'),
          EXPO_PUBLIC_POSTHOG_HOST: HOST,
        },
      },
    );
    return readFileSync(output, 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function run(code, platform) {
  const requests = [];
  // A new context has the language's own globals but none of the host's: timers, URL, text coders
  // and fetch exist for the bundle only because they are listed here.
  const context = vm.createContext({
    standInPlatform: platform,
    console: { ...console, log: () => undefined, warn: () => undefined },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    fetch: async (url, init) => {
      requests.push({ url, body: init?.body });
      return { status: 200, ok: true, text: async () => '{}', json: async () => ({}) };
    },
  });
  context.globalThis = context;
  vm.runInContext(code, context, { filename: `${platform}.bundle.js` });
  return { client: context.phoneAnalytics, requests };
}

describe.each(['android', 'ios'])('the analytics client in the %s bundle', (platform) => {
  it('is created with storage and sends a captured event', async () => {
    const { client: lib, requests } = run(bundleFor(platform), platform);

    const client = lib.createPostHogClient('phc_test');
    client.capture('vote_x_opened');
    await client.flush();
    await client.shutdown();

    // The client may call other paths of the host as well, and those bodies need not be JSON with
    // a batch, so the filter comes before the parsing.
    const batches = requests.filter(({ url }) => url.startsWith(`${HOST}/batch`));
    const events = batches.flatMap(({ body }) => JSON.parse(body).batch.map((e) => e.event));
    expect(events).toContain('vote_x_opened');
  }, 120_000);
});
