const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeZodForApp, zodNamesUsedIn } = require('./metro/zodForApp');

const config = getDefaultConfig(__dirname);
// the web build loads Pretendard as woff2, the phones as otf
config.resolver.assetExts.push('woff2');
// On the web a module is evaluated where it is first used, not when the file that imports it is:
// what the first screen imports but never reaches costs the start nothing. The phones' bytecode
// is read lazily anyway, and there the inlined requires would only make the bundle larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
// EXPO_PUBLIC_* values are inlined at transform time; a build with other values must not
// reuse transforms cached for the previous ones
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');

// An export takes zod cut down to what the app calls (metro/zodForApp.js). The dev server keeps
// the whole library, so a zod function first used while it runs is there at once.
let zodForBundle = null;

const wholeReactNativeDirs = ['posthog-react-native'].map(
  (name) => `${path.sep}node_modules${path.sep}${name.replace('/', path.sep)}${path.sep}`,
);
const reactNativeWebSubset = path.join(__dirname, 'metro', 'react-native-web-subset.js');

const posthogDir = `${path.sep}node_modules${path.sep}posthog-react-native${path.sep}`;
const unavailable = path.join(__dirname, 'metro', 'unavailable.js');
// The analytics library requires its core's survey helpers from CommonJS, but the bundler picks
// the core's ES build for that subpath: the chunk then carried the core's utilities twice.
const posthogCoreSurveys = require.resolve('@posthog/core/surveys');

// The phones' drag list runs on the UI thread through these; the web's has its own twin, and none of
// them may enter a web chunk, where they would be much of the start's weight for nothing.
const phonesOnly = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-reorderable-list',
  'react-native-worklets',
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    phonesOnly.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))
  ) {
    throw new Error(
      `${moduleName} is for the phones only, but ${context.originModulePath} imports it on the web`,
    );
  }
  // on every platform the analytics client is handed the app's own storage (src/analytics/posthog.ts),
  // so the library's optional file system backend would only be carried and evaluated for nothing
  if (context.originModulePath.includes(posthogDir) && moduleName.startsWith('expo-file-system')) {
    return { type: 'sourceFile', filePath: unavailable };
  }
  if (context.originModulePath.includes(posthogDir) && moduleName === '@posthog/core/surveys') {
    return { type: 'sourceFile', filePath: posthogCoreSurveys };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    wholeReactNativeDirs.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebSubset };
  }
  if (zodForBundle && moduleName === 'zod/mini') {
    return { type: 'sourceFile', filePath: zodForBundle };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = async () => {
  if (process.env.NODE_ENV === 'production') {
    zodForBundle = await writeZodForApp(
      zodNamesUsedIn(path.join(__dirname, 'src')),
      path.join(__dirname, '.expo', 'zod-for-app.js'),
    );
  }
  return config;
};
