import {
  Asset,
  getPermissionsAsync,
  requestPermissionsAsync,
  type GranularPermission,
} from 'expo-media-library';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

// iOS only needs to add to the library; Android asks for its photos (READ_MEDIA_IMAGES)
const writeOnly = Platform.OS === 'ios';
const granularPermissions: GranularPermission[] | undefined =
  Platform.OS === 'android' ? ['photo'] : undefined;

/** Whether a picture may be saved to the photo album, asking the user when not yet allowed. */
export async function ensurePhotoPermission(): Promise<boolean> {
  const current = await getPermissionsAsync(writeOnly, granularPermissions);
  console.log('status', current.status);
  if (current.granted) return true;
  const asked = await requestPermissionsAsync(writeOnly, granularPermissions);
  return asked.granted;
}

/** The view drawn as a PNG in a temporary file; none when the capture gave nothing. */
export async function capturePng(view: View): Promise<string | null> {
  const file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  return file || null;
}

/** Saves a captured picture to the photo album as a photo. */
export async function savePicture(file: string): Promise<void> {
  await Asset.create(file);
}
