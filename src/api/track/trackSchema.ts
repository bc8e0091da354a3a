import { z } from 'zod';

import { responseEnvelope } from '@/api/envelope';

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

export const oneClickBatchSchema = z.object({
  cids: z.array(z.string()),
  label: z.string(),
});

const platformLinksSchema = z.object({
  aos: z.string().nullish(),
  ios: z.string().nullish(),
  web: z.string().nullish(),
});

export const oneClickConfigSchema = z.discriminatedUnion('platform', [
  z.object({ platform: z.enum(['MELON', 'VIBE']), batches: z.array(oneClickBatchSchema) }),
  z.object({ platform: z.enum(['FLO', 'GENIE', 'BUGS']), url: platformLinksSchema }),
  z.object({
    platform: z.enum(['YOUTUBE_MUSIC', 'SPOTIFY', 'APPLE_MUSIC']),
    url: z.string().nullish(),
  }),
]);

export const trackStoreSchema = z.object({
  curatedTracks: z.array(trackSchema),
  userPlaylistTracks: z.array(trackSchema),
  isEditing: z.boolean(),
  oneClickConfig: oneClickConfigSchema.nullable(),
  searchQuery: z.string(),
  isHydrated: z.boolean(),
});

export const trackListSchema = z.object({
  list: z.array(trackSchema),
  total: wholeCount,
});

/** Also the answer of the track search. */
export const curatedTracksResponseSchema = responseEnvelope(trackListSchema);

const nullableText = z.string().nullable();

export const oneClickDataSchema = z.object({
  MELON: z.array(z.string()),
  VIBE: z.array(z.string()),
  GENIE: z.object({ aos: nullableText, ios: nullableText, web: nullableText }),
  BUGS: z.object({ aos: nullableText, ios: nullableText, web: nullableText }),
  FLO: z.object({ aos: nullableText, ios: nullableText }),
  SPOTIFY: nullableText,
  APPLE_MUSIC: nullableText,
  YOUTUBE_MUSIC: nullableText,
  title_image_url: nullableText,
  streaming_image_url: nullableText,
});

export const oneClickResponseSchema = responseEnvelope(oneClickDataSchema);

export type Track = z.infer<typeof trackSchema>;
export type PlatformEntry = z.infer<typeof platformEntrySchema>;
export type OneClickBatch = z.infer<typeof oneClickBatchSchema>;
export type OneClickConfig = z.infer<typeof oneClickConfigSchema>;
export type TrackStoreState = z.infer<typeof trackStoreSchema>;
export type TrackList = z.infer<typeof trackListSchema>;
export type CuratedTracksResponse = z.infer<typeof curatedTracksResponseSchema>;
export type OneClickData = z.infer<typeof oneClickDataSchema>;
export type OneClickResponse = z.infer<typeof oneClickResponseSchema>;
