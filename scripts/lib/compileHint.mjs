// Marks scripts of the web export for eager compilation. Chromium's V8 then compiles every
// function of such a script up front, in one go (on a background thread while the script streams
// in, where it can), instead of one at a time on the main thread the first time it is called,
// inside the longest tasks. Marked are the scripts whose code runs as soon as they arrive:
// - the entry script and its parts: the start's main-thread blocking about halves. The price is
//   the bytecode of functions the start never calls, held from the start on: so the modules the
//   start mostly leaves unrun are first moved out of the entry into a script without the hint
//   (splitEntry.mjs).
// - the analytics library's chunk, set up a moment after Home stands: its tasks then stay short
//   (the longest at no throttle about 40 -> 15 ms), for about 0.5 MB of heap from then on.
// Other engines read a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ENTRY_PART_PREFIX, splitEntry } from './splitEntry.mjs';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// the bundler names a lazily loaded chunk after the module imported: src/analytics/posthog.ts
const EAGER_CHUNKS = ['posthog'];

// the scripts a web export's index.html loads, as it names them
const scriptSourcesOf = (distDir) =>
  [...readFileSync(join(distDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  );

/** The entry script of a web export, as its index.html loads it. */
export function entryScriptOf(distDir) {
  const src = scriptSourcesOf(distDir).find((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  if (!src) throw new Error(`${distDir}/index.html loads no entry script`);
  return join(distDir, src);
}

/**
 * The scripts of a web export that take the hint: the entry and its parts, then the chunks
 * named above.
 */
export function eagerScriptsOf(distDir) {
  const entry = entryScriptOf(distDir);
  const parts = scriptSourcesOf(distDir)
    .filter((path) => path.split('/').pop().startsWith(ENTRY_PART_PREFIX))
    .map((path) => join(distDir, path));
  const files = readdirSync(dirname(entry));
  const chunks = EAGER_CHUNKS.map((name) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (!file) throw new Error(`the web export has no chunk named ${name}`);
    return join(dirname(entry), file);
  });
  return [entry, ...parts, ...chunks];
}

/** Splits the entry, then puts the hint at the top of each of those scripts, once; returns them. */
export function hintEagerCompile(distDir) {
  splitEntry(distDir, entryScriptOf(distDir));
  const files = eagerScriptsOf(distDir);
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, EAGER_COMPILE_HINT + code);
  }
  return files;
}
