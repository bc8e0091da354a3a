// Builds the web export the browser journeys run against: the app pointed at the
// reference server on the journeys' port, with analytics captured there too.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BUILD_ENV, E2E_DIST, E2E_STAMP_FILE, EXPO_QUIET_ENV } from './e2e-env.mjs';

const outDir = E2E_DIST;
// Metro's cache does not know the EXPO_PUBLIC_* values: without --clear a module
// transformed for another build keeps that build's addresses.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_QUIET_ENV, ...E2E_BUILD_ENV },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).map((f) => readFileSync(join(jsDir, f), 'utf8'));
if (!bundles.some((js) => js.includes(JSON.stringify(E2E_BUILD_ENV.EXPO_PUBLIC_API_URL)))) {
  process.stderr.write(
    `export-e2e: the bundle does not carry ${E2E_BUILD_ENV.EXPO_PUBLIC_API_URL}\n`,
  );
  process.exit(1);
}
writeFileSync(join(outDir, E2E_STAMP_FILE), `${JSON.stringify(E2E_BUILD_ENV, null, 2)}\n`);
