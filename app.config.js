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
    './plugins/withMainComponentName',
  ],
};
