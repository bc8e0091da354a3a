// One command for a developer: the reference server and the Expo web dev server,
// their output side by side, both stopped together.
import { spawn } from 'node:child_process';

import { portTaken, startPlan } from './lib/startPlan.mjs';

function refuse(message) {
  process.stderr.write(`kesta_app: ${message}\n`);
  process.exit(1);
}

let plan;
try {
  plan = startPlan(process.env);
} catch (error) {
  refuse(error.message);
}
for (const [name, port, who] of [
  ['PORT', plan.serverPort, 'the reference server'],
  ['WEB_PORT', plan.webPort, 'the web dev server'],
]) {
  if (await portTaken(port))
    refuse(`port ${port} for ${who} is taken; free it or set ${name} to another port`);
}

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // its own process group, so stopping it also stops what npx started under it
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(`[${name}] ${line}\n`);
    });
    stream.on('end', () => rest && process.stdout.write(`[${name}] ${rest}\n`));
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    process.stdout.write(`[${name}] stopped (${signal ?? `exit ${code}`}); stopping the rest\n`);
    stop(code || 1);
  });
  children.push(child);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  process.exitCode = code;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
process.on('exit', () => stop(process.exitCode ?? 0));

run('server', 'npx', ['tsx', 'server/index.ts'], plan.serverEnv);
// offline, but not CI=1: under CI Metro turns off reloading, which a developer wants
run('expo', 'npx', ['expo', 'start', '--web', '--port', String(plan.webPort)], {
  ...plan.expoEnv,
  EXPO_OFFLINE: '1',
});

process.stdout.write(`kesta_app: open http://localhost:${plan.webPort}\n`);
