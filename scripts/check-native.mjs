// Generates both phone projects the way a build would, in a scratch copy of the project (prebuild
// writes android/ and ios/ at the root it runs in), with the sample Firebase files, then reads
// back what push, the album and a store review need (native/nativeRules.js).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  manifestPermissions,
  nativeProblems,
  notificationEntries,
} = require('../native/nativeRules.js');
const { APP_ID } = require('../native/appConfig.js');

/**
 * Taken from the script's own place, so the check works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A fresh directory for each run, so two runs at once don't share one. It is deleted only at the
 * very end, after the rules have passed.
 */
const scratch = mkdtempSync(join(tmpdir(), 'kesta-native-'));

// the working tree as git sees it, uncommitted changes included
const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
});
if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
// With `-z` git ends each name with a NUL and quotes none, so unusual names arrive intact. The
// text "a\0b\0" splits into "a", "b" and an empty string, which the filter drops.
for (const file of listed.stdout.split('\0').filter(Boolean)) {
  // The index still lists a file that was deleted but not yet staged, and copying it would throw.
  if (existsSync(join(root, file))) cpSync(join(root, file), join(scratch, file));
}
// Linked, not copied, as prebuild runs with `--no-install` and needs the packages in place.
// Removing the scratch copy later removes the link and leaves the real directory alone.
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_VARIANT: 'development' };
// These may be set in the caller's shell; taken out of the copied environment, they can't change
// what prebuild generates. `process.env` itself stays as it was.
delete env.GOOGLE_SERVICES_JSON;
delete env.GOOGLE_SERVICE_INFO_PLIST;
delete env.EAS_BUILD_PROFILE;
const started = Date.now();
const prebuild = spawnSync(
  'npx',
  ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
  { cwd: scratch, env, encoding: 'utf8' },
);
// The output was captured, so it is shown only on failure.
if (prebuild.status !== 0) {
  process.stdout.write(prebuild.stdout + prebuild.stderr);
  console.error(`check-native: prebuild failed; the copy is kept in ${scratch}`);
  process.exit(1);
}
console.log(
  `check-native: both projects generated in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);

/**
 * An absent file becomes null and doesn't throw, so its absence reaches the rules as a value.
 */
const read = (path) => {
  const file = join(scratch, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};
/**
 * The generated project's name is also that of its source folder: "Demo.xcodeproj" leads to
 * ios/Demo/Info.plist.
 */
const iosProject = readdirSync(join(scratch, 'ios'))
  .find((name) => name.endsWith('.xcodeproj'))
  .replace(/\.xcodeproj$/, '');
/**
 * The Kotlin file sits in folders named after the app id: com.example.app becomes com/example/app.
 */
const files = {
  manifest: read('android/app/src/main/AndroidManifest.xml') ?? '',
  appBuildGradle: read('android/app/build.gradle') ?? '',
  googleServicesJson: read('android/app/google-services.json'),
  notificationIcon: read('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
  stringsXml: read('android/app/src/main/res/values/strings.xml'),
  colorsXml: read('android/app/src/main/res/values/colors.xml'),
  mainApplication: read(
    `android/app/src/main/java/${APP_ID.replaceAll('.', '/')}/MainApplication.kt`,
  ),
  easJson: read('eas.json'),
  infoPlist: read(`ios/${iosProject}/Info.plist`),
  entitlements: read(`ios/${iosProject}/${iosProject}.entitlements`),
  podfileProperties: read('ios/Podfile.properties.json'),
  googleServiceInfoPlist: read(`ios/${iosProject}/GoogleService-Info.plist`),
  appDelegate: read(`ios/${iosProject}/AppDelegate.swift`),
};

const { kept, removed } = manifestPermissions(files.manifest);
const shown = (entry) =>
  entry['android:maxSdkVersion']
    ? `${entry['android:name']} (up to API ${entry['android:maxSdkVersion']})`
    : entry['android:name'];
// Printed before the rules are judged, so a failing run shows this summary too.
console.log(`check-native: Android asks for ${kept.map(shown).join(', ')}`);
console.log(`check-native: Android removes ${removed.join(', ')}`);
const notifications = notificationEntries(files);
console.log(
  `check-native: Android notifications: icon ${notifications.icon}, channel ${notifications.channelId} (${notifications.createdChannel ? `"${notifications.createdChannel.name}", ${notifications.createdChannel.importance}` : 'not created'}), colour ${notifications.colorRef} = ${notifications.color}`,
);

/**
 * Every problem is printed before the exit, so one run reports them all.
 */
const problems = nativeProblems(files);
if (problems.length) {
  for (const problem of problems) console.error(`check-native: ${problem}`);
  console.error(
    `check-native: ${problems.length === 1 ? 'a problem' : `${problems.length} problems`}; the projects are kept in ${scratch}`,
  );
  process.exit(1);
}
rmSync(scratch, { recursive: true, force: true });
console.log('check-native: both projects hold everything push, the album and the stores need');
