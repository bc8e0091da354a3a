// The framework floor and measure.mjs live beside this repository, in ../shared/bench; a checkout
// kept elsewhere names that folder in KESTA_SHARED_BENCH.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const sharedBench = resolve(
  process.env.KESTA_SHARED_BENCH ?? join(repo, '..', 'shared', 'bench'),
);

/**
 * Builds the floor's export for `platform` (web, android) in the scratch folder, run from the
 * app's root so that the floor takes the app's own versions; gives the export's path, or null
 * when the build failed.
 */
export function buildFloor(platform, scratch = join(tmpdir(), 'kesta-floor')) {
  const built = spawnSync('bash', [join(sharedBench, 'build-floor.sh'), scratch, platform], {
    cwd: repo,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  return built.status === 0 ? built.stdout.trim().split('\n').pop() : null;
}
