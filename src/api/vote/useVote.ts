import { useMemo } from 'react';

import { usePagedQuery } from '@/api/usePagedQuery';
import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { VoteServices } from './VoteServices';

// The page size is left out of the key: every reader shares the one list of loaded pages.
export const voteQueryKeys = {
  voteList: () => ['voteList'] as const,
};

export function useFetchVoteListQuery(perPage = 10) {
  return usePagedQuery(voteQueryKeys.voteList(), (page) =>
    VoteServices.fetchVoteList(page, perPage),
  );
}

const voteQueries = { useFetchVoteListQuery };

export function useVote() {
  const invalidateQuery = useInvalidateQuery();
  return useMemo(() => ({ ...voteQueries, invalidateQuery }), [invalidateQuery]);
}
