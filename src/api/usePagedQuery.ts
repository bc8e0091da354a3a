import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import { getNextPageParam, initialPageParam, pageOrFirst } from './paging';

type Page = { hasNext: boolean; page: number };

/**
 * The paged list template: the next page is taken from the last answer's own `page` and
 * `hasNext`, never counted on the app's side, so a server that skips or repeats a page
 * still ends the list.
 */
export function usePagedQuery<T extends Page>(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<T>,
  enabled = true,
) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageOrFirst(pageParam)),
    initialPageParam,
    getNextPageParam,
    enabled,
  });
}
