/**
 * Where the selected positions land after the row at `from` was put down at `to`. Positions, not
 * track records, are followed: the playlist may hold the same track twice. A selection the move
 * leaves in place is handed back as it was, so the rows drawn from it need not redraw.
 */
export function moveSelection(
  selection: ReadonlySet<number>,
  from: number,
  to: number,
): ReadonlySet<number> {
  const moved = (position: number) => {
    if (position === from) return to;
    if (from < to && position > from && position <= to) return position - 1;
    if (from > to && position >= to && position < from) return position + 1;
    return position;
  };
  const positions = [...selection];
  if (positions.every((position) => moved(position) === position)) return selection;
  return new Set(positions.map(moved));
}
