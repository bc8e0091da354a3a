import { createMMKV } from 'react-native-mmkv';

/**
 * The app's one synchronous key-value store, opened at start-up.
 *
 * On the web, react-native-mmkv v4 writes straight into window.localStorage: each value
 * sits under "<id>\<key>" (one backslash between), as the plain text it was set with.
 * The persisted stores therefore live under "kesta_app\authStore" and
 * "kesta_app\trackStore"; browser journeys seed them by writing those keys before the
 * app loads. Keys may not contain a backslash.
 */
export const storage = createMMKV({ id: 'kesta_app' });
