/*
 * Fetches one page of votes and checks the answer against its schema before handing it on.
 */
import { instance } from '@/api/instance';
import { parseLogged } from '@/api/parse';
import { voteListResponseSchema, type VotePage } from './voteSchema';

export const INVALID_VOTE_LIST_RESPONSE = 'INVALID_VOTE_LIST_RESPONSE';

export const VoteServices = {
  async fetchVoteList(page: number, perPage: number): Promise<VotePage> {
    const body = await instance.get(`app/votes?page=${page}&perPage=${perPage}`);
    // Callers get the page alone, without the envelope and its code.
    return parseLogged(voteListResponseSchema, body, 'fetchVoteList', INVALID_VOTE_LIST_RESPONSE)
      .data;
  },
};
