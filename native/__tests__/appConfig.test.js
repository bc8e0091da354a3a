const { mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { APP_ID, createAppConfig } = require('../appConfig');
const { buildVariant } = require('../buildVariant');
const { assertFirebaseFile } = require('../firebaseFiles');

const root = join(__dirname, '../..');
const registration = { name: 'kesta_app', displayName: 'kesta_app' };
const configFor = (env) => createAppConfig({ base: { displayName: 'x' }, registration, env });
const servers = {
  EXPO_PUBLIC_API_URL: 'https://api.kesta.example/api',
  EXPO_PUBLIC_SITE_URL: 'https://kesta.example',
};

describe('the build variant', () => {
  it.each([
    [{}, 'development'],
    [{ APP_VARIANT: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ APP_VARIANT: 'development', EAS_BUILD_PROFILE: 'production' }, 'development'],
  ])('%j is a %s build', (env, variant) => {
    expect(buildVariant(env)).toBe(variant);
  });

  it.each([
    [{ APP_VARIANT: 'prod' }, /^APP_VARIANT is "prod"/],
    [{ EAS_BUILD_PROFILE: 'simulator' }, /^EAS_BUILD_PROFILE is "simulator"/],
  ])('%j stops the build, naming the variable', (env, message) => {
    expect(() => buildVariant(env)).toThrow(message);
  });
});

describe('the app configuration', () => {
  it.each([
    [
      'a development build takes the samples',
      {},
      {
        android: 'jest/fixtures/firebase/google-services.json',
        ios: 'jest/fixtures/firebase/GoogleService-Info.plist',
        aps: 'development',
      },
    ],
    [
      'a release takes the files the build service names',
      {
        ...servers,
        APP_VARIANT: 'production',
        GOOGLE_SERVICES_JSON: '/s/g.json',
        GOOGLE_SERVICE_INFO_PLIST: '/s/g.plist',
      },
      { android: '/s/g.json', ios: '/s/g.plist', aps: 'production' },
    ],
    [
      'a release without them takes nothing',
      { ...servers, EAS_BUILD_PROFILE: 'preview' },
      { android: undefined, ios: undefined, aps: 'production' },
    ],
  ])('%s', (_, env, expected) => {
    const config = configFor(env);
    expect({
      android: config.android.googleServicesFile,
      ios: config.ios.googleServicesFile,
      aps: config.ios.entitlements['aps-environment'],
    }).toEqual(expected);
    expect(config).not.toHaveProperty('displayName');
  });
});

describe("a release build's servers", () => {
  const release = (overrides) => () =>
    configFor({ ...servers, APP_VARIANT: 'production', ...overrides });

  it.each([
    ['missing', { EXPO_PUBLIC_API_URL: undefined }, /^EXPO_PUBLIC_API_URL is not set\./],
    ['empty', { EXPO_PUBLIC_SITE_URL: '' }, /^EXPO_PUBLIC_SITE_URL is not set\./],
    ['not an address', { EXPO_PUBLIC_API_URL: 'api.kesta.example' }, /not an address/],
    ['clear text', { EXPO_PUBLIC_API_URL: 'http://api.kesta.example/api' }, /not https/],
    ['the reference server', { EXPO_PUBLIC_SITE_URL: 'https://127.0.0.1:4000' }, /this machine/],
    ['loopback by name', { EXPO_PUBLIC_API_URL: 'https://localhost/api' }, /this machine/],
    ['loopback as one number', { EXPO_PUBLIC_API_URL: 'https://2130706433/api' }, /this machine/],
    ['IPv6 loopback', { EXPO_PUBLIC_API_URL: 'https://[::1]/api' }, /this machine/],
    ['IPv4 mapped loopback', { EXPO_PUBLIC_API_URL: 'https://[::ffff:7f00:1]/' }, /this machine/],
    ['a home network', { EXPO_PUBLIC_API_URL: 'https://192.168.0.12:4000/api' }, /private/],
    ['an office network', { EXPO_PUBLIC_API_URL: 'https://10.1.2.3/api' }, /private/],
    ['172.16/12', { EXPO_PUBLIC_SITE_URL: 'https://172.31.255.1' }, /private/],
    ['IPv6 unique local', { EXPO_PUBLIC_SITE_URL: 'https://[fd12::1]' }, /private/],
    ['a link-local address', { EXPO_PUBLIC_SITE_URL: 'https://169.254.1.1' }, /private/],
    ['a local host name', { EXPO_PUBLIC_SITE_URL: 'https://devbox.local' }, /private/],
  ])('%s stops it, naming the variable', (_, overrides, message) => {
    expect(release(overrides)).toThrow(message);
  });

  it('names every variable that is wrong, and what to set', () => {
    expect(
      release({ EXPO_PUBLIC_API_URL: undefined, EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:4000' }),
    ).toThrow(
      /EXPO_PUBLIC_API_URL is not set\.\nEXPO_PUBLIC_SITE_URL is "http:\/\/127\.0\.0\.1:4000", which is not https\.\nA production build needs/,
    );
  });

  it.each([
    ['public addresses serve a release', { ...servers, APP_VARIANT: 'preview' }],
    [
      'a public address outside the private ranges',
      {
        APP_VARIANT: 'production',
        EXPO_PUBLIC_API_URL: 'https://172.32.0.1/api',
        EXPO_PUBLIC_SITE_URL: 'https://[2001:db8::1]',
      },
    ],
    ['a development build keeps the reference server', {}],
  ])('%s', (_, env) => {
    expect(() => configFor(env)).not.toThrow();
  });
});

describe('the Firebase files', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kesta-firebase-'));
  const file = (name, text) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };
  const sample = (name) => readFileSync(join(root, 'jest/fixtures/firebase', name), 'utf8');
  const realJson = sample('google-services.json').replaceAll('kesta-app-sample', 'kesta-app');
  const realPlist = sample('GoogleService-Info.plist').replaceAll('kesta-app-sample', 'kesta-app');
  const check =
    (platform, path, variant = 'production') =>
    () =>
      assertFirebaseFile(platform, {
        path,
        projectRoot: root,
        appId: APP_ID,
        variant,
        release: variant !== 'development',
      });

  it.each([
    ['android', undefined, /^GOOGLE_SERVICES_JSON: not set\. A production build/],
    ['ios', undefined, /^GOOGLE_SERVICE_INFO_PLIST: not set\./],
    ['android', '/nowhere/google-services.json', /^GOOGLE_SERVICES_JSON: no file at \/nowhere/],
    [
      'android',
      file('broken.json', '{"client": ['),
      /GOOGLE_SERVICES_JSON: .*broken.json is not JSON/,
    ],
    [
      'android',
      file('other.json', realJson.replace('com.quivo.kestaapp', 'com.other.app')),
      /is not for the package name com\.quivo\.kestaapp \(it names com\.other\.app\)/,
    ],
    [
      'android',
      file('unnumbered.json', realJson.replace('"project_number": "000000000000",', '')),
      /lacks project_info\.project_number/,
    ],
    [
      'android',
      'jest/fixtures/firebase/google-services.json',
      /is the sample with placeholder values/,
    ],
    [
      'ios',
      file('json.plist', realJson),
      /GOOGLE_SERVICE_INFO_PLIST: .*json.plist is not a property list/,
    ],
    [
      'ios',
      file('other.plist', realPlist.replace('com.quivo.kestaapp', 'com.other.app')),
      /is not for the bundle id com\.quivo\.kestaapp \(it names com\.other\.app\)/,
    ],
    [
      'ios',
      file('noappid.plist', realPlist.replace('<key>GOOGLE_APP_ID</key>', '<key>OTHER</key>')),
      /lacks GOOGLE_APP_ID/,
    ],
  ])('a %s release with %s stops with the variable named', (platform, path, message) => {
    expect(check(platform, path)).toThrow(message);
  });

  it.each([
    ['android', file('real.json', realJson), 'production'],
    ['ios', file('real.plist', realPlist), 'preview'],
    ['android', 'jest/fixtures/firebase/google-services.json', 'development'],
    ['ios', 'jest/fixtures/firebase/GoogleService-Info.plist', 'development'],
  ])('a %s file at %s serves a %s build', (platform, path, variant) => {
    expect(check(platform, path, variant)).not.toThrow();
  });
});
