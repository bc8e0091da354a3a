/*
 * A positive whole number, or a text holding just that, is kept; the rest give 0.
 */
import { readIdx } from '@/utils/readIdx';

describe('readIdx', () => {
  it.each([
    [12, 12],
    [' 12 ', 12],
    ['12', 12],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [-3, 0],
    [2.5, 0],
    ['../users/1', 0],
    ['12abc', 0],
    [{ idx: 1 }, 0],
  ])('%p → %p', (value, idx) => {
    expect(readIdx(value)).toBe(idx);
  });
});
