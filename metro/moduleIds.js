// Which source file each module of an export is. The bundler numbers its modules, and the web
// export's entry names them by number only; the step that splits that entry after the export
// (scripts/lib/splitEntry.mjs) picks modules by file, so an export leaves the numbers it gave out
// in a file beside the bundler's cache.
const fs = require('fs');
const path = require('path');

function writeAtomically(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
}

/**
 * Makes the config's module numbering remember each file it numbers, and writes
 * { "<id>": "<file relative to projectRoot>" } to outFile when the process ends. Returns what
 * it remembers, by id.
 */
function recordModuleIds(config, projectRoot, outFile) {
  const createFactory = config.serializer.createModuleIdFactory;
  const files = new Map();
  config.serializer.createModuleIdFactory = () => {
    const createId = createFactory();
    return (modulePath, ...rest) => {
      const id = createId(modulePath, ...rest);
      if (typeof modulePath === 'string') {
        // a module the bundler makes up itself has a name, not a path
        const file = path.isAbsolute(modulePath)
          ? path.relative(projectRoot, modulePath)
          : modulePath;
        files.set(id, file.split(path.sep).join('/'));
      }
      return id;
    };
  };
  // the numbering is complete once the export is written, and the export ends the process
  process.on('exit', () => {
    if (files.size > 0) writeAtomically(outFile, `${JSON.stringify(Object.fromEntries(files))}\n`);
  });
  return files;
}

module.exports = { recordModuleIds };
