// The small icon of a push notification the system shows: Android draws it as a white shape, so
// the app's square icon would be a plain white square. The messaging plugin names the drawable
// "notification_icon" in the manifest; this writes that drawable from the app's own picture
// (drawn at the highest density, which Android scales down for the others).
const { copyFileSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

function withNotificationIcon(config, { image }) {
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = join(c.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(dir, { recursive: true });
      copyFileSync(resolve(c.modRequest.projectRoot, image), join(dir, 'notification_icon.png'));
      return c;
    },
  ]);
}

module.exports = withNotificationIcon;
