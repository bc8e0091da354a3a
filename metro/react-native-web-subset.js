// The analytics library's CommonJS build takes react-native as one object, which on the web
// brings every component of the web toolkit along; shared with any other chunk, all of it
// would land in the scripts every start loads. It reads only these, in the files the app's
// client reaches.
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
