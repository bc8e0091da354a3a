/**
 * Where the selected positions land after the row at `from` was put down at `to`. Positions, not
 * track records, are followed: the playlist may hold the same track twice.
 */
export function moveSelection(
  selection: ReadonlySet<number>,
  from: number,
  to: number,
): Set<number> {
  const moved = (position: number) => {
    if (position === from) return to;
    if (from < to && position > from && position <= to) return position - 1;
    if (from > to && position >= to && position < from) return position + 1;
    return position;
  };
  return new Set([...selection].map(moved));
}
