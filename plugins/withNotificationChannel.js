// The app's own notification channel on Android. A push the messaging library shows by itself
// (the app in the background or stopped) goes to the channel the manifest names; when that
// channel does not exist the system puts it in its "Miscellaneous" channel at default importance,
// with no heads-up banner and nothing that tells this app's alerts apart. The channel is created
// as the process starts, before the messaging service can hand over the first message, and the
// small icon is tinted with the brand colour.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
const COLOR_META = 'com.google.firebase.messaging.default_notification_color';
const COLOR_RESOURCE = 'notification_icon_color';
const NAME_STRING = 'notification_channel_name';
const DESCRIPTION_STRING = 'notification_channel_description';

// the messaging library's own manifest declares both entries with its defaults: the app's win
function setMetaData(application, name, attributes) {
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (item) => item.$['android:name'] !== name,
  );
  application['meta-data'].push({ $: { 'android:name': name, ...attributes } });
}

function withChannelManifest(config, { id }) {
  return withAndroidManifest(config, (c) => {
    c.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    setMetaData(application, CHANNEL_META, {
      'android:value': id,
      'tools:replace': 'android:value',
    });
    setMetaData(application, COLOR_META, {
      'android:resource': `@color/${COLOR_RESOURCE}`,
      'tools:replace': 'android:resource',
    });
    return c;
  });
}

function withChannelResources(config, { name, description, color }) {
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: COLOR_RESOURCE,
      value: color,
    });
    return c;
  });
  return withStringsXml(config, (c) => {
    c.modResults = AndroidConfig.Strings.setStringItem(
      [
        AndroidConfig.Resources.buildResourceItem({ name: NAME_STRING, value: name }),
        AndroidConfig.Resources.buildResourceItem({ name: DESCRIPTION_STRING, value: description }),
      ],
      c.modResults,
    );
    return c;
  });
}

function channelCode(id) {
  return `  private fun createNotificationChannel() {
    if (android.os.Build.VERSION.SDK_INT < android.os.Build.VERSION_CODES.O) return
    val channel = android.app.NotificationChannel(
      "${id}",
      getString(R.string.${NAME_STRING}),
      android.app.NotificationManager.IMPORTANCE_HIGH
    )
    channel.description = getString(R.string.${DESCRIPTION_STRING})
    getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
  }
`;
}

function insertAfter(contents, anchor, code) {
  const at = contents.search(anchor);
  if (at < 0) throw new Error(`withNotificationChannel: MainApplication has no ${anchor}`);
  const lineEnd = contents.indexOf('\n', at) + 1;
  return contents.slice(0, lineEnd) + code + contents.slice(lineEnd);
}

function withChannelCreation(config, { id }) {
  return withMainApplication(config, (c) => {
    if (c.modResults.language !== 'kt') {
      throw new Error('withNotificationChannel: MainApplication is expected in Kotlin');
    }
    // a prebuild without --clean runs the plugin over its own output
    if (c.modResults.contents.includes('fun createNotificationChannel()')) return c;
    let contents = insertAfter(
      c.modResults.contents,
      /super\.onCreate\(\)/,
      '    createNotificationChannel()\n',
    );
    contents = insertAfter(contents, /^class MainApplication\b.*$/m, channelCode(id));
    c.modResults.contents = contents;
    return c;
  });
}

function withNotificationChannel(config, props) {
  config = withChannelManifest(config, props);
  config = withChannelResources(config, props);
  return withChannelCreation(config, props);
}

module.exports = withNotificationChannel;
