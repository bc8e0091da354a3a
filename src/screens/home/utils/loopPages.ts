/**
 * The pages of a looping pager: the last item again before the first and the first again after
 * the last, so a swipe past either end meets a page; one item is a single page with no copies.
 */
export function loopPages<T>(data: readonly T[]): T[] {
  return data.length > 1 ? [data[data.length - 1], ...data, data[0]] : [...data];
}

/** Whether the page at `page` of `loopPages` is one of the two copies. */
export function isCopyPage(page: number, count: number): boolean {
  return count > 1 && (page === 0 || page === count + 1);
}

/** The page a pager come to rest at `page` stands for: a copy stands for the page it copies. */
export function restingPage(page: number, count: number): number {
  if (count <= 1) return 0;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

/** The item index the page at `page` shows. */
export const itemIndexOf = (page: number, count: number) =>
  count > 1 ? restingPage(page, count) - 1 : 0;
