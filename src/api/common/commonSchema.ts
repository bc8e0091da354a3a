/*
 * Defines what a board answer must look like. Fan chants have one item schema, guide books and
 * notices share another; each is wrapped as a page and then in the response envelope, while the
 * detail goes into the envelope directly. Nothing here tells the two kinds of list apart, so the
 * caller has to pick the schema. The types are inferred from the schemas.
 */
import { z } from 'zod/mini';

import { pictureAddressOrNone } from '@/api/pictureAddress';
import { pagedPayload, responseEnvelope } from '@/api/envelope';

/**
 * Zero passes and -1 fails. Fractions are not refused by this check.
 */
const nonNegative = z.number().check(z.minimum(0));
const nullableText = z.nullable(z.string());

export const boardCategorySchema = z.enum(['FANCHANT', 'GUIDE_BOOK', 'NOTICE']);

/**
 * The duration must be a whole number from zero up: 200 passes, while 200.5 fails the track and
 * with it the item and the page around it.
 */
export const boardTrackSchema = z.object({
  artist_name: nullableText,
  duration_sec: z.int().check(z.minimum(0)),
  thumbnail_url: z.nullable(pictureAddressOrNone),
  title: z.string(),
  track_id: z.nullable(z.number()),
});

/**
 * `track` is not named, so one sent with such an item is dropped from the result.
 */
export const boardGuideBookAndNoticeItemSchema = z.object({
  category: z.enum(['NOTICE', 'GUIDE_BOOK']),
  content: z.string(),
  created_dt: z.string(),
  post_id: nonNegative,
  status: z.string(),
  title: z.string(),
  track_id: z.nullable(z.number()),
  updated_dt: nullableText,
});

/**
 * `category` is plain text here, so passing this schema does not prove that an item is a fan
 * chant. The `track` key must be present, holding a record or null.
 */
export const boardFanChantItemSchema = z.object({
  category: z.string(),
  content: z.string(),
  created_dt: z.string(),
  post_id: nonNegative,
  status: z.string(),
  title: z.string(),
  track: z.nullable(boardTrackSchema),
  track_id: z.nullable(z.number()),
  updated_dt: nullableText,
});

export const boardFanChantPageSchema = pagedPayload(boardFanChantItemSchema);
export const boardGuideAndNoticePageSchema = pagedPayload(boardGuideBookAndNoticeItemSchema);

export const boardListFanChantResponseSchema = responseEnvelope(boardFanChantPageSchema);
export const boardListGuideAndNoticeResponseSchema = responseEnvelope(
  boardGuideAndNoticePageSchema,
);

/**
 * Compared with a fan chant list item, the detail is stricter on `updated_dt`, which cannot be
 * null, and looser on `track`, which may be null or absent. A `status` that is sent along is
 * dropped.
 */
export const boardDetailFanChantSchema = z.object({
  category: boardCategorySchema,
  content: z.string(),
  created_dt: z.string(),
  post_id: nonNegative,
  title: z.string(),
  track: z.nullish(boardTrackSchema),
  track_id: z.nullable(z.number()),
  updated_dt: z.string(),
});

export const boardDetailResponseSchema = responseEnvelope(boardDetailFanChantSchema);

export type BoardCategory = z.infer<typeof boardCategorySchema>;
export type BoardTrack = z.infer<typeof boardTrackSchema>;
export type BoardGuideBookAndNoticeItem = z.infer<typeof boardGuideBookAndNoticeItemSchema>;
export type BoardFanChantItem = z.infer<typeof boardFanChantItemSchema>;
export type BoardFanChantPage = z.infer<typeof boardFanChantPageSchema>;
export type BoardGuideAndNoticePage = z.infer<typeof boardGuideAndNoticePageSchema>;
export type BoardListFanChantResponse = z.infer<typeof boardListFanChantResponseSchema>;
export type BoardListGuideAndNoticeResponse = z.infer<typeof boardListGuideAndNoticeResponseSchema>;
export type BoardDetail = z.infer<typeof boardDetailFanChantSchema>;
export type BoardDetailResponse = z.infer<typeof boardDetailResponseSchema>;
