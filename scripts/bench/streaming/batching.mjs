// How long splitCidsForBatches takes on a very long list of Melon ids, in Node.
import { spawnSync } from 'node:child_process';

export const BATCH_IDS = 100_000;

/** Median of 7 timed calls for distinct ids and for a short list repeated; with the batch count. */
export function batchingFigures(repo) {
  const code = `
    import { splitCidsForBatches } from './src/screens/streaming/utils/splitCidsForBatches.ts';
    const cases = {
      distinct: Array.from({ length: ${BATCH_IDS} }, (_, i) => String(i)),
      'curated list of 32 repeated': Array.from({ length: ${BATCH_IDS} }, (_, i) => String(i % 32)),
    };
    const out = {};
    for (const [name, ids] of Object.entries(cases)) {
      splitCidsForBatches(ids);
      const times = [];
      let batches = 0;
      for (let run = 0; run < 7; run++) {
        const t0 = performance.now();
        batches = splitCidsForBatches(ids).length;
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      out[name] = { medianMs: times[3], batches };
    }
    console.log(JSON.stringify(out));
  `;
  const result = spawnSync('npx', ['tsx', '--eval', code], { cwd: repo, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`batching measure failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}
