/*
 * Checks the cutting of an id list into batches, first on small written-out cases, then by rules
 * that must hold for a long generated list, and last for speed.
 */
import { splitCidsForBatches } from '@/screens/streaming/utils/splitCidsForBatches';

describe('splitCidsForBatches', () => {
  it.each([
    ['no ids', [], []],
    ['distinct ids', ['a', 'b', 'c'], [{ label: '1번 원클릭', cids: ['a', 'b', 'c'] }]],
    [
      'the same id three times',
      ['a', 'a', 'a'],
      [
        { label: '1번 원클릭', cids: ['a'] },
        { label: '2번 원클릭', cids: ['a'] },
        { label: '3번 원클릭', cids: ['a'] },
      ],
    ],
    [
      'repeats that start new batches',
      ['a', 'b', 'a', 'c', 'b', 'b'],
      [
        { label: '1번 원클릭', cids: ['a', 'b'] },
        { label: '2번 원클릭', cids: ['a', 'c', 'b'] },
        { label: '3번 원클릭', cids: ['b'] },
      ],
    ],
  ])('%s', (_, ids, expected) => {
    expect(splitCidsForBatches(ids)).toEqual(expected);
  });

  it('gives back the input when concatenated, never repeats inside a batch, and breaks only at a repeat', () => {
    // The fixed seed yields the same ids on every run. With 500 ids drawn from at most 40 values,
    // no batch can exceed 40, so there are at least 13 batches to check.
    let seed = 42;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const ids = Array.from({ length: 500 }, () => String(Math.floor(random() * 40)));

    const batches = splitCidsForBatches(ids);

    expect(batches.flatMap((b) => b.cids)).toEqual(ids);
    batches.forEach((batch, i) => {
      expect(batch.label).toBe(`${i + 1}번 원클릭`);
      expect(new Set(batch.cids).size).toBe(batch.cids.length);
      // The id that opens the next batch must already be in this one, or the cut came too early.
      // The last batch has no successor.
      const next = batches[i + 1];
      if (next) expect(batch.cids).toContain(next.cids[0]);
    });
  });

  it('keeps a long list without repeats in one batch, in linear time', () => {
    const ids = Array.from({ length: 200_000 }, (_, i) => String(i));
    const started = Date.now();
    const batches = splitCidsForBatches(ids);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(batches).toHaveLength(1);
    expect(batches[0].cids).toHaveLength(200_000);
  });
});
