const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build loads Pretendard as woff2, the phones as otf
config.resolver.assetExts.push('woff2');
// EXPO_PUBLIC_* values are inlined at transform time; a build with other values must not
// reuse transforms cached for the previous ones
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');

module.exports = config;
