import { z } from 'zod/mini';

import { pictureAddress, pictureAddressOrNone } from '@/api/pictureAddress';
import { responseEnvelope } from '@/api/envelope';
import type { PlatformCode } from '@/data/platforms';

// The records the server sends for the streaming features.

const wholeCount = z.int().check(z.minimum(0));

export const platformEntrySchema = z.object({
  platform_code: z.string(),
  platform_track_key: z.string(),
});

export const trackSchema = z.object({
  track_id: wholeCount,
  title: z.string().check(z.minLength(1)),
  artist_name: z.string().check(z.minLength(1)),
  duration_sec: wholeCount,
  status: z.string(),
  thumbnail_url: z.nullish(pictureAddress),
  platforms: z.optional(z.array(platformEntrySchema)),
  created_dt: z.optional(z.string()),
  updated_dt: z.optional(z.string()),
});

export const trackListSchema = z.object({
  list: z.array(trackSchema),
  total: wholeCount,
});

/** Also the answer of the track search. */
export const curatedTracksResponseSchema = responseEnvelope(trackListSchema);

const nullableText = z.nullable(z.string());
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
} satisfies Record<PlatformCode, z.ZodMiniType>;

export const oneClickDataSchema = z.object({
  ...serviceLinks,
  title_image_url: z.nullable(pictureAddressOrNone),
  streaming_image_url: z.nullable(pictureAddressOrNone),
});

export const oneClickResponseSchema = responseEnvelope(oneClickDataSchema);

export type Track = z.infer<typeof trackSchema>;
export type PlatformEntry = z.infer<typeof platformEntrySchema>;
export type TrackList = z.infer<typeof trackListSchema>;
export type CuratedTracksResponse = z.infer<typeof curatedTracksResponseSchema>;
export type OneClickData = z.infer<typeof oneClickDataSchema>;
export type OneClickResponse = z.infer<typeof oneClickResponseSchema>;
