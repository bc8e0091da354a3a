// app.json is the registration record the entry reads; the Expo settings live here.
const { name, displayName } = require('./app.json');

module.exports = {
  name: displayName,
  slug: name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quivo.kestaapp' },
  android: { package: 'com.quivo.kestaapp' },
  web: { bundler: 'metro', output: 'single', name: displayName },
  plugins: [
    'expo-splash-screen',
    'expo-image',
    'expo-font',
    'expo-asset',
    // the celebration card is only ever added to the album, never read from it
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: '오늘의 축하 카드를 사진 앨범에 저장하려면 접근 권한이 필요합니다.',
        granularPermissions: ['photo'],
      },
    ],
    './plugins/withMainComponentName',
  ],
};
