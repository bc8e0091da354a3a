/*
 * Gives screens the paged board list and single board posts through React Query, together with the
 * cache keys those queries use. useCommon bundles both query hooks with an invalidate function, so
 * a screen can read and refresh from one object.
 */
import { useQuery } from '@tanstack/react-query';

import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { usePagedQuery } from '@/api/usePagedQuery';
import type { BoardCategory } from './commonSchema';
import { CommonServices } from './CommonServices';

export const commonQueryKeys = {
  // perPage and category are both in the key: 10 a page and 20 a page of one category are two
  // entries.
  boards: (perPage: number, category: BoardCategory) => ['boards', perPage, category] as const,
  boardDetail: (postId: number) => ['boardDetail', postId] as const,
};

export function useFetchBoardListQuery<C extends BoardCategory = 'NOTICE'>(
  perPage = 10,
  category: C = 'NOTICE' as C,
  enabled = true,
) {
  return usePagedQuery(
    commonQueryKeys.boards(perPage, category),
    (page) => CommonServices.fetchBoardList(page, perPage, category),
    enabled,
  );
}

// one entry per post, so a second post never opens on the first one's body
export function useFetchBoardDetailQuery(postId: number) {
  return useQuery({
    queryKey: commonQueryKeys.boardDetail(postId),
    queryFn: () => CommonServices.fetchBoardDetail(postId),
  });
}

const commonQueries = { useFetchBoardListQuery, useFetchBoardDetailQuery };

export function useCommon() {
  const invalidateQuery = useInvalidateQuery();
  // A new object on each render, so it does not work as an effect or memo dependency.
  return { ...commonQueries, invalidateQuery };
}
