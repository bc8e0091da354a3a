// What the Android budget reads: an export's Hermes bundle, and the Expo version the app is on.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The size of the one Hermes bundle (.hbc) of an Android export, or null when there is not one. */
export function androidBundleSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  let bundles = [];
  try {
    bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  } catch {
    return null;
  }
  return bundles.length === 1 ? statSync(join(dir, bundles[0])).size : null;
}

/** The installed Expo's version, read from the folder the command runs in (the app's root). */
export function appExpoVersion() {
  return JSON.parse(readFileSync(join('node_modules', 'expo', 'package.json'), 'utf8')).version;
}
