/*
 * Pins down which vote list answers the schema accepts, by changing one field at a time in an
 * otherwise valid answer.
 */
import { voteListResponseSchema } from '@/api/vote/voteSchema';

const vote = {
  vote_id: 1,
  title: '음악방송 투표',
  image_url: 'https://x/v.png',
  vote_url: 'https://vote.example.com/1',
  start_dt: '2025-03-01',
  end_dt: '2025-03-10T23:59:59',
  status: 'ACTIVE',
  sort_order: 0,
  created_dt: '2025-02-20',
  updated_dt: '2025-02-21',
};
/**
 * extra is spread last, so it replaces the defaults. An explicit undefined also replaces the null
 * of titleImageUrl, and a nullable field does not accept undefined.
 */
const body = (items: unknown[], extra: object = {}) => ({
  code: 200,
  data: {
    items,
    page: 1,
    perPage: 10,
    total: items.length,
    hasNext: false,
    titleImageUrl: null,
    ...extra,
  },
});

describe('voteListResponseSchema', () => {
  // Each row holds a name, an answer and the expected verdict. An end_dt that is no date still
  // passes, because dates are checked as plain strings.
  it.each([
    ['complete', body([vote]), true],
    ['title null', body([{ ...vote, title: null }]), true],
    ['INACTIVE', body([{ ...vote, status: 'INACTIVE' }]), true],
    ['status ENDED', body([{ ...vote, status: 'ENDED' }]), false],
    ['end_dt not a date', body([{ ...vote, end_dt: '곧' }]), true],
    ['vote_url null', body([{ ...vote, vote_url: null }]), false],
    ['sort_order 1.5', body([{ ...vote, sort_order: 1.5 }]), false],
    ['titleImageUrl set', body([], { titleImageUrl: 'https://x/t.png' }), true],
    ['titleImageUrl missing', body([], { titleImageUrl: undefined }), false],
    ['perPage 2.5', body([], { perPage: 2.5 }), false],
  ])('%s → valid %s', (_case, response, valid) => {
    expect(voteListResponseSchema.safeParse(response).success).toBe(valid);
  });
});
