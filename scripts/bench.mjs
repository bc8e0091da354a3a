// npm run bench [-- --runs 5 --throttle 1,4]
//
// Measures the app's web export side by side with the framework floor (../shared/bench),
// in the same run on the same machine. Prepares the two exports and the reference
// server, then runs every module in scripts/bench/ in file-name order. A module
// exports `run(ctx)`; ctx gives:
//   runs, throttles          what to measure with
//   floorDist, appDist       the two static exports
//   apiUrl                   the reference server the app export talks to
//   appWebPort               where the app's pages are served (the one origin the capture answers)
//   seedOnboarded            a --before script for a device that finished onboarding
//   seedScript(name, text)   writes another --before script, returns its path
//   measure(options)         runs measure.mjs: { dist, ready, throttle, label, before?, path?, runs? }
//                            → { summary, runs } (its JSON lines)
//   sideBySide(options)      floor and app in alternating rounds (see scripts/bench/lib/rounds.mjs)
//   printTable(title, header, rows)
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { sideBySide } from './bench/lib/rounds.mjs';
import { buildFloor, sharedBench } from './lib/sharedBench.mjs';
import { exportAsUserGetsIt, startReferenceServer } from './lib/userBuild.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH_HOST = '127.0.0.1';
// two benches can run side by side on their own port, export and results directory
const BENCH_PORT = Number(process.env.KESTA_BENCH_PORT ?? 4020);
const apiRoot = `http://${BENCH_HOST}:${BENCH_PORT}`;
// every page of the app is served on this one origin, the only one the capture answers
const APP_WEB_PORT = Number(process.env.KESTA_BENCH_WEB_PORT ?? 8134);
const appOrigin = `http://${BENCH_HOST}:${APP_WEB_PORT}`;

const { values } = parseArgs({
  options: {
    // runs per round: floor and app take turns, three rounds each, so drift hits both alike
    runs: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '1,4' },
    // a comma list of module names to run (file names without the .mjs), all when absent
    only: { type: 'string' },
  },
});
const runs = Number(values.runs);
const throttles = values.throttle.split(',').map(Number);
if (!Number.isInteger(runs) || runs < 1 || throttles.some((t) => !(t >= 1))) {
  fail('--runs needs a whole number >= 1 and --throttle a list of rates >= 1 (e.g. 1,4)');
}

function fail(message) {
  process.stderr.write(`bench: ${message}\n`);
  process.exit(1);
}

const log = (message) => process.stderr.write(`bench: ${message}\n`);

if (
  !existsSync(join(sharedBench, 'measure.mjs')) ||
  !existsSync(join(sharedBench, 'build-floor.sh'))
) {
  fail(
    `${sharedBench} is missing: the framework floor and measure.mjs live there, beside this repository (or set KESTA_SHARED_BENCH)`,
  );
}

const scratch = mkdtempSync(join(tmpdir(), 'kesta-bench-'));
let server;
const cleanUp = () => {
  if (server && server.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  rmSync(scratch, { recursive: true, force: true });
};
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

log('building the framework floor');
const floorDist = buildFloor('web');
if (!floorDist) fail('building the floor failed');

log('building the app export');
const appDist = resolve(repo, process.env.KESTA_BENCH_DIST ?? 'dist-bench');
// the build a user gets: analytics on, sending to the reference server's capture sink
const appExportStatus = exportAsUserGetsIt(appDist, apiRoot, 'phc_bench');
if (appExportStatus !== 0) fail('building the app export failed');
const jsDir = join(appDist, '_expo', 'static', 'js', 'web');
if (
  !readdirSync(jsDir).some((f) => readFileSync(join(jsDir, f), 'utf8').includes(`"${apiRoot}/api"`))
) {
  fail(`the app export does not carry ${apiRoot}/api`);
}

log(`starting the reference server on ${apiRoot}`);
server = await startReferenceServer(BENCH_HOST, BENCH_PORT, join(scratch, 'bench.db'), [
  appOrigin,
]).catch((error) => fail(error.message));

function seedScript(name, text) {
  const file = join(scratch, name);
  writeFileSync(file, text);
  return file;
}

// the app's storage on the web: react-native-mmkv writes "<instance id>\<key>" into localStorage
const seedOnboarded = seedScript(
  'onboarded.js',
  `localStorage.setItem(${JSON.stringify('kesta_app\\authStore')}, ${JSON.stringify(
    JSON.stringify({ state: { isOnBoarding: true }, version: 0 }),
  )});\n`,
);

function measure({ dist, ready, throttle, label, before, path, runs: count = runs }) {
  const args = [
    join(sharedBench, 'measure.mjs'),
    '--dist',
    dist,
    '--ready',
    ready,
    '--runs',
    String(count),
  ];
  args.push('--throttle', String(throttle), '--label', label);
  // the floor sends nothing to the capture, so any free port serves it
  args.push('--port', String(dist === appDist ? APP_WEB_PORT : 0));
  // the app loads its pictures from the reference server, another origin
  args.push('--no-coop-coep');
  if (before) args.push('--before', before);
  if (path) args.push('--path', path);
  return new Promise((ok) => {
    const child = spawn(process.execPath, args, {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => {
      const lines = out
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line));
      const summary = lines.find((l) => l.summary);
      if (!summary) fail(`measure.mjs gave no summary for ${label} (exit ${code})`);
      if (code !== 0)
        log(
          `${label} at throttle ${throttle}: ${count - summary.ok} of ${count} runs never got ready`,
        );
      ok({ summary, runs: lines.filter((l) => !l.summary) });
    });
  });
}

function printTable(title, header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((cell, i) =>
        i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
      )
      .join('  ');
  process.stdout.write(
    `\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`,
  );
  for (const r of rows) process.stdout.write(`${line(r)}\n`);
}

const ctx = {
  runs,
  throttles,
  floorDist,
  appDist,
  apiUrl: `${apiRoot}/api`,
  appWebPort: APP_WEB_PORT,
  seedOnboarded,
  seedScript,
  measure,
  printTable,
};
ctx.sideBySide = (options) => sideBySide(ctx, options);
// each module may save its figures as JSON under bench-results/
const resultsDir = resolve(repo, process.env.KESTA_BENCH_RESULTS ?? 'bench-results');
mkdirSync(resultsDir, { recursive: true });
ctx.jsonOut = (name) => join(resultsDir, `${name}.json`);

const modulesDir = join(repo, 'scripts', 'bench');
const modules = readdirSync(modulesDir, { withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.mjs'))
  .map((entry) => entry.name)
  .filter((name) => !values.only || values.only.split(',').some((want) => name.includes(want)))
  .sort();
for (const file of modules) {
  log(`running ${file}`);
  const { run } = await import(pathToFileURL(join(modulesDir, file)).href);
  await run(ctx);
}
// the reference server keeps the process alive; leaving stops it (see cleanUp)
process.exit(0);
