// What both phone platforms' runs share; each resolves a module's .ios or .android file first.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/server/test/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|@lottiefiles/.*|posthog-react-native|zod|zustand|@tanstack/.*|i18next|react-i18next))',
  ],
};

module.exports = {
  // a first run transforms every module afresh (a clean CI checkout, say): the first test of a
  // screen suite can take longer than jest's 5 s default while the workers share the machine
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    // Android runs the suites of what has a twin of its own on the phones (the drag list, the
    // banner pager, the server pictures) and the screens drawn with them; the other suites still
    // expect iOS's system answers (fonts, picture permissions, notification prompts).
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/screens/streaming/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/src/screens/home/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/src/screens/guides/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/src/screens/charts/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/src/components/__tests__/RemotePicture.test.tsx',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, 'EventFireworkOverlay'],
    },
  ],
};
