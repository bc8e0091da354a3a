// Saving a picture to the album needs no permission from Android 11 on (the app adds its own
// file to the shared collection). Up to Android 10 the media library writes the file itself
// and needs WRITE_EXTERNAL_STORAGE, so the permission is kept for those versions only; the
// libraries that declare it up to Android 12 are overruled.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_LEVEL = '29';

function limitAlbumWrite(manifest) {
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  const kept = permissions.filter((entry) => entry.$['android:name'] !== PERMISSION);
  kept.push({
    $: {
      'android:name': PERMISSION,
      'android:maxSdkVersion': LAST_API_LEVEL,
      'tools:replace': 'android:maxSdkVersion',
    },
  });
  manifest.manifest['uses-permission'] = kept;
  return manifest;
}

function withLegacyAlbumWrite(config) {
  return withAndroidManifest(config, (c) => {
    c.modResults = limitAlbumWrite(AndroidConfig.Manifest.ensureToolsAvailable(c.modResults));
    return c;
  });
}

module.exports = withLegacyAlbumWrite;
module.exports.limitAlbumWrite = limitAlbumWrite;
