// Marks the web export's entry script for eager compilation. Chromium's V8 then compiles every
// function of the script up front, in one go (on a background thread while the script streams
// in, where it can), instead of one at a time on the main thread the first time the start calls
// it, spread over the start's longest tasks: the start's main-thread blocking about halves. The
// price is the bytecode of functions the start never calls, held from the start on (about 1 MB
// of heap at Home's ready). Other engines read a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The entry script of a web export, as its index.html loads it. */
export function entryScriptOf(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => match[1])
    .find((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  if (!src) throw new Error(`${distDir}/index.html loads no entry script`);
  return join(distDir, src);
}

/** Puts the hint at the top of the export's entry script, once. */
export function hintEagerCompile(distDir) {
  const file = entryScriptOf(distDir);
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, EAGER_COMPILE_HINT + code);
  return file;
}
