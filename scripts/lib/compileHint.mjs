// Marks the analytics library's chunk for eager compilation. Chromium's V8 then compiles every
// function of that script up front, in one go (on a background thread while it streams in), instead
// of one at a time on the main thread the first time each is called, inside the tasks that set the
// library up a moment after Home stands. Other engines read a comment. The entry script goes
// without: there the bytecode of every function the start never calls would be kept from the start on.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// the bundler names a lazily loaded chunk after the module imported: src/analytics/posthog.ts
const EAGER_CHUNKS = ['posthog'];

/** The scripts of a web export that take the hint: the chunks named above. */
export function eagerScriptsOf(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir);
  return EAGER_CHUNKS.map((name) => {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (!file) throw new Error(`the web export has no chunk named ${name}`);
    return join(dir, file);
  });
}

/** Puts the hint at the top of each of those scripts, once; returns them. */
export function hintEagerCompile(distDir) {
  const files = eagerScriptsOf(distDir);
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, EAGER_COMPILE_HINT + code);
  }
  return files;
}
