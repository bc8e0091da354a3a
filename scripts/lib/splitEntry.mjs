// The web export's entry script, cut up. The eager-compile hint (compileHint.mjs) makes Chromium
// compile every function of the script that carries it, and keep that bytecode: worth it for the
// modules the start runs, a waste for those it barely touches (most of a library's API, the
// screens' shared parts that Home does not draw). scripts/start-profile.json lists the files whose
// code the start mostly leaves unrun, as recorded by `npm run profile:start`; their modules move
// to a second script, the rest script, loaded after the entry and compiled function by function
// as they are called. A file missing from the list stays in the entry, so a module added since
// the profile was recorded is compiled up front, as before.
// What stays in the entry is cut into ENTRY_PARTS scripts of about equal size. Chromium compiles
// each arriving script on a background thread of its own, and the start's first task waits for
// the entry's compile: in parts, those compiles run side by side, and it waits for the first
// part's alone. Ready at no throttle, 21 runs each: one script 378 ms, two 335, three 319, four
// 305, six 305. Three, since with the runtime, the shared chunk and the rest script that makes
// six scripts, as many as a browser fetches at once from one host over HTTP/1.1 (Lighthouse,
// five runs each: TBT one script 486 ms, three 368, four 336; LCP 3.12, 2.97, 3.19 s).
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
export const ENTRY_PART_PREFIX = 'index-part-';
export const ENTRY_PARTS = 3;

const hashName = (prefix, code) => `${prefix}${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the entry script of distDir (the path index.html loads it from) into the entry, its
 * further parts and the rest script, each renamed after its contents, and loads them in that
 * order from index.html. Does nothing when index.html already loads a rest script. Returns the
 * paths ({ entry, parts, rest }), or null.
 */
export function splitEntry(distDir, entryFile) {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(REST_SCRIPT_PREFIX)) return null;

  const restFiles = new Set(JSON.parse(readFileSync(START_PROFILE_FILE, 'utf8')).restModules);
  const fileOfId = JSON.parse(readFileSync(MODULE_IDS_FILE, 'utf8'));
  const { firsts, rest, movedIds } = splitBundle(
    readFileSync(entryFile, 'utf8'),
    (id) => {
      if (!(id in fileOfId)) {
        throw new Error(`${MODULE_IDS_FILE} does not know module ${id}: it is from another export`);
      }
      return restFiles.has(fileOfId[id]);
    },
    ENTRY_PARTS,
  );
  if (movedIds.length === 0) throw new Error(`no module of ${entryFile} is in the start profile`);

  const dir = dirname(entryFile);
  const firstNames = firsts.map((code, index) =>
    hashName(index === 0 ? 'index-' : ENTRY_PART_PREFIX, code),
  );
  const restName = hashName(REST_SCRIPT_PREFIX, rest);
  const oldTag = html.match(
    new RegExp(`<script src="([^"]*/)${basename(entryFile).replace('.', '\\.')}"([^>]*)></script>`),
  );
  if (!oldTag) throw new Error(`${htmlFile} does not load ${basename(entryFile)} as a script`);
  const [tag, prefix, attributes] = oldTag;
  const script = (name) => `<script src="${prefix}${name}"${attributes}></script>`;

  // a source map of the whole entry matches no part
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });
  firsts.forEach((code, index) => writeFileSync(join(dir, firstNames[index]), code));
  writeFileSync(join(dir, restName), rest);
  writeFileSync(htmlFile, html.replace(tag, [...firstNames, restName].map(script).join('')));
  const [entry, ...parts] = firstNames.map((name) => join(dir, name));
  return { entry, parts, rest: join(dir, restName) };
}
