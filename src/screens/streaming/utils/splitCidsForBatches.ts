import type { OneClickBatch } from '@/api/track/oneClickConfigSchema';

/**
 * Cuts a play-order id list into batches in which no id repeats: the music apps drop a
 * repeated id inside one launch link, so each repeat starts the next batch.
 */
export function splitCidsForBatches(cids: readonly string[]): OneClickBatch[] {
  const batches: OneClickBatch[] = [];
  let current: string[] = [];
  let seen = new Set<string>();

  const close = () => {
    if (current.length > 0)
      batches.push({ cids: current, label: `${batches.length + 1}번 원클릭` });
  };

  for (const cid of cids) {
    if (seen.has(cid)) {
      close();
      current = [cid];
      seen = new Set([cid]);
    } else {
      current.push(cid);
      seen.add(cid);
    }
  }
  close();
  return batches;
}
