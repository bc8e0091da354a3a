// The whole check, as CI runs it: each step in turn, stopping at the first failure.
import { spawn } from 'node:child_process';

import { EXPO_QUIET_ENV } from './e2e-env.mjs';

const STEPS = [
  ['lint', 'npm', ['run', 'lint']],
  ['typecheck', 'npm', ['run', 'typecheck']],
  // the same sources as the browser resolves them, each .web.ts twin in its native module's place
  ['web typecheck', 'npm', ['run', 'typecheck:web']],
  ['unit tests', 'npm', ['run', 'test:unit']],
  ['web export for the journeys', 'npm', ['run', 'export:e2e']],
  // sizes, never timings: what the web start loads stays within scripts/budget.json
  ['start budget', 'npm', ['run', 'budget']],
  ['Android bundle', 'npm', ['run', 'export:android']],
  ['Android budget', 'node', ['scripts/check-android-budget.mjs']],
  ['iOS bundle', 'npm', ['run', 'export:ios']],
  // both phone projects generated in a scratch copy and read back: push, the album, the stores
  ['native projects', 'npm', ['run', 'check:native']],
  // the outside health check, less what needs the network: React Native Directory's metadata
  // is skipped, and the config schema check (the Expo API) does not fail the step offline
  ['health check', 'npm', ['run', 'doctor']],
  ['browser journeys', 'npm', ['run', 'e2e']],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function runStep(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...EXPO_QUIET_ENV },
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

const timings = [];
const started = Date.now();
for (const [name, command, args] of STEPS) {
  process.stdout.write(`\n=== ${name}: ${command} ${args.join(' ')}\n`);
  const t0 = Date.now();
  const code = await runStep(command, args);
  timings.push([name, Date.now() - t0, code]);
  process.stdout.write(
    `=== ${name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds(Date.now() - t0)}\n`,
  );
  if (code !== 0) break;
}

process.stdout.write('\nsteps:\n');
for (const [name, ms, code] of timings) {
  process.stdout.write(
    `  ${code === 0 ? 'ok  ' : 'FAIL'} ${name.padEnd(28)} ${seconds(ms).padStart(8)}\n`,
  );
}
const failed = timings.find(([, , code]) => code !== 0);
if (failed) {
  process.stdout.write(
    `npm test: FAILED at "${failed[0]}" after ${seconds(Date.now() - started)}\n`,
  );
  process.exit(1);
}
process.stdout.write(
  `npm test: all ${STEPS.length} steps passed in ${seconds(Date.now() - started)}\n`,
);
