module.exports = {
  preset: 'jest-expo',
  // a first run transforms every module afresh (a clean CI checkout, say): the first test of a
  // screen suite can take longer than jest's 5 s default while the workers share the machine
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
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
