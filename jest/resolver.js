// Reanimated's own resolver hands jest the browser builds of its files and its worklets' (their
// phone builds call the native runtime as they load). It sits in front of the phone presets'
// resolver, which mocking `react-native/*` paths needs.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
