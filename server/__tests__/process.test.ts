/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The server as `npm run server` starts it, with these of its variables set and no others. */
function startServer(env: Record<string, string>) {
  // Running Node directly, with no npm or shell between, makes the child the server itself: its
  // exit code and the SIGTERM sent in afterEach concern the server and no wrapper.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: path.join(__dirname, '..', '..'),
    env: { ...process.env, HOST: '', PUBLIC_URL: '', INGEST_ORIGINS: '', ...env },
  });
  // An object rather than two strings, so the caller, who receives it at once, sees text that
  // arrives later.
  const out = { stdout: '', stderr: '' };
  const listening = new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      // The collected text is searched, not the chunk, because a pipe may split the line in two.
      out.stdout += chunk.toString();
      if (out.stdout.includes('kesta reference server on')) resolve();
    }),
  );
  child.stderr.on('data', (chunk: Buffer) => (out.stderr += chunk.toString()));
  // Subscribed at the start, so an exit that comes before anyone awaits it is not missed; the
  // value is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, out, listening, exited };
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose; the probe is closed before the number is handed out, so the
    // server can bind it.
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function get(port: number, pathname: string, host: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: pathname, headers: { Host: host } });
    req.on('response', (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
  });
}

let dir: string;
let running: ChildProcess | undefined;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kesta-process-'));
});
afterEach(async () => {
  // A server that has already stopped emits no second exit event, so waiting for one here would
  // hang.
  if (running && running.exitCode === null) {
    // The wait comes before the directory is removed, while the database in it may still be open.
    const gone = new Promise((resolve) => running!.once('exit', resolve));
    running.kill('SIGTERM');
    await gone;
  }
  running = undefined;
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the server process', () => {
  it('writes addresses against its listen address whatever Host a request names', async () => {
    const port = await freePort();
    const server = startServer({ PORT: String(port), DB_FILE: path.join(dir, 'k.db') });
    running = server.child;
    await server.listening;
    // The second name holds a quote, which would break the JSON if it were pasted into the body.
    for (const host of ['h1.test', 'a"b']) {
      const { status, body } = await get(port, '/api/app/home/calendar', host);
      expect(status).toBe(200);
      expect(JSON.parse(body).data.url).toBe(
        `http://127.0.0.1:${port}/images/calendar/calendar.svg`,
      );
    }
  }, 30_000);

  it('stops with one line when its port is taken', async () => {
    const port = await freePort();
    const taken = net.createServer().listen(port, '127.0.0.1');
    await new Promise((resolve) => taken.once('listening', resolve));
    const server = startServer({ PORT: String(port), DB_FILE: path.join(dir, 'k.db') });
    running = server.child;
    expect(await server.exited).toBe(1);
    // Held until the server has exited, so the port stays occupied during its whole start.
    taken.close();
    expect(server.out.stderr.trim().split('\n')).toEqual([
      `kesta reference server: port ${port} on 127.0.0.1 is taken; set PORT to a free one`,
    ]);
  }, 30_000);
});
