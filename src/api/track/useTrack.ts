import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { TrackServices } from './TrackServices';

export const trackQueryKeys = {
  curatedTracks: () => ['curatedTracks'] as const,
  oneClick: () => ['oneClick'] as const,
  searchTracks: (keyword: string) => ['searchTracks', keyword] as const,
};

export function useTrack() {
  const queryClient = useQueryClient();

  // `enabled` only holds back the automatic fetch; the caller's refetch still runs.
  const useFetchCuratedQuery = (enabled: boolean) =>
    useQuery({ queryKey: trackQueryKeys.curatedTracks(), queryFn: TrackServices.fetchCurated, enabled });

  const useFetchOneClickQuery = () =>
    useQuery({ queryKey: trackQueryKeys.oneClick(), queryFn: TrackServices.fetchCuratedOneClick });

  const useFetchSearchQuery = (keyword: string) =>
    useQuery({
      queryKey: trackQueryKeys.searchTracks(keyword),
      queryFn: () => TrackServices.fetchSearchTrack(keyword),
      enabled: keyword !== '',
    });

  const invalidateQuery = (queryKey: QueryKey) => queryClient.invalidateQueries({ queryKey });

  return { useFetchCuratedQuery, useFetchOneClickQuery, useFetchSearchQuery, invalidateQuery };
}
