import { defineConfig } from '@playwright/test';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import {
  E2E_API_PORT,
  E2E_BUILD_ENV,
  E2E_DIST,
  E2E_HOST,
  E2E_STAMP_FILE,
  E2E_WEB,
  E2E_WEB_PORT,
} from './scripts/e2e-env.mjs';

// An export built for another server would send the journeys' requests elsewhere.
const stamp = join(E2E_DIST, E2E_STAMP_FILE);
if (
  !existsSync(stamp) ||
  readFileSync(stamp, 'utf8').trim() !== JSON.stringify(E2E_BUILD_ENV, null, 2)
) {
  throw new Error(`${E2E_DIST}/ is not the journeys' web export: run "npm run export:e2e" first.`);
}

// One fresh database per run. The config is loaded again in every worker; they
// inherit the directory from the runner through the environment.
let dbDir = process.env.KESTA_E2E_DB_DIR;
if (!dbDir) {
  const dir = mkdtempSync(join(tmpdir(), 'kesta-e2e-'));
  process.env.KESTA_E2E_DB_DIR = dbDir = dir;
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.KESTA_E2E_RESULTS ?? 'e2e-results',
  // the analytics capture log is one per server: journeys that read it must not overlap
  workers: 1,
  retries: 0,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: E2E_WEB,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npx tsx server/index.ts',
      port: E2E_API_PORT,
      env: {
        PORT: String(E2E_API_PORT),
        HOST: E2E_HOST,
        DB_FILE: join(dbDir, 'e2e.db'),
        // the journeys read what the app sends to the capture
        INGEST_ORIGINS: E2E_WEB,
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'pipe',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-dist.mjs --dir ${E2E_DIST} --port ${E2E_WEB_PORT} --host ${E2E_HOST}`,
      url: `${E2E_WEB}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
