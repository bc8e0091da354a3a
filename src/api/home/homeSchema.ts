/*
 * Describes the answers of the home endpoints as zod schemas and infers the types from them, so
 * the runtime check and the static type cannot drift apart. Item schemas are combined into
 * payloads, and responseEnvelope wraps the payloads into the response schemas that HomeServices
 * parses with. Members not named here are dropped, and one invalid member makes the whole answer
 * fail.
 */
import { z } from 'zod/mini';

import { pictureAddressOrNone } from '@/api/pictureAddress';
import { actionSchema, pagedPayload, responseEnvelope } from '@/api/envelope';

/**
 * 0 and 12 pass; 3.5 and -1 do not.
 */
const wholeCount = z.int().check(z.minimum(0));
/**
 * The key has to be there: null passes, a missing member does not.
 */
const nullableText = z.nullable(z.string());

/**
 * Serves both the list's banners and the banner detail, so a changed rule affects both endpoints.
 * Nothing ties action to its target: OPEN_URL with a null url passes, and readers have to handle
 * that.
 */
export const homeBannerSchema = z.object({
  banner_id: wholeCount,
  title: z.string(),
  description: nullableText,
  image_url: pictureAddressOrNone,
  action: actionSchema,
  screen: nullableText,
  url: nullableText,
  sort_order: z.number(),
});

export const homeTodosSchema = z.object({
  todo_id: z.number().check(z.minimum(0)),
  title: z.string(),
  description: nullableText,
  is_required: z.number(),
  action: actionSchema,
  screen: nullableText,
  url: nullableText,
  sort_order: z.number(),
});

export const homeMvSchema = z.object({
  mv_id: z.number().check(z.minimum(0)),
  title: z.string(),
  description: nullableText,
  thumbnail_url: pictureAddressOrNone,
  video_url: z.string(),
});

/**
 * Both arrays may be empty but not null; mv must be sent as null when there is no video.
 */
export const homeListSchema = z.object({
  banners: z.array(homeBannerSchema),
  mv: z.nullable(homeMvSchema),
  todos: z.array(homeTodosSchema),
});

export const homeListResponseSchema = responseEnvelope(homeListSchema);

export const homeBannerDetailResponseSchema = responseEnvelope(homeBannerSchema);

export const homeCalendarSchema = z.object({ url: pictureAddressOrNone });

export const homeCalendarResponseSchema = responseEnvelope(homeCalendarSchema);

/**
 * A closed list: a code the server adds fails the whole guide list until it is named here.
 */
export const guideCategoryCodeSchema = z.enum([
  'DOMESTIC_STREAMING',
  'GLOBAL_STREAMING',
  'DOWNLOAD',
  'AUX_APP',
  'ACCOUNT_CREATION',
]);

/**
 * content_type is free text and not linked to html_content, which may be null for any type.
 */
export const guideItemSchema = z.object({
  screen_key: z.string(),
  provider_name: z.string(),
  provider_code: z.string(),
  content_type: z.string(),
  html_content: nullableText,
  image_url: pictureAddressOrNone,
  note: nullableText,
});

export const guideCategoriesSchema = z.object({
  category_code: guideCategoryCodeSchema,
  category_title: z.string(),
  guides: z.array(guideItemSchema),
});

export const homeGuideListSchema = z.object({ categories: z.array(guideCategoriesSchema) });

export const homeGuideListResponseSchema = responseEnvelope(homeGuideListSchema);

export const pushTypeSchema = z.enum(['notice', 'track', 'vote']);

/**
 * title and body need at least one character, though a single space passes. sent_dt is plain text
 * and is not checked to be a date.
 */
export const homeNotificationSchema = z.object({
  message_id: wholeCount,
  push_type: pushTypeSchema,
  title: z.string().check(z.minLength(1)),
  body: z.string().check(z.minLength(1)),
  sent_dt: nullableText,
  action: actionSchema,
  screen: nullableText,
  url: nullableText,
  payload: nullableText,
});

export const homeNotificationPageSchema = pagedPayload(homeNotificationSchema);

export const homeNotificationListResponseSchema = responseEnvelope(homeNotificationPageSchema);

/**
 * The types describe the parsed output, so they hold only for values that went through the schema.
 */
export type HomeBanner = z.infer<typeof homeBannerSchema>;
export type HomeTodo = z.infer<typeof homeTodosSchema>;
export type HomeMv = z.infer<typeof homeMvSchema>;
export type HomeList = z.infer<typeof homeListSchema>;
export type HomeListResponse = z.infer<typeof homeListResponseSchema>;
export type HomeBannerDetailResponse = z.infer<typeof homeBannerDetailResponseSchema>;
export type HomeCalendar = z.infer<typeof homeCalendarSchema>;
export type HomeCalendarResponse = z.infer<typeof homeCalendarResponseSchema>;
export type GuideCategoryCode = z.infer<typeof guideCategoryCodeSchema>;
export type GuideItem = z.infer<typeof guideItemSchema>;
export type GuideCategory = z.infer<typeof guideCategoriesSchema>;
export type HomeGuideList = z.infer<typeof homeGuideListSchema>;
export type HomeGuideListResponse = z.infer<typeof homeGuideListResponseSchema>;
export type PushType = z.infer<typeof pushTypeSchema>;
export type HomeNotification = z.infer<typeof homeNotificationSchema>;
export type HomeNotificationPage = z.infer<typeof homeNotificationPageSchema>;
export type HomeNotificationListResponse = z.infer<typeof homeNotificationListResponseSchema>;
