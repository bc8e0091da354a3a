import type { Vote, VotePage } from '@/api/vote/voteSchema';

let nextVoteId = 1;

/** An open vote with a page and a picture; each call takes a fresh `vote_id` unless one is given. */
export function makeVote(overrides: Partial<Vote> = {}): Vote {
  const voteId = nextVoteId++;
  return {
    vote_id: voteId,
    title: `음악방송 사전투표 ${voteId}`,
    image_url: `https://cdn.example/vote-${voteId}.png`,
    vote_url: `https://vote.example.org/${voteId}`,
    start_dt: '2025-03-01',
    end_dt: '2999-12-31T23:59:59',
    status: 'ACTIVE',
    sort_order: voteId,
    created_dt: '2025-02-20T10:00:00',
    updated_dt: '2025-02-21T10:00:00',
    ...overrides,
  };
}

/** The first and last page of a list, holding `items`. */
export function makeVotePage(overrides: Partial<VotePage> = {}): VotePage {
  const items = overrides.items ?? [];
  return {
    items,
    page: 1,
    perPage: 10,
    total: items.length,
    hasNext: false,
    titleImageUrl: null,
    ...overrides,
  };
}
