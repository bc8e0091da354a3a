// What a phone's system hands the app at start, which the stand-ins of React Native and Expo
// leave out: its version (Android's API level, iOS's release) and, on Android, the device's id
// for the app. Without them every test would run on a phone that has neither.
import { NativeModulesProxy } from 'expo-modules-core';
import { NativeModules, Platform } from 'react-native';

const SYSTEM: Partial<Record<typeof Platform.OS, object>> = {
  android: { Version: 35, Release: '15' },
  ios: { osVersion: '18.2', systemName: 'iOS' },
};

const { PlatformConstants } = NativeModules;
const baseConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({ ...baseConstants(), ...SYSTEM[Platform.OS] });

if (Platform.OS === 'android') {
  Object.assign(NativeModulesProxy.ExpoApplication, { androidId: 'test-android-id' });
}
