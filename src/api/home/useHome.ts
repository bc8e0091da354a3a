import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { usePagedQuery } from '@/api/usePagedQuery';
import { HomeServices } from './HomeServices';

export const homeQueryKeys = {
  homeList: () => ['homeList'] as const,
  bannerDetail: (bannerId: number) => ['bannerDetail', bannerId] as const,
  calendar: () => ['calendar'] as const,
  guideList: () => ['guideList'] as const,
  notificationList: (deviceUniqueId: string) => ['notificationList', deviceUniqueId] as const,
};

// Fetched when a Home is drawn anew (a start, a reset to the main tabs) or pulled; a Home that
// stays mounted under a tab or a stacked screen keeps what it shows.
export function useFetchHomeListQuery() {
  return useQuery({ queryKey: homeQueryKeys.homeList(), queryFn: HomeServices.fetchHomeList });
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
