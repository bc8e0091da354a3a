// Fails the check when the Android bundle (Hermes bytecode) grows past its budget in
// scripts/budget.json. The web budget does not see it: the phones resolve some packages to
// other builds than the browser does, and evaluate every module at start. Sizes only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const dir = join(process.argv[2] ?? 'dist-android', '_expo', 'static', 'js', 'android');
let bundles = [];
try {
  bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
} catch {
  // reported below
}
if (bundles.length !== 1) {
  process.stderr.write(`budget: expected one Hermes bundle in ${dir}; export Android first\n`);
  process.exit(1);
}
const bytes = statSync(join(dir, bundles[0])).size;
process.stdout.write(`budget: Android bundle ${bytes} B (budget ${budget.androidHermesBytes} B)\n`);
if (bytes > budget.androidHermesBytes) {
  process.stderr.write(
    `budget: the Android bundle is over its budget by ${bytes - budget.androidHermesBytes} B\n`,
  );
  process.exit(1);
}
