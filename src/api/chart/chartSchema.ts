/*
 * Builds the chart validators from the inside out: one item, a list of items, two groups of lists,
 * and the response envelope around each answer. The types are inferred from the same schemas.
 * Members that are not named are dropped, and one bad item fails its list and with it the whole
 * answer.
 */
import { z } from 'zod/mini';

import { pictureAddressOrNone } from '@/api/pictureAddress';
import { responseEnvelope } from '@/api/envelope';

/**
 * Null passes, an absent key does not.
 */
const nullableText = z.nullable(z.string());

/** The providers whose charts the service collects; also the `provider` value sent to it. */
export const chartProviderSchema = z.enum(['MELON', 'GENIE', 'FLO', 'BUGS', 'VIBE']);

/**
 * `chart_hour`, `prev_rank` and `rank_diff` can be null, so callers must handle that before doing
 * arithmetic. Nothing here ties `rank_diff` to the two ranks: a null `prev_rank` with a
 * `rank_diff` of 2 passes.
 */
export const chartItemSchema = z.object({
  album: nullableText,
  artist: z.string(),
  chart_date: z.string(),
  chart_hour: z.nullable(z.number()),
  created_dt: z.string(),
  hit_id: z.number(),
  matched_by: nullableText,
  platform_track_id: nullableText,
  prev_rank: z.nullable(z.number()),
  rank: z.number(),
  rank_diff: z.nullable(z.number()),
  snapshot_id: z.number(),
  thumbnail_url: z.nullable(pictureAddressOrNone),
  title: z.string(),
});

export const chartListSchema = z.array(chartItemSchema);

/**
 * Each list must be present, though it may be empty.
 */
export const chartAllMelonSchema = z.object({
  daily100: chartListSchema,
  hot100: chartListSchema,
  top100: chartListSchema,
});

export const chartAllVibeSchema = z.object({
  hot100: chartListSchema,
  top100: chartListSchema,
});

export const chartResponseSchema = responseEnvelope(chartListSchema);
export const chartAllMelonResponseSchema = responseEnvelope(chartAllMelonSchema);
export const chartAllVibeResponseSchema = responseEnvelope(chartAllVibeSchema);

export type ChartProvider = z.infer<typeof chartProviderSchema>;
export type ChartItem = z.infer<typeof chartItemSchema>;
export type ChartAllMelon = z.infer<typeof chartAllMelonSchema>;
export type ChartAllVibe = z.infer<typeof chartAllVibeSchema>;
export type ChartResponse = z.infer<typeof chartResponseSchema>;
export type ChartAllMelonResponse = z.infer<typeof chartAllMelonResponseSchema>;
export type ChartAllVibeResponse = z.infer<typeof chartAllVibeResponseSchema>;
