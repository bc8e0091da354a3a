// The app's tests run once per phone: each project resolves `.ios` / `.android` files and gives
// Platform.OS and Platform.Version as that system does, so the branches only one system takes
// run on every change. The reference server, the app configuration and the build's own code run
// on no phone: once.
const BROWSER_TWIN_TESTS = '\\.web\\.test\\.[jt]sx?$';
const NOT_ON_A_PHONE = [
  '<rootDir>/server/',
  '<rootDir>/metro/',
  '<rootDir>/scripts/',
  '<rootDir>/native/',
];

const shared = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/phoneSystem.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|@lottiefiles/.*|posthog-react-native|zod|zustand|@tanstack/.*|i18next|react-i18next))',
  ],
};

const ignored = ['/node_modules/', '/e2e/', '/dist', '/server/test/'];

module.exports = {
  // a first run transforms every module afresh (a clean CI checkout, say): the first test of a
  // screen suite can take longer than jest's 5 s default while the workers share the machine
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      // the browser twins' tests import the `.web` module itself, whatever the phone: run here only
      testPathIgnorePatterns: [...ignored, ...NOT_ON_A_PHONE],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, ...NOT_ON_A_PHONE, BROWSER_TWIN_TESTS],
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
