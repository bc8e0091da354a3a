/**
 * Where a row picked up at `from` would be put down after being carried `offset` points down
 * (negative: up): one place further for every row it has passed by more than half, within the list.
 */
export function dropPosition(from: number, offset: number, rowHeight: number, count: number) {
  const rows = offset / rowHeight;
  const places = Math.sign(rows) * Math.max(0, Math.ceil(Math.abs(rows) - 0.5));
  return Math.min(count - 1, Math.max(0, from + places));
}

/** How far the row at `index` steps aside while the row from `from` is held over `to`. */
export function roomShift(index: number, from: number, to: number, rowHeight: number) {
  if (from < index && index <= to) return -rowHeight;
  if (to <= index && index < from) return rowHeight;
  return 0;
}

/** The list with the element at `from` taken out and put back in at `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}
