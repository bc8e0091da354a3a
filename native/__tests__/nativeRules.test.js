const { nativeProblems } = require('../nativeRules');

const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const removal = (name) => permission(name, ' tools:node="remove"');

const plist = (body) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

// what prebuild writes for this app, cut down to the entries the rules read
const good = {
  manifest: [
    permission('INTERNET'),
    permission('POST_NOTIFICATIONS'),
    removal('READ_EXTERNAL_STORAGE'),
    removal('READ_MEDIA_IMAGES'),
    removal('READ_MEDIA_VISUAL_USER_SELECTED'),
    removal('SYSTEM_ALERT_WINDOW'),
    permission('VIBRATE'),
    permission(
      'WRITE_EXTERNAL_STORAGE',
      ' android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"',
    ),
    '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="support_alerts" tools:replace="android:value"/>',
    '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>',
    '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    '<data android:scheme="exp+kestaapp"/>',
  ].join('\n'),
  notificationIcon: 'png',
  stringsXml:
    '<resources><string name="notification_channel_name">서포트 알림</string></resources>',
  colorsXml: '<resources><color name="notification_icon_color">#7C70FF</color></resources>',
  mainApplication: `override fun onCreate() { createNotificationChannel() }
    val channel = android.app.NotificationChannel(
      "support_alerts",
      getString(R.string.notification_channel_name),
      android.app.NotificationManager.IMPORTANCE_HIGH
    )`,
  easJson: '{"build": {"development": {"developmentClient": true}}}',
  appBuildGradle: "versionCode 1\napply plugin: 'com.google.gms.google-services'\n",
  googleServicesJson: '{}',
  infoPlist: plist(
    '<key>NSPhotoLibraryAddUsageDescription</key><string>사진 앨범에 저장</string>' +
      '<key>UIBackgroundModes</key><array><string>remote-notification</string></array>',
  ),
  entitlements: plist('<key>aps-environment</key><string>development</string>'),
  podfileProperties: '{"ios.useFrameworks": "dynamic"}',
  googleServiceInfoPlist: plist(''),
  appDelegate: 'FirebaseApp.configure()',
};

const without = (text, part) => text.replace(part, '');

describe('the generated phone projects', () => {
  it('pass when they hold everything', () => {
    expect(nativeProblems(good)).toEqual([]);
  });

  it.each([
    [
      'POST_NOTIFICATIONS removed',
      { manifest: without(good.manifest, permission('POST_NOTIFICATIONS')) },
      'AndroidManifest.xml does not declare android.permission.POST_NOTIFICATIONS',
    ],
    [
      'a blocked permission asked for',
      {
        manifest: good.manifest.replace(
          removal('READ_MEDIA_IMAGES'),
          permission('READ_MEDIA_IMAGES'),
        ),
      },
      'AndroidManifest.xml asks for android.permission.READ_MEDIA_IMAGES',
    ],
    [
      'a blocked permission neither asked for nor removed',
      { manifest: without(good.manifest, removal('SYSTEM_ALERT_WINDOW')) },
      'AndroidManifest.xml does not remove android.permission.SYSTEM_ALERT_WINDOW (a library may add it)',
    ],
    [
      'a permission no feature uses',
      { manifest: `${good.manifest}\n${permission('CAMERA')}` },
      'AndroidManifest.xml asks for android.permission.CAMERA, which no feature uses',
    ],
    [
      'the album write kept on every version',
      {
        manifest: good.manifest.replace(
          / android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"/,
          '',
        ),
      },
      'AndroidManifest.xml asks for WRITE_EXTERNAL_STORAGE beyond API 29 (maxSdkVersion none)',
    ],
    [
      'the album write kept up to Android 12',
      { manifest: good.manifest.replace('maxSdkVersion="29"', 'maxSdkVersion="32"') },
      'AndroidManifest.xml asks for WRITE_EXTERNAL_STORAGE beyond API 29 (maxSdkVersion 32)',
    ],
    [
      'no Google services plugin',
      { appBuildGradle: 'versionCode 1\n' },
      'app/build.gradle does not apply the Google services plugin',
    ],
    [
      'no google-services.json',
      { googleServicesJson: null },
      'app/google-services.json is missing',
    ],
    [
      'no notification icon drawable',
      { notificationIcon: null },
      'the notification icon is missing',
    ],
    [
      'the notification icon not named',
      { manifest: good.manifest.replace('default_notification_icon', 'other') },
      'the notification icon is missing',
    ],
    [
      'no background mode',
      { infoPlist: without(good.infoPlist, '<string>remote-notification</string>') },
      'Info.plist lacks the remote-notification background mode',
    ],
    [
      'the album text in English',
      { infoPlist: good.infoPlist.replace('사진 앨범에 저장', 'Save photos') },
      'Info.plist lacks the Korean text for adding to the photo album',
    ],
    [
      'a photo-reading text',
      {
        infoPlist: good.infoPlist.replace(
          '<key>UIBackgroundModes',
          '<key>NSPhotoLibraryUsageDescription</key><string>x</string><key>UIBackgroundModes',
        ),
      },
      'Info.plist asks to read the photo library',
    ],
    [
      'no Info.plist',
      { infoPlist: null },
      [
        'Info.plist is missing',
        'Info.plist lacks the remote-notification background mode',
        'Info.plist lacks the Korean text for adding to the photo album',
      ],
    ],
    [
      'no push entitlement',
      { entitlements: plist('') },
      'the entitlements lack aps-environment (push)',
    ],
    [
      'static frameworks',
      { podfileProperties: '{"ios.useFrameworks": "static"}' },
      'Podfile.properties.json does not set ios.useFrameworks to "dynamic" (static)',
    ],
    [
      'no frameworks setting',
      { podfileProperties: '{}' },
      'Podfile.properties.json does not set ios.useFrameworks to "dynamic" (unset)',
    ],
    [
      'no GoogleService-Info.plist',
      { googleServiceInfoPlist: null },
      'GoogleService-Info.plist is missing',
    ],
    ['no Firebase start', { appDelegate: 'return true' }, 'AppDelegate does not start Firebase'],
    [
      'no default channel named',
      { manifest: good.manifest.replace('default_notification_channel_id', 'other') },
      [
        'AndroidManifest.xml names no default_notification_channel_id',
        'MainApplication does not create the channel (none) at start',
      ],
    ],
    [
      'the named channel never created',
      { mainApplication: 'override fun onCreate() {}' },
      'MainApplication does not create the channel support_alerts at start',
    ],
    [
      'another channel created',
      { mainApplication: good.mainApplication.replace('"support_alerts"', '"misc"') },
      'MainApplication does not create the channel support_alerts at start',
    ],
    [
      'a channel at default importance',
      { mainApplication: good.mainApplication.replace('IMPORTANCE_HIGH', 'IMPORTANCE_DEFAULT') },
      'the notification channel is created at IMPORTANCE_DEFAULT, not heads-up',
    ],
    [
      'a channel named in English',
      { stringsXml: good.stringsXml.replace('서포트 알림', 'Alerts') },
      'the notification channel has no Korean name',
    ],
    [
      'no notification colour',
      { manifest: good.manifest.replace('default_notification_color', 'other') },
      "the notification colour is not set, not the brand's #7C70FF",
    ],
    [
      'a colour resource that is missing',
      { colorsXml: '<resources/>' },
      "the notification colour is @color/notification_icon_color, not the brand's #7C70FF",
    ],
    [
      'another colour',
      { colorsXml: good.colorsXml.replace('#7C70FF', '#FFFFFF') },
      "the notification colour is #FFFFFF, not the brand's #7C70FF",
    ],
    [
      'a development profile without the dev client',
      { easJson: '{"build": {"development": {"distribution": "internal"}}}' },
      'eas.json does not build the development profile as a development client',
    ],
    [
      'no dev client in the project',
      { manifest: without(good.manifest, '<data android:scheme="exp+kestaapp"/>') },
      'AndroidManifest.xml has no development client scheme (expo-dev-client)',
    ],
  ])('fail with %s', (_, change, problems) => {
    expect(nativeProblems({ ...good, ...change })).toEqual([problems].flat());
  });
});
