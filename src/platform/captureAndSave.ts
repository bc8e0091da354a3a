import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import type { HostInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

// The card is only ever added to the album, never read from it: iOS asks for add-only access,
// and Android for nothing from Android 11 on (the app adds its own file), for the storage write
// up to Android 10. No photo-reading permission is declared, so none may be asked for.
const ADD_ONLY = true;

/** Whether a picture may be saved to the photo album, asking the user when not yet allowed. */
export async function ensurePhotoPermission(): Promise<boolean> {
  const current = await getPermissionsAsync(ADD_ONLY);
  console.log('status', current.status);
  if (current.granted) return true;
  const asked = await requestPermissionsAsync(ADD_ONLY);
  return asked.granted;
}

/** The view drawn as a PNG in a temporary file; none when the capture gave nothing. */
export async function capturePng(view: HostInstance): Promise<string | null> {
  const file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  return file || null;
}

/** Saves a captured picture to the photo album as a photo. */
export async function savePicture(file: string): Promise<void> {
  await Asset.create(file);
}
