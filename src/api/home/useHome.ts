import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { usePagedQuery } from '@/api/usePagedQuery';
import {
  hasHomeListAtStart,
  isHomeListAtStartUnshown,
  markHomeListAtStartShown,
} from './homeListAtStart';
import type { HomeList } from './homeSchema';
import { HomeServices } from './HomeServices';

export const homeQueryKeys = {
  homeList: () => ['homeList'] as const,
  bannerDetail: (bannerId: number) => ['bannerDetail', bannerId] as const,
  calendar: () => ['calendar'] as const,
  guideList: () => ['guideList'] as const,
  notificationList: (deviceUniqueId: string) => ['notificationList', deviceUniqueId] as const,
};

// The list fetched at start, moments before Home mounts, is not asked for again by the Home that
// first draws it; nor is one whose fetch failed then: the failure shows, and a pull refreshes.
// Every later Home asks again, as every screen that is shown does.
export function useFetchHomeListQuery() {
  const [drawsStartAnswer] = useState(isHomeListAtStartUnshown);
  useEffect(markHomeListAtStartShown, []);
  return useQuery({
    queryKey: homeQueryKeys.homeList(),
    queryFn: HomeServices.fetchHomeList,
    refetchOnMount: !drawsStartAnswer,
    retryOnMount: !drawsStartAnswer,
  });
}

/**
 * Puts the list requested at start into the cache before Home mounts, so Home's first draw
 * already has it. Resolves with the list, or nothing when no request was made or it failed.
 */
export async function prefetchHomeListAtStart(client: QueryClient): Promise<HomeList | undefined> {
  if (!hasHomeListAtStart()) return undefined;
  const queryKey = homeQueryKeys.homeList();
  await client.prefetchQuery({ queryKey, queryFn: HomeServices.fetchHomeList });
  return client.getQueryData<HomeList>(queryKey);
}

// each banner has its own entry, so one banner's page never shows another's title
export function useFetchBannerDetailQuery(bannerId: number) {
  return useQuery({
    queryKey: homeQueryKeys.bannerDetail(bannerId),
    queryFn: () => HomeServices.fetchBannerDetail(bannerId),
  });
}

export function useFetchCalendarQuery() {
  return useQuery({ queryKey: homeQueryKeys.calendar(), queryFn: HomeServices.fetchCalendar });
}

export function useFetchGuideListQuery() {
  return useQuery({ queryKey: homeQueryKeys.guideList(), queryFn: HomeServices.fetchGuideList });
}

export function useFetchHomeNotificationListQuery(
  deviceUniqueId: string,
  perPage = 10,
  enabled = true,
) {
  return usePagedQuery(
    homeQueryKeys.notificationList(deviceUniqueId),
    (page) => HomeServices.fetchHomeNotificationList(deviceUniqueId, page, perPage),
    enabled,
  );
}

const homeQueries = {
  useFetchHomeListQuery,
  useFetchBannerDetailQuery,
  useFetchCalendarQuery,
  useFetchGuideListQuery,
  useFetchHomeNotificationListQuery,
};

export function useHome() {
  const invalidateQuery = useInvalidateQuery();
  return useMemo(() => ({ ...homeQueries, invalidateQuery }), [invalidateQuery]);
}
