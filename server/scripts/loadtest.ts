/**
 * Start-up time and loopback throughput of the reference server.
 * Usage: npx tsx server/scripts/loadtest.ts [seconds per endpoint] [concurrent requests]
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createApp } from '../app';

const seconds = Number(process.argv[2] ?? 5);
const concurrency = Number(process.argv[3] ?? 32);
const port = Number(process.env.PORT ?? 4150);
const paths = ['/api/app/home', '/api/app/votes?page=1&perPage=10'];

async function run(url: string) {
  // Only ok answers count towards done and so towards the rate, while latencies also hold the
  // failed ones.
  let done = 0;
  let failed = 0;
  const latencies: number[] = [];
  const until = performance.now() + seconds * 1000;
  const worker = async () => {
    // The deadline is checked before a request, not during it, so the last answers arrive after
    // it; the rate therefore divides by the measured time.
    while (performance.now() < until) {
      const start = performance.now();
      const res = await fetch(url);
      // Reading the body to its end makes the latency cover the whole answer, not just its
      // headers.
      await res.arrayBuffer();
      latencies.push(performance.now() - start);
      if (res.ok) done += 1;
      else failed += 1;
    }
  };
  const began = performance.now();
  // Each worker waits for its answer before asking again, so at most `concurrency` requests are
  // open at once.
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = (performance.now() - began) / 1000;
  latencies.sort((a, b) => a - b);
  // Picks from the sorted list by rank: with 200 latencies, 0.99 gives index 198. The cap keeps a
  // q of 1 inside the list.
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * q))].toFixed(2);
  return { rps: Math.round(done / elapsed), done, failed, p50: at(0.5), p99: at(0.99) };
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kesta-load-'));
  const startTimes: number[] = [];
  for (let i = 0; i < 5; i++) {
    const began = performance.now();
    // Each round gets a new database file, so the time includes creating the tables, and closing
    // the app as well.
    createApp({ dbFile: path.join(dir, `start-${i}.db`), publicUrl: 'http://127.0.0.1' }).close();
    startTimes.push(performance.now() - began);
  }
  console.log(
    `createApp with the full content check: ${startTimes.map((t) => t.toFixed(1)).join(', ')} ms (first is cold)`,
  );

  // The server runs in a process of its own so the load loop does not share its thread.
  const spawned = performance.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'index.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DB_FILE: path.join(dir, 'load.db'),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Waits for the line the server prints once it listens. An exit before that rejects; one after
  // it changes nothing, as the promise is settled.
  const ready = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('kesta reference server on')) resolve(chunk.toString().trim());
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  console.log(`server process up in ${(performance.now() - spawned).toFixed(0)} ms: ${ready}`);
  const base = `http://127.0.0.1:${port}`;

  for (const p of paths) {
    // A warm-up round whose result is dropped; the next one is reported.
    await run(`${base}${p}`);
    const result = await run(`${base}${p}`);
    console.log(
      `GET ${p}: ${result.rps} req/s over ${seconds} s, ${concurrency} concurrent, p50 ${result.p50} ms, p99 ${result.p99} ms, ${result.failed} failed`,
    );
  }
  child.kill('SIGTERM');
  fs.rmSync(dir, { recursive: true, force: true });
}

void main();
