import { z } from 'zod';

import { responseEnvelope } from '@/api/envelope';
import type { PlatformCode } from '@/data/platforms';

// The records the server sends for the streaming features.

const wholeCount = z.number().int().min(0);

export const platformEntrySchema = z.object({
  platform_code: z.string(),
  platform_track_key: z.string(),
});

export const trackSchema = z.object({
  track_id: wholeCount,
  title: z.string().min(1),
  artist_name: z.string().min(1),
  duration_sec: wholeCount,
  status: z.string(),
  thumbnail_url: z.url().nullish(),
  platforms: z.array(platformEntrySchema).optional(),
  created_dt: z.string().optional(),
  updated_dt: z.string().optional(),
});

export const trackListSchema = z.object({
  list: z.array(trackSchema),
  total: wholeCount,
});

/** Also the answer of the track search. */
export const curatedTracksResponseSchema = responseEnvelope(trackListSchema);

const nullableText = z.string().nullable();
const appLinks = z.object({ aos: nullableText, ios: nullableText, web: nullableText });

// What the server answers for each music service; a service added to the table fails to
// compile here until its record is written down.
const serviceLinks = {
  MELON: z.array(z.string()),
  VIBE: z.array(z.string()),
  GENIE: appLinks,
  BUGS: appLinks,
  // the server has no web page for FLO
  FLO: z.object({ aos: nullableText, ios: nullableText }),
  SPOTIFY: nullableText,
  APPLE_MUSIC: nullableText,
  YOUTUBE_MUSIC: nullableText,
} satisfies Record<PlatformCode, z.ZodType>;

export const oneClickDataSchema = z.object({
  ...serviceLinks,
  title_image_url: nullableText,
  streaming_image_url: nullableText,
});

export const oneClickResponseSchema = responseEnvelope(oneClickDataSchema);

export type Track = z.infer<typeof trackSchema>;
export type PlatformEntry = z.infer<typeof platformEntrySchema>;
export type TrackList = z.infer<typeof trackListSchema>;
export type CuratedTracksResponse = z.infer<typeof curatedTracksResponseSchema>;
export type OneClickData = z.infer<typeof oneClickDataSchema>;
export type OneClickResponse = z.infer<typeof oneClickResponseSchema>;
