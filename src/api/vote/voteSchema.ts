import { z } from 'zod';

import { pagedPayload, responseEnvelope } from '@/api/envelope';

const wholeCount = z.number().int().min(0);
const nullableText = z.string().nullable();

export const voteStatusSchema = z.enum(['ACTIVE', 'INACTIVE']);

export const voteListSchema = z.object({
  vote_id: wholeCount,
  title: nullableText,
  image_url: nullableText,
  vote_url: z.string(),
  start_dt: z.string(),
  end_dt: z.string(),
  status: voteStatusSchema,
  sort_order: wholeCount,
  created_dt: z.string(),
  updated_dt: z.string(),
});

export const votePageSchema = pagedPayload(voteListSchema).extend({
  titleImageUrl: nullableText,
});

export const voteListResponseSchema = responseEnvelope(votePageSchema);

export type Vote = z.infer<typeof voteListSchema>;
export type VotePage = z.infer<typeof votePageSchema>;
export type VoteListResponse = z.infer<typeof voteListResponseSchema>;
