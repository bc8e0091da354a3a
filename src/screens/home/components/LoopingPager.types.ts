import type { ReactNode } from 'react';

export type LoopingPagerProps<T> = {
  data: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Width and height of one page: the pager is square. */
  size: number;
  intervalMs: number;
  /** The real index of the page at rest, after every move. */
  onIndexChange: (index: number) => void;
  /** Only the first page's item is drawn yet: the other pages keep their place, empty. */
  isFirstPageOnly?: boolean;
};
