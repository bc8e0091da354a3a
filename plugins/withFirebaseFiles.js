// Checks the Firebase files when the native projects are generated, before the Firebase plugins
// copy them: a build that would start without push stops here with the variable to set. Listed
// after those plugins, so that its step runs ahead of theirs.
const { withDangerousMod } = require('expo/config-plugins');

const { assertFirebaseFile } = require('../native/firebaseFiles');

const APP_ID = {
  android: (config) => config.android?.package,
  ios: (config) => config.ios?.bundleIdentifier,
};

function withFirebaseFiles(config, { variant, release }) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      async (c) => {
        assertFirebaseFile(platform, {
          path: c[platform]?.googleServicesFile,
          projectRoot: c.modRequest.projectRoot,
          appId: APP_ID[platform](c),
          variant,
          release,
        });
        return c;
      },
    ]);
  }
  return config;
}

module.exports = withFirebaseFiles;
