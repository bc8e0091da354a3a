const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const dist = path.join(root, 'node_modules', 'posthog-react-native', 'dist');
const subsetFile = path.join(__dirname, '..', 'react-native-web-subset.js');
const appClient = path.join(root, 'src', 'analytics', 'posthog.ts');

// a path without its extension, as a require names it, to the file the bundler takes
function fileOf(base) {
  return [`${base}.js`, path.join(base, 'index.js')].find((file) => fs.existsSync(file));
}

// The library's files the app's client reaches, following their relative requires.
function filesReached() {
  // imports of types only are gone from the bundle
  const entries = [
    ...fs
      .readFileSync(appClient, 'utf8')
      .matchAll(/^import (?!type )[^;]*? from '(posthog-react-native[^']*)'/gm),
  ];
  // the package's own name is its index; a path into it is taken as it stands
  const pending = entries.map(([, request]) =>
    fileOf(path.join(dist, request.replace(/^posthog-react-native(\/dist)?/, '') || 'index')),
  );
  const reached = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    for (const [, request] of fs.readFileSync(file, 'utf8').matchAll(/require\("(\.[^"]+)"\)/g)) {
      const target = path.resolve(path.dirname(file), request);
      pending.push(fileOf(target));
    }
  }
  return [...reached];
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

  it('reads from react-native, in the files the app reaches, exactly the names the subset gives it', () => {
    const files = filesReached();
    expect(files).toContain(path.join(dist, 'posthog-rn.js'));
    const read = new Set(
      files.flatMap((file) =>
        reactNativeNamesReadBy(fs.readFileSync(file, 'utf8'), path.relative(dist, file)),
      ),
    );
    // a name missing from the subset would be undefined at run time, on the web only; one more
    // would carry that part of the web toolkit into the library's chunk for nothing
    expect([...read].sort()).toEqual(subset.map(([, name]) => name).sort());
  });

  it("takes each name from the web toolkit's module of that name", () => {
    for (const [, name, from] of subset) {
      expect(path.basename(from)).toBe(name);
      expect(() => require.resolve(from)).not.toThrow();
    }
  });
});
