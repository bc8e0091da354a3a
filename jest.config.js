// The app's tests run once per phone: each project resolves `.ios` / `.android` files and gives
// Platform.OS and Platform.Version as that system does, so the branches only one system takes
// run on every change. The reference server, the app configuration and the build's own code run
// on no phone: once.
const BROWSER_TWIN_TESTS = '\\.web\\.test\\.[jt]sx?$';
// Tests that need a real document run in a browser environment of their own: the phones'
// presets define `window` themselves, which jsdom no longer lets anyone redefine.
const DOM_TESTS = ['/useDialogFocus\\.web\\.test\\.tsx$', '/webFonts\\.test\\.ts$'];
const NOT_ON_A_PHONE = [
  '<rootDir>/server/',
  '<rootDir>/metro/',
  '<rootDir>/scripts/',
  '<rootDir>/native/',
];

const shared = {
  // the scripts beside the tests are ES modules run by node, never suites
  testMatch: ['**/__tests__/**/*.[jt]s?(x)', '**/?(*.)+(spec|test).[jt]s?(x)'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/phoneSystem.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
    // the analytics library leaves the files the app imports out of its package "exports": the
    // bundler falls back to the file, jest's resolver does not
    '^posthog-react-native/dist/(.*)$': '<rootDir>/node_modules/posthog-react-native/dist/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|@lottiefiles/.*|posthog-react-native|zod|zustand|@tanstack/.*|i18next|react-i18next))',
  ],
};

const ignored = ['/node_modules/', '/e2e/', '/dist', '/server/test/'];

// jest-expo 58 prints one line at the start ("react-native/jest-preset contained different
// transformIgnorePatterns than expected"): it knows React Native 0.88's preset, and the app runs
// 0.89's until jest-expo 59 is published. The patterns below replace the preset's either way.
module.exports = {
  // a first run transforms every module afresh (a clean CI checkout, say): the first test of a
  // screen suite can take longer than jest's 5 s default while the workers share the machine
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      // the browser twins' tests import the `.web` module itself, whatever the phone: run here only
      testPathIgnorePatterns: [...ignored, ...NOT_ON_A_PHONE, ...DOM_TESTS],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, ...NOT_ON_A_PHONE, BROWSER_TWIN_TESTS, ...DOM_TESTS],
    },
    {
      // no phone system and no native stand-ins: only the browser's own document
      preset: 'jest-expo/web',
      displayName: 'browser',
      moduleNameMapper: shared.moduleNameMapper,
      transformIgnorePatterns: shared.transformIgnorePatterns,
      testRegex: DOM_TESTS,
      testMatch: undefined,
    },
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'server, build',
      roots: NOT_ON_A_PHONE,
      testPathIgnorePatterns: ignored,
    },
  ],
};
