const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e-results/*', 'test-results/*'],
  },
  {
    // screens draw with the app's own controls, never the raw primitives
    files: ['src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable', 'TouchableOpacity', 'Linking', 'Alert'],
              message: 'Use TextByVariant / ButtonByVariant and the src/platform modules.',
            },
          ],
        },
      ],
    },
  },
]);
