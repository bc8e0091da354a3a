// Fails the check when the Android bundle (Hermes bytecode) grows past its budget: a multiple of
// the framework floor's Android bundle, both in scripts/budget.json (the floor's size is written
// there by scripts/android-floor.mjs, which builds it). The web budget does not see it: the
// phones resolve some packages to other builds than the browser does, and evaluate every module
// at start. Sizes only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidBundleSize, appExpoVersion } from './lib/androidBundle.mjs';

const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const dist = process.argv[2] ?? 'dist-android';
const fail = (message) => {
  process.stderr.write(`budget: ${message}\n`);
  process.exit(1);
};

const { hermesBytes: floor, expo } = budget.androidFloor;
// the floor follows the app's SDK: a floor of another Expo version says nothing of this one
if (expo !== appExpoVersion()) {
  fail(
    `the framework floor in budget.json was built at Expo ${expo}, the app is on ${appExpoVersion()}: run node scripts/android-floor.mjs`,
  );
}
const bytes = androidBundleSize(dist);
if (bytes == null) {
  fail(
    `expected one Hermes bundle in ${join(dist, '_expo', 'static', 'js', 'android')}; export Android first`,
  );
}
const limit = Math.floor(floor * budget.androidFloorRatio);
const ratio = (bytes / floor).toFixed(2);
process.stdout.write(
  `budget: Android bundle ${bytes} B, ${ratio}× the framework floor's ${floor} B (budget ${budget.androidFloorRatio}×: ${limit} B)\n`,
);
if (bytes > limit) fail(`the Android bundle is over its budget by ${bytes - limit} B`);
