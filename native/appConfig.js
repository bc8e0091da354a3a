// The Expo configuration, built from the environment of the build: app.config.js hands it the
// static record and process.env.
const { buildVariant, isRelease } = require('./buildVariant');
const { firebaseFilePath } = require('./firebaseFiles');
const { assertReleaseAddresses } = require('./releaseAddresses');

const APP_ID = 'com.quivo.kestaapp';
const BRAND = '#7C70FF';
const IMAGES = './src/assets/app';
const NOTIFICATION_ICON = `${IMAGES}/notification-icon.png`;
// where Android files the pushes the messaging library shows: heads-up, and apart from other apps'
const NOTIFICATION_CHANNEL = {
  id: 'support_alerts',
  name: '서포트 알림',
  description: '공지, 새 음원, 투표 소식을 바로 알려드려요',
  color: BRAND,
};

// Read by nothing the app does: photos are only added to the album, overlays and the photo
// picker are never shown. Play refuses apps that ask to read photos they do not need.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

function createAppConfig({ base, registration, env }) {
  const variant = buildVariant(env);
  const release = isRelease(variant);
  if (release) assertReleaseAddresses(env, variant);
  // app.json's displayName is the registration record's, not an Expo setting
  const { displayName: _registered, ...expoBase } = base;
  return {
    ...expoBase,
    name: registration.displayName,
    slug: registration.name,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${IMAGES}/icon.png`,
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: APP_ID,
      googleServicesFile: firebaseFilePath('ios', env, release),
      // a development build is signed for the push service's sandbox
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        // the app's only cryptography is the system's HTTPS
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: APP_ID,
      googleServicesFile: firebaseFilePath('android', env, release),
      // Android 13 and later show the notification prompt only for a declared permission
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      adaptiveIcon: {
        foregroundImage: `${IMAGES}/adaptive-icon.png`,
        monochromeImage: `${IMAGES}/adaptive-icon.png`,
        backgroundColor: BRAND,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: registration.displayName,
      favicon: `${IMAGES}/icon.png`,
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: `${IMAGES}/splash-icon.png`,
          imageWidth: 120,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      'expo-system-ui',
      'expo-image',
      'expo-font',
      'expo-asset',
      // the celebration card is only ever added to the album, never read from it
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: '오늘의 축하 카드를 사진 앨범에 저장하려면 접근 권한이 필요합니다.',
          granularPermissions: [],
        },
      ],
      './plugins/withLegacyAlbumWrite',
      // the Firebase libraries resolve their iOS SDK as Swift packages, which link only into
      // dynamic frameworks (their pod install stops on static ones)
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      '@react-native-firebase/app',
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      ['./plugins/withNotificationIcon', { image: NOTIFICATION_ICON }],
      ['./plugins/withNotificationChannel', NOTIFICATION_CHANNEL],
      ['./plugins/withFirebaseFiles', { variant, release }],
      './plugins/withMainComponentName',
    ],
  };
}

module.exports = { createAppConfig, APP_ID, BLOCKED_ANDROID_PERMISSIONS, NOTIFICATION_CHANNEL };
