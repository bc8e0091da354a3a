// Property lists are read with the parser Expo's own config tooling uses, resolved from there so
// that it is the copy that tooling installed.
const { dirname } = require('node:path');

const plistPath = require.resolve('@expo/plist', {
  paths: [dirname(require.resolve('expo/config-plugins'))],
});

/** The value a property list holds; throws on text that is not one. */
function parsePlist(text) {
  return require(plistPath).default.parse(text);
}

module.exports = { parsePlist };
