// node scripts/android-floor.mjs [SCRATCH_DIR]
//
// Builds the framework floor's Android bundle (../shared/bench) with the app's own versions and
// writes its size and the Expo version it was built with into scripts/budget.json, where the
// Android budget is a multiple of it (scripts/check-android-budget.mjs). Run it whenever the SDK
// or the floor moves; the budget check refuses a floor measured at another Expo version.
import { readFileSync, writeFileSync } from 'node:fs';

import prettier from 'prettier';

import { buildFloor } from './lib/sharedBench.mjs';
import { androidBundleSize, appExpoVersion } from './lib/androidBundle.mjs';

const file = new URL('./budget.json', import.meta.url);
const dist = buildFloor('android', process.argv[2]);
if (!dist) {
  process.stderr.write('android-floor: building the floor failed\n');
  process.exit(1);
}
const hermesBytes = androidBundleSize(dist);
if (hermesBytes == null) {
  process.stderr.write(`android-floor: no Hermes bundle in ${dist}\n`);
  process.exit(1);
}
const budget = JSON.parse(readFileSync(file, 'utf8'));
budget.androidFloor = { hermesBytes, expo: appExpoVersion() };
// laid out as the repository's formatter lays it out, so the check of the formatting passes
writeFileSync(file, await prettier.format(JSON.stringify(budget), { parser: 'json' }));
process.stdout.write(`android-floor: ${hermesBytes} B at Expo ${budget.androidFloor.expo}\n`);
