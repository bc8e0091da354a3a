// The web export as a user gets it, and the reference server it talks to: what the bench
// measures against.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_QUIET_ENV } from '../e2e-env.mjs';
import { waitForPort } from './waitForPort.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Exports the web app into outDir, pointed at the reference server at apiRoot, with analytics on
 * and sent to that server's capture sink. Returns the export's exit status.
 */
export function exportAsUserGetsIt(outDir, apiRoot, analyticsKey) {
  // --clear: Metro's cache does not know the EXPO_PUBLIC_* values below
  return spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: repo,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...EXPO_QUIET_ENV,
        EXPO_PUBLIC_API_URL: `${apiRoot}/api`,
        EXPO_PUBLIC_SITE_URL: apiRoot,
        EXPO_PUBLIC_POSTHOG_KEY: analyticsKey,
        EXPO_PUBLIC_POSTHOG_HOST: `${apiRoot}/ingest`,
      },
    },
  ).status;
}

/**
 * Starts the reference server on host:port, its devices stored in dbFile, its analytics capture
 * answering appOrigins, in a process group of its own (end it with process.kill(-server.pid)).
 * Resolves with the process once it listens.
 */
export async function startReferenceServer(host, port, dbFile, appOrigins) {
  const server = spawn('npx', ['tsx', 'server/index.ts'], {
    cwd: repo,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      DB_FILE: dbFile,
      INGEST_ORIGINS: appOrigins.join(','),
    },
  });
  try {
    await waitForPort(host, port, 60_000, () =>
      server.exitCode !== null ? 'the reference server stopped before it listened' : null,
    );
  } catch (error) {
    if (server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
    throw error;
  }
  return server;
}
