// Fails the check when the web start path grows past its budget (scripts/budget.json): the
// entry chunk's gzip size, and any font file registered in it (fonts on the web come from
// the page's own stylesheet, never from the start bundle). Sizes only, never timings.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { E2E_DIST } from './e2e-env.mjs';

const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const dist = process.argv[2] ?? E2E_DIST;
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const entry = readdirSync(jsDir).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
if (!entry) {
  process.stderr.write(`budget: no entry chunk in ${jsDir}; build the web export first\n`);
  process.exit(1);
}
const code = readFileSync(join(jsDir, entry));
const gzip = gzipSync(code, { level: 9 }).length;
const fontPattern = new RegExp(`"type":"(${budget.fontExtensions.join('|')})"`, 'g');
const fonts = [...code.toString('utf8').matchAll(fontPattern)].length;

const failures = [];
if (gzip > budget.startJsGzipBytes) {
  failures.push(
    `the start chunk is ${gzip} B gzip, over its budget of ${budget.startJsGzipBytes} B`,
  );
}
if (fonts > 0) failures.push(`the start chunk registers ${fonts} font file(s)`);

process.stdout.write(
  `budget: start chunk ${entry} ${gzip} B gzip (budget ${budget.startJsGzipBytes} B), fonts ${fonts}\n`,
);
for (const failure of failures) process.stderr.write(`budget: ${failure}\n`);
process.exit(failures.length ? 1 : 0);
