/*
 * Ties the TrackServices calls to the query cache: each query hook pairs one service call with its
 * own key, and useTrack bundles those hooks with the invalidation function.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { TrackServices } from './TrackServices';

export const trackQueryKeys = {
  curatedTracks: () => ['curatedTracks'] as const,
  oneClick: () => ['oneClick'] as const,
  // The keyword is part of the key, so each search is cached apart, while ['searchTracks'] alone
  // still matches them all as a prefix.
  searchTracks: (keyword: string) => ['searchTracks', keyword] as const,
};

// `enabled` only holds back the automatic fetch; the caller's refetch still runs.
export function useFetchCuratedQuery(enabled: boolean) {
  return useQuery({
    queryKey: trackQueryKeys.curatedTracks(),
    queryFn: TrackServices.fetchCurated,
    enabled,
  });
}

export function useFetchOneClickQuery() {
  return useQuery({
    queryKey: trackQueryKeys.oneClick(),
    queryFn: TrackServices.fetchCuratedOneClick,
  });
}

export function useFetchSearchQuery(keyword: string) {
  return useQuery({
    queryKey: trackQueryKeys.searchTracks(keyword),
    queryFn: () => TrackServices.fetchSearchTrack(keyword),
    enabled: keyword !== '',
  });
}

/**
 * Built once for the module, so the memo in useTrack depends on invalidateQuery alone.
 */
const trackQueries = { useFetchCuratedQuery, useFetchOneClickQuery, useFetchSearchQuery };

/** The streaming queries and the cache's invalidation, the same record on every render. */
export function useTrack() {
  const invalidateQuery = useInvalidateQuery();
  return useMemo(() => ({ ...trackQueries, invalidateQuery }), [invalidateQuery]);
}
