/*
 * Checks the arithmetic of dragging within a five-row list: rounding around half a row, limits at
 * both ends, and how neighbours shift.
 */
import { dropPosition, roomShift } from '@/screens/streaming/utils/dropPosition';

const H = 70;

// Carried 2.5 rows, ceil(2.5 - 0.5) gives 2 places.
it.each([
  [0, 0.5, 0],
  [0, 0.51, 1],
  [0, 2.5, 2],
  [0, 2.6, 3],
  [3, -0.5, 3],
  [3, -1.6, 1],
  [3, -9, 0],
  [3, 9, 4],
])('a row from %i carried %f rows lands at %i of 5', (from, rows, to) => {
  expect(dropPosition(from, rows * H, H, 5)).toBe(to);
});

it.each([
  [1, 3, [0, 0, -H, -H, 0]],
  [3, 1, [0, H, H, 0, 0]],
  [2, 2, [0, 0, 0, 0, 0]],
])('while the row from %i is held over %i the others stand at %j', (from, to, shifts) => {
  expect([0, 1, 2, 3, 4].map((i) => roomShift(i, from, to, H))).toEqual(shifts);
});
