// What the generated phone projects must hold for push, the album and a store review, read back
// from the files prebuild writes. Each rule gives the problems it finds, as lines to print.
const { NOTIFICATION_CHANNEL } = require('./appConfig');
const { parsePlist } = require('./plist');

const P = (name) => `android.permission.${name}`;

// Every permission the app's manifest may keep, with its reason (the README's table says the same).
const ANDROID_KEPT = {
  [P('INTERNET')]: 'the service API, pictures, analytics and push',
  [P('POST_NOTIFICATIONS')]: 'asking to show push notifications on Android 13 and later',
  [P('VIBRATE')]: 'notifications that vibrate on Android 7 and earlier',
  [P('WRITE_EXTERNAL_STORAGE')]: 'saving the celebration card to the album up to Android 10',
};
const ANDROID_REQUIRED = [P('POST_NOTIFICATIONS')];
// declared as removals, so that no library's copy reaches the merged manifest either
const ANDROID_BLOCKED = [
  P('READ_EXTERNAL_STORAGE'),
  P('READ_MEDIA_IMAGES'),
  P('READ_MEDIA_VISUAL_USER_SELECTED'),
  P('SYSTEM_ALERT_WINDOW'),
];
// the media library writes the file itself only up to Android 10
const ALBUM_WRITE_LAST_API_LEVEL = 29;

function attributesOf(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
}

/** The manifest's uses-permission entries: those it keeps and those it removes. */
function manifestPermissions(manifest) {
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) =>
    attributesOf(tag),
  );
  const removes = (entry) => entry['tools:node'] === 'remove';
  return {
    kept: entries.filter((entry) => !removes(entry)),
    removed: entries.filter(removes).map((entry) => entry['android:name']),
  };
}

function androidManifestProblems(manifest) {
  const { kept, removed } = manifestPermissions(manifest);
  const keptNames = kept.map((entry) => entry['android:name']);
  const problems = [];
  for (const name of ANDROID_REQUIRED) {
    if (!keptNames.includes(name)) problems.push(`AndroidManifest.xml does not declare ${name}`);
  }
  for (const name of ANDROID_BLOCKED) {
    if (keptNames.includes(name)) problems.push(`AndroidManifest.xml asks for ${name}`);
    else if (!removed.includes(name)) {
      problems.push(`AndroidManifest.xml does not remove ${name} (a library may add it)`);
    }
  }
  for (const entry of kept) {
    const name = entry['android:name'];
    if (ANDROID_BLOCKED.includes(name)) continue;
    if (!ANDROID_KEPT[name]) {
      problems.push(`AndroidManifest.xml asks for ${name}, which no feature uses`);
    }
  }
  const albumWrite = kept.find((entry) => entry['android:name'] === P('WRITE_EXTERNAL_STORAGE'));
  const lastLevel = Number(albumWrite?.['android:maxSdkVersion']);
  if (albumWrite && !(lastLevel <= ALBUM_WRITE_LAST_API_LEVEL)) {
    problems.push(
      `AndroidManifest.xml asks for WRITE_EXTERNAL_STORAGE beyond API ${ALBUM_WRITE_LAST_API_LEVEL} (maxSdkVersion ${albumWrite['android:maxSdkVersion'] ?? 'none'})`,
    );
  }
  return problems;
}

function androidBuildProblems({ manifest, appBuildGradle, googleServicesJson, notificationIcon }) {
  const problems = [];
  // without it a notification's small icon is the app icon drawn as a white square
  if (
    !/android:name="com\.google\.firebase\.messaging\.default_notification_icon"/.test(manifest) ||
    notificationIcon == null
  ) {
    problems.push('the notification icon is missing');
  }
  if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appBuildGradle)) {
    problems.push('app/build.gradle does not apply the Google services plugin');
  }
  if (!/versionCode \d+/.test(appBuildGradle)) problems.push('app/build.gradle has no versionCode');
  if (googleServicesJson == null) problems.push('app/google-services.json is missing');
  return problems;
}

const MESSAGING_META = 'com.google.firebase.messaging';

/** The manifest's application meta-data entries by name. */
function manifestMetaData(manifest) {
  return Object.fromEntries(
    [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
      .map(([tag]) => attributesOf(tag))
      .map((entry) => [entry['android:name'], entry]),
  );
}

function resourceValue(xml, type, name) {
  const found = new RegExp(`<${type} name="${name}"[^>]*>([^<]*)</${type}>`).exec(xml ?? '');
  return found?.[1];
}

/** The notification entries the manifest names, with the values their resources hold. */
function notificationEntries({ manifest, stringsXml, colorsXml, mainApplication }) {
  const meta = manifestMetaData(manifest);
  const channelId = meta[`${MESSAGING_META}.default_notification_channel_id`]?.['android:value'];
  const colorRef = meta[`${MESSAGING_META}.default_notification_color`]?.['android:resource'];
  const colorName = /^@color\/(\w+)$/.exec(colorRef ?? '')?.[1];
  // the channel the app creates at start: its id, the string resource of its name, its importance
  const created =
    /NotificationChannel\(\s*"([^"]+)",\s*getString\(R\.string\.(\w+)\),\s*[\w.]*NotificationManager\.(IMPORTANCE_\w+)/.exec(
      mainApplication ?? '',
    );
  return {
    icon: meta[`${MESSAGING_META}.default_notification_icon`]?.['android:resource'],
    channelId,
    color: colorName && resourceValue(colorsXml, 'color', colorName),
    colorRef,
    createdChannel: created && {
      id: created[1],
      name: resourceValue(stringsXml, 'string', created[2]),
      importance: created[3],
    },
  };
}

function androidNotificationProblems(files) {
  const brandColor = NOTIFICATION_CHANNEL.color;
  const entries = notificationEntries(files);
  const problems = [];
  if (!entries.channelId) {
    problems.push('AndroidManifest.xml names no default_notification_channel_id');
  }
  const created = entries.createdChannel;
  if (!created || created.id !== entries.channelId) {
    problems.push(
      `MainApplication does not create the channel ${entries.channelId ?? '(none)'} at start`,
    );
  } else {
    if (created.importance !== 'IMPORTANCE_HIGH') {
      problems.push(`the notification channel is created at ${created.importance}, not heads-up`);
    }
    if (!/\p{Script=Hangul}/u.test(created.name ?? '')) {
      problems.push('the notification channel has no Korean name');
    }
  }
  if (entries.color?.toUpperCase() !== brandColor.toUpperCase()) {
    problems.push(
      `the notification colour is ${entries.color ?? entries.colorRef ?? 'not set'}, not the brand's ${brandColor}`,
    );
  }
  return problems;
}

// without it the development profile's debug build has no JavaScript and no way to load any
function devClientProblems({ manifest, easJson }) {
  const problems = [];
  let eas = {};
  try {
    eas = JSON.parse(easJson ?? 'null') ?? {};
  } catch {
    problems.push('eas.json is not JSON');
  }
  if (eas.build?.development?.developmentClient !== true) {
    problems.push('eas.json does not build the development profile as a development client');
  }
  if (!/<data android:scheme="exp\+[^"]+"\/>/.test(manifest)) {
    problems.push('AndroidManifest.xml has no development client scheme (expo-dev-client)');
  }
  return problems;
}

function readPlist(name, text, problems) {
  if (text == null) {
    problems.push(`${name} is missing`);
    return {};
  }
  try {
    return parsePlist(text) ?? {};
  } catch {
    problems.push(`${name} is not a property list`);
    return {};
  }
}

function iosProblems({
  infoPlist,
  entitlements,
  podfileProperties,
  googleServiceInfoPlist,
  appDelegate,
}) {
  const problems = [];
  const info = readPlist('Info.plist', infoPlist, problems);
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) {
    problems.push('Info.plist lacks the remote-notification background mode');
  }
  if (!/\p{Script=Hangul}/u.test(info.NSPhotoLibraryAddUsageDescription ?? '')) {
    problems.push('Info.plist lacks the Korean text for adding to the photo album');
  }
  if ('NSPhotoLibraryUsageDescription' in info) {
    problems.push('Info.plist asks to read the photo library');
  }
  const rights = readPlist('the entitlements', entitlements, problems);
  if (!['development', 'production'].includes(rights['aps-environment'])) {
    problems.push('the entitlements lack aps-environment (push)');
  }
  let pods = {};
  try {
    pods = JSON.parse(podfileProperties ?? 'null') ?? {};
  } catch {
    problems.push('Podfile.properties.json is not JSON');
  }
  // the Firebase pods resolve their SDK as Swift packages, which link only into dynamic frameworks
  if (pods['ios.useFrameworks'] !== 'dynamic') {
    problems.push(
      `Podfile.properties.json does not set ios.useFrameworks to "dynamic" (${pods['ios.useFrameworks'] ?? 'unset'})`,
    );
  }
  if (googleServiceInfoPlist == null) problems.push('GoogleService-Info.plist is missing');
  if (!/FirebaseApp\.configure\(\)/.test(appDelegate ?? '')) {
    problems.push('AppDelegate does not start Firebase');
  }
  return problems;
}

/** Every problem the generated projects have; none when they hold what the app needs. */
function nativeProblems(files) {
  return [
    ...androidManifestProblems(files.manifest),
    ...androidBuildProblems(files),
    ...androidNotificationProblems(files),
    ...devClientProblems(files),
    ...iosProblems(files),
  ];
}

module.exports = { nativeProblems, manifestPermissions, notificationEntries, ANDROID_KEPT };
