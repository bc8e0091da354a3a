const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build loads Pretendard as woff2, the phones as otf
config.resolver.assetExts.push('woff2');

module.exports = config;
