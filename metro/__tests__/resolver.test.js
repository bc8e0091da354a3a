/**
 * Asks the real metro.config.js, loaded in a child node process, which file an import is sent to
 * or whether it is refused. The config reads NODE_ENV when its exported function is called, so a
 * process per query lets each case choose its own value and keeps this one's untouched. A
 * production query also writes the cut-down zod file, as an export does.
 */
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const posthog = path.join(root, 'node_modules', 'posthog-react-native', 'dist');
const app = path.join(root, 'src', 'api', 'home', 'homeSchema.ts');

// Where the config sends each request, as an export (NODE_ENV=production) or the dev server
// resolves it; a request no rule takes comes back as "bundler's own", one it refuses as "refused".
function resolveAll(requests, nodeEnv) {
  // The requests go into the script's source as JSON. Both the relative require and process.cwd()
  // count on the child starting in the project root: a filePath of <root>/metro/unavailable.js
  // comes back as metro/unavailable.js.
  const probe = `
    const config = await require('./metro.config.js')();
    const answers = ${JSON.stringify(requests)}.map(([origin, name, platform]) => {
      const context = { originModulePath: origin, resolveRequest: () => "bundler's own" };
      let found;
      try {
        found = config.resolver.resolveRequest(context, name, platform);
      } catch {
        return 'refused';
      }
      return typeof found === 'string' ? found : require('path').relative(process.cwd(), found.filePath);
    });
    console.log(JSON.stringify(answers));
  `;
  // The wrapper gives the probe's await an async function to stand in. If the config throws while
  // loading, the child exits with an error and execFileSync throws, so that is not mistaken for a
  // refusal.
  const printed = execFileSync(process.execPath, ['-e', `(async () => {${probe}})()`], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: nodeEnv },
  });
  // The answers are the last line printed; whatever the config's loading writes to stdout before
  // them is ignored.
  return JSON.parse(printed.trim().split('\n').pop());
}

describe('metro.config.js', () => {
  const cases = [
    ['zod in an export', [app, 'zod/mini', 'web'], 'production', '.expo/zod-for-app.js'],
    ['zod in a phone export', [app, 'zod/mini', 'android'], 'production', '.expo/zod-for-app.js'],
    ['zod on the dev server', [app, 'zod/mini', 'web'], 'development', "bundler's own"],
    [
      'react-native for the analytics library on the web',
      [path.join(posthog, 'utils.js'), 'react-native', 'web'],
      'production',
      'metro/react-native-web-subset.js',
    ],
    [
      'react-native for the analytics library on a phone',
      [path.join(posthog, 'utils.js'), 'react-native', 'android'],
      'production',
      "bundler's own",
    ],
    [
      'react-native for the app on the web',
      [app, 'react-native', 'web'],
      'production',
      "bundler's own",
    ],
    [
      "the analytics library's file system",
      [path.join(posthog, 'optional', 'OptionalExpoFileSystem.js'), 'expo-file-system', 'ios'],
      'production',
      'metro/unavailable.js',
    ],
  ];

  it.each(cases)('sends %s where it belongs', (_, request, nodeEnv, expected) => {
    expect(resolveAll([request], nodeEnv)).toEqual([expected]);
  });

  // the phones' gesture and animation stack, and the drag list built on it
  const phonesOnly = [
    'react-native-gesture-handler',
    'react-native-gesture-handler/jest-utils',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-reorderable-list',
  ];
  const list = path.join(
    root,
    'src',
    'screens',
    'streaming',
    'components',
    'DraggableTrackList.tsx',
  );

  it.each(['production', 'development'])(
    'refuses the phones’ gesture stack in any web build (%s), and lets the phones have it',
    (nodeEnv) => {
      // One child answers all the names for a platform, in their order. The jest-utils entry
      // covers paths inside a package, which the config matches by the name and a slash rather
      // than by the whole name.
      const on = (platform) =>
        resolveAll(
          phonesOnly.map((name) => [list, name, platform]),
          nodeEnv,
        );
      expect(on('web')).toEqual(phonesOnly.map(() => 'refused'));
      expect(on('android')).toEqual(phonesOnly.map(() => "bundler's own"));
      expect(on('ios')).toEqual(phonesOnly.map(() => "bundler's own"));
    },
  );
});
