const fs = require('fs');
const path = require('path');

const dist = path.join(__dirname, '..', '..', 'node_modules', 'posthog-react-native', 'dist');
const subsetFile = path.join(__dirname, '..', 'react-native-web-subset.js');

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

// The library's CommonJS build binds react-native to a variable once per file, then reads
// members off it: `var _reactNative=require("react-native"); … _reactNative.Platform.OS`.
function reactNativeNamesReadBy(code, file) {
  const requires = [...code.matchAll(/require\(["']react-native["']\)/g)].length;
  const bindings = [
    ...code.matchAll(/var (\w+)=(?:\w+\()?require\(["']react-native["']\)\)?[;,]/g),
  ].map(([, name]) => name);
  if (bindings.length !== requires) {
    throw new Error(`${file} reads react-native in a way this test does not follow`);
  }
  return bindings.flatMap((binding) =>
    [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(([, name]) => name),
  );
}

describe('the analytics library on the web', () => {
  const subset = [
    ...fs
      .readFileSync(subsetFile, 'utf8')
      .matchAll(/export \{ default as (\w+) \} from '([^']+)'/g),
  ];

  it('reads from react-native exactly the names the subset gives it', () => {
    const read = new Set(
      jsFiles(dist).flatMap((file) =>
        reactNativeNamesReadBy(fs.readFileSync(file, 'utf8'), path.relative(dist, file)),
      ),
    );
    // a name missing from the subset would be undefined at run time, on the web only
    expect([...read].sort()).toEqual(subset.map(([, name]) => name).sort());
  });

  it("takes each name from the web toolkit's module of that name", () => {
    for (const [, name, from] of subset) {
      expect(path.basename(from)).toBe(name);
      expect(() => require.resolve(from)).not.toThrow();
    }
  });
});
