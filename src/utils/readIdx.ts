/**
 * The item index of a detail screen. Push messages and inbox entries may hand it over as a
 * text, so a text of digits counts as its number; anything else is 0, which shows no item and
 * keeps outside text out of request paths.
 */
export function readIdx(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return 0;
}
