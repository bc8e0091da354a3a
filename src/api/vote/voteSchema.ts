/*
 * Builds the check of a vote list answer from the inside out: a vote, a page of votes with its
 * title picture, then the envelope around the page. The types are inferred from the same schemas,
 * so changing a field changes both check and type.
 */
import { z } from 'zod/mini';

import { pictureAddressOrNone } from '@/api/pictureAddress';
import { pagedPayload, responseEnvelope } from '@/api/envelope';

/**
 * Accepts 0 and whole numbers above it; 1.5 and -1 both fail.
 */
const wholeCount = z.int().check(z.minimum(0));
const nullableText = z.nullable(z.string());

export const voteStatusSchema = z.enum(['ACTIVE', 'INACTIVE']);

export const voteListSchema = z.object({
  vote_id: wholeCount,
  title: nullableText,
  image_url: z.nullable(pictureAddressOrNone),
  vote_url: z.string(),
  start_dt: z.string(),
  end_dt: z.string(),
  status: voteStatusSchema,
  sort_order: wholeCount,
  created_dt: z.string(),
  updated_dt: z.string(),
});

export const votePageSchema = z.extend(pagedPayload(voteListSchema), {
  titleImageUrl: z.nullable(pictureAddressOrNone),
});

export const voteListResponseSchema = responseEnvelope(votePageSchema);

export type Vote = z.infer<typeof voteListSchema>;
export type VotePage = z.infer<typeof votePageSchema>;
export type VoteListResponse = z.infer<typeof voteListResponseSchema>;
