/**
 * Checks the port handling of npm start at two levels. plan() evaluates startPlan alone in a child
 * process and gets back its result or error as JSON, while start() launches the real script and
 * collects its exit code and output. The taken-port cases hold a real listener open while the
 * script runs.
 */
const { spawn, spawnSync } = require('child_process');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..', '..');

/** startPlan as start.mjs calls it, with only these variables set. */
function plan(env) {
  // The variables are written into the module's source as a literal, so the caller's own
  // environment never reaches startPlan through the argument. A thrown error is printed as JSON
  // too, which lets stdout be parsed either way.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { startPlan } from './scripts/lib/startPlan.mjs';
       try { console.log(JSON.stringify(startPlan(${JSON.stringify(env)}))); }
       catch (error) { console.log(JSON.stringify({ error: error.message })); }`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(run.stdout);
}

function listenOn(host) {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port; the caller reads it from the server and must close
    // it.
    const server = net.createServer().listen(0, host, () => resolve(server));
  });
}

/** npm start's own process, with both ports set; resolves with its exit and what it wrote. */
function start(env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { PATH: process.env.PATH, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, lines: output.trim().split('\n') }));
  });
}

describe('npm start', () => {
  it('takes both ports from the environment and points the app and the capture at each other', () => {
    expect(plan({ PORT: '4130', WEB_PORT: '8190' })).toEqual({
      serverPort: 4130,
      webPort: 8190,
      serverEnv: {
        PORT: '4130',
        INGEST_ORIGINS: 'http://localhost:8190,http://127.0.0.1:8190',
      },
      expoEnv: {
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4130/api',
        EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:4130',
      },
    });
    expect(plan({})).toMatchObject({ serverPort: 4000, webPort: 8081 });
    expect(plan({ EXPO_PUBLIC_API_URL: 'https://api.example.com/api' }).expoEnv).toMatchObject({
      EXPO_PUBLIC_API_URL: 'https://api.example.com/api',
    });
  });

  // Number parsing that stops at the first bad character would read "80a" as 80. In the second
  // case WEB_PORT is unset, so PORT collides with its default of 8081.
  it.each([
    [{ WEB_PORT: '80a' }, 'WEB_PORT must be a whole number from 1 to 65535, not "80a"'],
    [{ PORT: '8081' }, 'PORT and WEB_PORT are both 8081'],
  ])('refuses %o', (env, error) => {
    expect(plan(env)).toEqual({ error });
  });

  it.each([
    ['PORT', 'the reference server', '127.0.0.1'],
    ['WEB_PORT', 'the web dev server', '::'],
  ])('stops with one line when the port of %s is taken', async (name, who, host) => {
    const taken = await listenOn(host);
    const { port } = taken.address();
    // The second listener opens while the first is still held, so the two ports differ. It is
    // closed again before the start, leaving only the port under test occupied.
    const free = await listenOn('127.0.0.1');
    const other = free.address().port;
    await new Promise((resolve) => free.close(resolve));
    const ports =
      name === 'PORT' ? { PORT: port, WEB_PORT: other } : { PORT: other, WEB_PORT: port };
    const { code, lines } = await start({
      PORT: String(ports.PORT),
      WEB_PORT: String(ports.WEB_PORT),
    });
    taken.close();
    expect(code).toBe(1);
    // Comparing the whole array also rules out a stack trace or any extra line.
    expect(lines).toEqual([
      `kesta_app: port ${port} for ${who} is taken; free it or set ${name} to another port`,
    ]);
  });
});
