/*
 * Fetches charts from three paths and checks each body against its enveloped schema before handing
 * on the inner `data`. A body that fails the check rejects the call with the validator's error.
 */
import { instance } from '@/api/instance';
import { parseStrict } from '@/api/parse';
import {
  chartAllMelonResponseSchema,
  chartAllVibeResponseSchema,
  chartResponseSchema,
  type ChartAllMelon,
  type ChartAllVibe,
  type ChartItem,
  type ChartProvider,
} from './chartSchema';

/**
 * No method uses `this`, so each can be passed on as a bare function.
 */
export const ChartServices = {
  // both values are fixed upper-case codes, so they go into the path as they are
  async fetchChart(provider: ChartProvider, chartCode: string): Promise<ChartItem[]> {
    const body = await instance.get(`app/charts?provider=${provider}&chartCode=${chartCode}`);
    return parseStrict(chartResponseSchema, body).data;
  },

  async fetchChartAllMelon(): Promise<ChartAllMelon> {
    return parseStrict(chartAllMelonResponseSchema, await instance.get('app/charts/all-melon'))
      .data;
  },

  async fetchChartAllVibe(): Promise<ChartAllVibe> {
    return parseStrict(chartAllVibeResponseSchema, await instance.get('app/charts/all-vibe')).data;
  },
};
