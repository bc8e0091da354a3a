const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Screens draw with the app's own controls, never the raw primitives.
const ownControls = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'TouchableOpacity', 'Linking', 'Alert'],
  message: 'Use TextByVariant / ButtonByVariant and the src/platform modules.',
};

const SUBSYSTEMS = [
  'streaming',
  'home',
  'charts',
  'votes',
  'notifications',
  'boards',
  'guides',
  'onboarding',
  'settings',
];

// A subsystem's screens reach another subsystem only through what moved down to
// src/components/ or src/utils/; the navigation layer alone may import any screen.
const subsystemBoundaries = SUBSYSTEMS.map((own) => ({
  files: [`src/screens/${own}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [ownControls],
        patterns: [
          {
            group: SUBSYSTEMS.filter((other) => other !== own).flatMap((other) => [
              `@/screens/${other}`,
              `@/screens/${other}/**`,
              `**/screens/${other}/**`,
              // a relative path from inside src/screens/<own>/ or its components/
              `../${other}`,
              `../${other}/**`,
              `../../${other}`,
              `../../${other}/**`,
            ]),
            message: `The ${own} screens do not import another subsystem's screens: move what both use to src/components/ or src/utils/.`,
          },
        ],
      },
    ],
  },
}));

// Data, stores and platform modules sit below the screens and never reach up into them.
const belowScreens = {
  files: ['src/api/**/*.{ts,tsx}', 'src/stores/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [
              '@/screens',
              '@/screens/**',
              '**/screens/**',
              '@/navigation/screens',
              '@/navigation/lazyScreen',
            ],
            message: 'src/api, src/stores and src/platform never import screens.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e-results/*',
      'e2e-results-*/*',
      'test-results/*',
      // a JSON file whose name ends like the web twins' ('.web.json'), not a script
      'tsconfig.web.json',
    ],
  },
  {
    files: ['src/screens/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ownControls] }] },
  },
  ...subsystemBoundaries,
  belowScreens,
  // the bundler's helpers run in Node, as metro.config.js does, and their tests in jest
  { files: ['metro/zodForApp.js', 'native/*.js'], languageOptions: { globals: globals.node } },
  {
    files: ['metro/__tests__/*.js', 'native/__tests__/*.js', 'scripts/__tests__/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
