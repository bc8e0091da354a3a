const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build loads Pretendard as woff2, the phones as otf
config.resolver.assetExts.push('woff2');
// the web's animation player runs from a wasm file served with the app
config.resolver.assetExts.push('wasm');
// the web's animation player runs from a wasm file served with the app
config.resolver.assetExts.push('wasm');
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
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodJsonSchemaModules = new Set([
  '../core/to-json-schema.js',
  './to-json-schema.js',
  './from-json-schema.js',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(zodDir)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: zodLocales };
    if (zodJsonSchemaModules.has(moduleName))
      return { type: 'sourceFile', filePath: zodJsonSchema };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
