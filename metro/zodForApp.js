// zod's mini build, cut down to the functions the app calls. Each of zod's modules holds every
// schema kind it has, and the bundler keeps whole modules: the start bundle carried all of them
// where the app's schemas use about twenty. esbuild, which
// drops what nothing reaches, bundles the functions the app names into one module, and the
// bundler takes that module for `zod/mini`. What nothing reaches stays out with the rest: the
// locales other than English, the JSON-schema tools, the schema compiler.
const fs = require('fs');
const path = require('path');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// the one form of import the cut-down module serves (a type-only import needs nothing of it)
const ZOD_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'zod\/mini'/g;

/** The members of `z` the app's code reads that exist at run time (types such as z.infer do not). */
function zodNamesUsedIn(srcDir) {
  const { z } = require('zod/mini');
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const code = fs.readFileSync(file, 'utf8');
    const imports = [...code.matchAll(/from\s+'zod\/mini'/g)].length;
    const served = [...code.matchAll(ZOD_IMPORT)].filter(
      ([, typeOnly, members]) => typeOnly || members.trim() === 'z',
    ).length;
    if (served !== imports) {
      // anything else would build, then fail where the missing export is first used
      throw new Error(`${file}: import zod as \`import { z } from 'zod/mini'\``);
    }
    for (const [, name] of code.matchAll(/\bz\.([A-Za-z_$][\w$]*)/g)) {
      if (z[name] !== undefined) names.add(name);
    }
  }
  return [...names].sort();
}

/** Writes the cut-down module for the names given; resolves to its path. */
async function writeZodForApp(names, outFile) {
  const esbuild = require('esbuild');
  // `enum` and the like are reserved words: each member gets a local name of its own
  const imports = names.map((name, i) => `${name} as m${i}`).join(', ');
  const members = names.map((name, i) => `${JSON.stringify(name)}: m${i}`).join(', ');
  const { outputFiles } = await esbuild.build({
    stdin: {
      contents: `import { ${imports} } from 'zod/mini';\nexport const z = { ${members} };\n`,
      resolveDir: __dirname,
      sourcefile: 'zod-for-app.js',
    },
    bundle: true,
    format: 'esm',
    // the bundler minifies and transpiles for each platform; this module stays readable
    target: 'es2020',
    legalComments: 'none',
    outfile: outFile,
    write: false,
    logLevel: 'error',
  });
  // exports for several platforms may run side by side: none reads a half-written file
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  const partial = `${outFile}.${process.pid}`;
  fs.writeFileSync(partial, outputFiles[0].contents);
  fs.renameSync(partial, outFile);
  return outFile;
}

module.exports = { zodNamesUsedIn, writeZodForApp };
