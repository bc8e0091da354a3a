// The web export's entry script, in two. The eager-compile hint (compileHint.mjs) makes Chromium
// compile every function of the script that carries it, and keep that bytecode: worth it for the
// modules the start runs, a waste for those it barely touches (most of a library's API, the
// screens' shared parts that Home does not draw). scripts/start-profile.json lists the files whose
// code the start mostly leaves unrun, as recorded by `npm run profile:start`; their modules move
// to a second script, loaded right after the entry and compiled function by function as they are
// called. A file missing from the list stays in the entry, so a module added since the profile
// was recorded is compiled up front, as before.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { splitBundle } = require('../../metro/splitBundle.js');

export const START_PROFILE_FILE = fileURLToPath(new URL('../start-profile.json', import.meta.url));
// written by every export (metro/moduleIds.js): read it right after the export it belongs to
export const MODULE_IDS_FILE = fileURLToPath(
  new URL('../../.expo/module-ids.json', import.meta.url),
);
export const REST_SCRIPT_PREFIX = 'index-rest-';

const hashName = (prefix, code) => `${prefix}${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the entry script of distDir (the path index.html loads it from) into the entry and
 * the rest script, renamed after their contents, and loads both from index.html. Does nothing
 * when index.html already loads a rest script. Returns the two paths, or null.
 */
export function splitEntry(distDir, entryFile) {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(REST_SCRIPT_PREFIX)) return null;

  const restFiles = new Set(JSON.parse(readFileSync(START_PROFILE_FILE, 'utf8')).restModules);
  const fileOfId = JSON.parse(readFileSync(MODULE_IDS_FILE, 'utf8'));
  const { first, rest, movedIds } = splitBundle(readFileSync(entryFile, 'utf8'), (id) => {
    if (!(id in fileOfId)) {
      throw new Error(`${MODULE_IDS_FILE} does not know module ${id}: it is from another export`);
    }
    return restFiles.has(fileOfId[id]);
  });
  if (movedIds.length === 0) throw new Error(`no module of ${entryFile} is in the start profile`);

  const dir = dirname(entryFile);
  const firstName = hashName('index-', first);
  const restName = hashName(REST_SCRIPT_PREFIX, rest);
  const oldTag = html.match(
    new RegExp(`<script src="([^"]*/)${basename(entryFile).replace('.', '\\.')}"([^>]*)></script>`),
  );
  if (!oldTag) throw new Error(`${htmlFile} does not load ${basename(entryFile)} as a script`);
  const [tag, prefix, attributes] = oldTag;
  const script = (name) => `<script src="${prefix}${name}"${attributes}></script>`;

  // a source map of the whole entry matches neither part
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });
  writeFileSync(join(dir, firstName), first);
  writeFileSync(join(dir, restName), rest);
  writeFileSync(htmlFile, html.replace(tag, script(firstName) + script(restName)));
  return { entry: join(dir, firstName), rest: join(dir, restName) };
}
