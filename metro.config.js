const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build loads Pretendard as woff2, the phones as otf
config.resolver.assetExts.push('woff2');
// the web's animation player runs from a wasm file served with the app
config.resolver.assetExts.push('wasm');
// On the web a module is evaluated where it is first used, not when the file that imports it is:
// what the first screen imports but never reaches costs the start nothing. The phones' bytecode
// is read lazily anyway, and there the inlined requires would add 56 KB to the bundle.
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

const zodLocales = path.join(__dirname, 'metro', 'zod-locales.js');
const zodJsonSchema = path.join(__dirname, 'metro', 'zod-json-schema.js');
const zodCompile = path.join(__dirname, 'metro', 'zod-compile.js');
const zodProcessors = path.join(__dirname, 'metro', 'zod-json-schema-processors.js');
const zodVisit = path.join(__dirname, 'metro', 'zod-visit.js');
const zodEnglish = path.join(__dirname, 'metro', 'zod-en.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
// The phones' bundler picks zod's CommonJS build, which would miss the stand-ins below and bring
// every locale and the JSON-schema tools: all platforms take the ES build.
const zodMini = path.join(path.dirname(require.resolve('zod/package.json')), 'mini', 'index.js');
const zodJsonSchemaModules = new Set([
  '../core/to-json-schema.js',
  './to-json-schema.js',
  './from-json-schema.js',
]);

const wholeReactNativeDirs = ['posthog-react-native'].map(
  (name) => `${path.sep}node_modules${path.sep}${name.replace('/', path.sep)}${path.sep}`,
);
const reactNativeWebSubset = path.join(__dirname, 'metro', 'react-native-web-subset.js');

const posthogDir = `${path.sep}node_modules${path.sep}posthog-react-native${path.sep}`;
const unavailable = path.join(__dirname, 'metro', 'unavailable.js');
const noSurveys = path.join(__dirname, 'metro', 'no-surveys.js');
// The analytics library requires its core's survey helpers from CommonJS, but the bundler picks
// the core's ES build for that subpath: the chunk then carried the core's utilities twice.
const posthogCoreSurveys = require.resolve('@posthog/core/surveys');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(posthogDir) && moduleName.startsWith('expo-file-system')) {
    return { type: 'sourceFile', filePath: unavailable };
  }
  if (context.originModulePath.includes(posthogDir) && moduleName === '@posthog/core/surveys') {
    return { type: 'sourceFile', filePath: posthogCoreSurveys };
  }
  if (
    context.originModulePath.endsWith(`${posthogDir}dist${path.sep}index.js`) &&
    moduleName === './surveys'
  ) {
    return { type: 'sourceFile', filePath: noSurveys };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    wholeReactNativeDirs.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebSubset };
  }
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMini };
  if (context.originModulePath.includes(zodDir)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: zodLocales };
    if (zodJsonSchemaModules.has(moduleName))
      return { type: 'sourceFile', filePath: zodJsonSchema };
    if (
      moduleName === '../core/json-schema-processors.js' ||
      moduleName === './json-schema-processors.js'
    )
      return { type: 'sourceFile', filePath: zodProcessors };
    if (moduleName === './compile.js') return { type: 'sourceFile', filePath: zodCompile };
    if (moduleName === '../core/visit.js') return { type: 'sourceFile', filePath: zodVisit };
    if (moduleName === '../locales/en.js') return { type: 'sourceFile', filePath: zodEnglish };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
