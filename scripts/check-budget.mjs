// Fails the check when the web start path grows past its budget (scripts/budget.json): the
// gzip size of the scripts the page loads before anything else (the runtime, the chunk shared
// with the lazy screens, the entry), and any font file registered in them (fonts on the web come from
// the page's own stylesheet, never from the start bundle). Sizes only, never timings.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { E2E_DIST } from './e2e-env.mjs';

const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const dist = process.argv[2] ?? E2E_DIST;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
if (scripts.length === 0) {
  process.stderr.write(`budget: no scripts in ${dist}/index.html; build the web export first\n`);
  process.exit(1);
}
const code = Buffer.concat(scripts.map((script) => readFileSync(join(dist, script))));
const gzip = scripts.reduce(
  (sum, script) => sum + gzipSync(readFileSync(join(dist, script)), { level: 9 }).length,
  0,
);
const fontPattern = new RegExp(`"type":"(${budget.fontExtensions.join('|')})"`, 'g');
const fonts = [...code.toString('utf8').matchAll(fontPattern)].length;

const failures = [];
if (gzip > budget.startJsGzipBytes) {
  failures.push(
    `the start scripts are ${gzip} B gzip, over its budget of ${budget.startJsGzipBytes} B`,
  );
}
if (fonts > 0) failures.push(`the start scripts register ${fonts} font file(s)`);

process.stdout.write(
  `budget: start scripts (${scripts.length}) ${gzip} B gzip (budget ${budget.startJsGzipBytes} B), fonts ${fonts}\n`,
);
for (const failure of failures) process.stderr.write(`budget: ${failure}\n`);
process.exit(failures.length ? 1 : 0);
