export type RankChange =
  | { kind: 'rise' | 'fall'; word: '상승' | '하락'; amount: number }
  | { kind: 'none'; word: '변동 없음'; amount: null };

/** How an entry moved since the last chart: an entry new on it has no previous rank and counts as unchanged. */
export function rankChangeOf(prevRank: number | null, rankDiff: number | null): RankChange {
  if (prevRank === null || rankDiff === null || rankDiff === 0) {
    return { kind: 'none', word: '변동 없음', amount: null };
  }
  return rankDiff > 0
    ? { kind: 'rise', word: '상승', amount: rankDiff }
    : { kind: 'fall', word: '하락', amount: -rankDiff };
}

/** The change as a screen reader says it: "상승 3", "하락 4", "변동 없음". */
export function rankChangeWords(change: RankChange): string {
  return change.amount === null ? change.word : `${change.word} ${change.amount}`;
}
