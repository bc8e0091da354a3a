/*
 * Runs the vote list hook with the service faked, so that paging and cache keys are observed
 * rather than HTTP. renderVoteList mounts the hook under its own query client and returns both. A
 * test can then wait for the hook to settle and look into the cache it filled.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeVote, makeVotePage } from '@testing/factories/vote';
import { createTestQueryClient } from '@testing/renderWithProviders';
import { useVote } from '@/api/vote/useVote';
import { VoteServices } from '@/api/vote/VoteServices';

jest.mock('@/api/vote/VoteServices', () => ({ VoteServices: { fetchVoteList: jest.fn() } }));

const fetchVoteList = jest.mocked(VoteServices.fetchVoteList);

async function renderVoteList(perPage?: number) {
  // A client for each render keeps one test's pages out of the next, which would otherwise find
  // them under the same key.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => useVote().useFetchVoteListQuery(perPage), { wrapper });
  return { ...hook, client };
}

beforeEach(() => fetchVoteList.mockReset());

describe('useFetchVoteListQuery', () => {
  it('takes the next page from the answer, and asks for none after hasNext false', async () => {
    // a server that answers page 3 for the first request: the next one is still 3 + 1
    fetchVoteList
      .mockResolvedValueOnce(makeVotePage({ items: [makeVote()], page: 3, hasNext: true }))
      .mockResolvedValueOnce(makeVotePage({ items: [makeVote()], page: 4, hasNext: false }));
    const { result, client } = await renderVoteList();

    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());

    // The first call asks for page 1 with the default size of 10. The second asks for 4, counted
    // from the answered page 3 and not from the requested page 1.
    expect(fetchVoteList.mock.calls).toEqual([
      [1, 10],
      [4, 10],
    ]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(client.getQueryData(['voteList'])).toMatchObject({ pageParams: [1, 4] });
  });

  it('sends the page size it is given, outside the key', async () => {
    fetchVoteList.mockResolvedValue(makeVotePage());
    const { client } = await renderVoteList(20);

    await waitFor(() => expect(fetchVoteList).toHaveBeenCalledWith(1, 20));
    // The size of 20 reaches the service but leaves no trace in the cache key.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['voteList']]);
  });
});
