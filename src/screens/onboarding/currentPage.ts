import type { ListViewToken } from 'react-native';

// The pager counts a page as visible once it covers half of the pager's width.
export const PAGE_VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 } as const;

/** The first visible page becomes the current one; a change that reports none keeps the index. */
export function currentPage(
  viewable: readonly Pick<ListViewToken, 'index' | 'isViewable'>[],
  previous: number,
): number {
  const first = viewable.find((token) => token.isViewable && token.index !== null);
  return first?.index ?? previous;
}
