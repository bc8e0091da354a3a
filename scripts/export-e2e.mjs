// Builds the web export the browser journeys run against: the app pointed at the
// reference server on the journeys' port, with analytics captured there too.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BUILD_ENV, E2E_STAMP_FILE, EXPO_QUIET_ENV } from './e2e-env.mjs';

const outDir = 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_QUIET_ENV, ...E2E_BUILD_ENV },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(join(outDir, E2E_STAMP_FILE), `${JSON.stringify(E2E_BUILD_ENV, null, 2)}\n`);
