// The native projects start the component the entry registers ("kesta_app"),
// not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = require('../app.json').name;

/**
 * Any quoted name matches, not just "main", so a second run over its own output leaves the same
 * text; source without this exact signature comes back unchanged.
 */
function setAndroidName(src) {
  return src.replace(
    /getMainComponentName\(\): String = "[^"]*"/,
    `getMainComponentName(): String = "${NAME}"`,
  );
}

/**
 * Replaces only the first withModuleName argument, as the pattern has no g flag.
 */
function setIosName(src) {
  return src.replace(/withModuleName: "[^"]*"/, `withModuleName: "${NAME}"`);
}

/**
 * Only registers the two edits; they run later, when the native projects are generated.
 */
function withMainComponentName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidName(c.modResults.contents);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosName(c.modResults.contents);
    return c;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
