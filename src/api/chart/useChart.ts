/*
 * Wraps the chart services in query hooks, each caching under its own kind of key, and bundles
 * them with an invalidation function in `useChart`. A failed check in a service surfaces as the
 * query's error.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { ChartServices } from './ChartServices';
import type { ChartProvider } from './chartSchema';

/**
 * Provider and chart code are both in the key, so `['chart', 'FLO', 'FLO_TOP100']` has its own
 * cache entry beside other charts of the same provider.
 */
export const chartQueryKeys = {
  chart: (provider: ChartProvider, chartCode: string) => ['chart', provider, chartCode] as const,
  allMelon: () => ['all-melon'] as const,
  allVibe: () => ['all-vibe'] as const,
};

export type ChartQueryOptions = { enabled?: boolean };

// A disabled query neither fetches nor refetches on its own, yet still hands out what the cache holds.
export function useFetchChartQuery(
  provider: ChartProvider,
  chartCode: string,
  options?: ChartQueryOptions,
) {
  return useQuery({
    queryKey: chartQueryKeys.chart(provider, chartCode),
    queryFn: () => ChartServices.fetchChart(provider, chartCode),
    enabled: options?.enabled ?? true,
  });
}

export function useFetchChartAllMelon(options?: ChartQueryOptions) {
  return useQuery({
    queryKey: chartQueryKeys.allMelon(),
    queryFn: ChartServices.fetchChartAllMelon,
    enabled: options?.enabled ?? true,
  });
}

export function useFetchChartAllVibe(options?: ChartQueryOptions) {
  return useQuery({
    queryKey: chartQueryKeys.allVibe(),
    queryFn: ChartServices.fetchChartAllVibe,
    enabled: options?.enabled ?? true,
  });
}

/**
 * Built once at module level, so the hooks keep their identity between renders.
 */
const chartQueries = { useFetchChartQuery, useFetchChartAllMelon, useFetchChartAllVibe };

export function useChart() {
  const invalidateQuery = useInvalidateQuery();
  // The object stays the same for as long as `invalidateQuery` does, so it can stand in a
  // dependency list.
  return useMemo(() => ({ ...chartQueries, invalidateQuery }), [invalidateQuery]);
}
