/*
 * Checks zero-padding and the 24-hour clock; `Date` counts months from 0, so month 2 must read 03.
 */
import { formatCardTimestamp } from '@/screens/home/utils/formatCardTimestamp';

describe('formatCardTimestamp', () => {
  it.each([
    [new Date(2025, 2, 7, 9, 5), '2025.03.07 09:05'],
    [new Date(2025, 11, 31, 23, 59), '2025.12.31 23:59'],
    [new Date(2026, 0, 1, 0, 0), '2026.01.01 00:00'],
  ])('%s reads %p on a 24-hour clock', (date, text) => {
    expect(formatCardTimestamp(date)).toBe(text);
  });
});
