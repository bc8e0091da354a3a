/**
 * Checks that recording module ids leaves a config's numbering as it was while a map from id to
 * file fills up beside it. The factory must be fetched from the config after recordModuleIds has
 * run, since the recording one takes its place there, and the map is read once ids have been
 * handed out.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { recordModuleIds } = require('../moduleIds');

describe('recordModuleIds', () => {
  it('numbers modules as the config did, remembering each by its file', () => {
    const numbered = new Map();
    const config = {
      serializer: {
        createModuleIdFactory: () => (file) => {
          if (!numbered.has(file)) numbered.set(file, numbered.size);
          return numbered.get(file);
        },
      },
    };
    // the file is written when the test process ends: into a scratch directory
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'module-ids-'));
    const files = recordModuleIds(config, root, path.join(root, '.expo', 'ids.json'));
    const createId = config.serializer.createModuleIdFactory();

    expect(createId(path.join(root, 'src', 'App.tsx'))).toBe(0);
    expect(createId('shim:react-native-web/dist/exports/AppRegistry/AppContainer.js')).toBe(1);
    // A repeated file gets its first id again, 0 and not 2, and adds no entry to the map.
    expect(createId(path.join(root, 'src', 'App.tsx'))).toBe(0);
    expect(Object.fromEntries(files)).toEqual({
      0: 'src/App.tsx',
      1: 'shim:react-native-web/dist/exports/AppRegistry/AppContainer.js',
    });
  });
});
