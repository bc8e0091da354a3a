/*
 * Drives useUser with only the transport mocked, so the schema check, the query cache and the
 * app's own query defaults all take part. renderUserQuery mounts the query for one id and returns
 * the hook with its client; the cases then follow that query through success, failure, refetch and
 * invalidation.
 */
import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { z } from 'zod/mini';
import { instance } from '@/api/instance';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { userQueryKeys, useUser } from '@/api/user/useUser';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = instance.get as jest.Mock;

// The app's own defaults (retries off), with entries kept so jest is not held open by cleanup timers.
function testClient() {
  const defaults = appQueryClient.getDefaultOptions();
  // The inner spread is needed: a queries object with gcTime alone would replace the app's whole,
  // and lose its retry: false.
  return new QueryClient({
    defaultOptions: { ...defaults, queries: { ...defaults.queries, gcTime: Infinity } },
  });
}

/**
 * The default client is created anew on each call, so no cached user passes from one case to the
 * next.
 */
async function renderUserQuery(id: number, client = testClient()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(
    () => {
      const { useFetchOneQuery, invalidateQuery } = useUser();
      // Both come from the same render, so a case can invalidate the query while it is mounted,
      // which is what makes it refetch.
      return { query: useFetchOneQuery(id), invalidateQuery };
    },
    { wrapper },
  );
  return { ...hook, client };
}

// Answers queued with the Once forms are dropped as well, so an unused one cannot reach the next
// case.
beforeEach(() => get.mockReset());

describe('useUser', () => {
  it('never fetches for id -1', async () => {
    const { result } = await renderUserQuery(-1);

    expect(get).not.toHaveBeenCalled();
    // A query held back and one in flight are both pending; fetchStatus is what tells them apart.
    expect(result.current.query.fetchStatus).toBe('idle');
  });

  // Id 0 is falsy but valid, so a plain truthiness test on the id would fail this case.
  it('fetches users/0 for id 0 and keeps only the schema members, under its cache key', async () => {
    get.mockResolvedValue({ id: 0, name: 'quivo', role: 'admin' });

    const { result, client } = await renderUserQuery(0);

    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith('users/0');
    expect(result.current.query.data).toEqual({ id: 0, name: 'quivo' });
    expect(client.getQueryData(['fetchOneUser', 0])).toEqual({ id: 0, name: 'quivo' });
  });

  it('fails the query with the validator error on a malformed record', async () => {
    // The id is the text "5" where the schema wants a number, so the request succeeds and the
    // parse is what rejects.
    get.mockResolvedValue({ id: '5', name: 'quivo' });

    const { result } = await renderUserQuery(5);

    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.query.error).toBeInstanceOf(z.core.$ZodError);
  });

  it('keeps the earlier data after a failed refetch, and does not retry', async () => {
    // The rejection answers every call after the first, so a retry would fail too and raise the
    // count.
    get.mockResolvedValueOnce({ id: 5, name: 'first' }).mockRejectedValue(new Error('offline'));
    const { result } = await renderUserQuery(5);
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

    await act(async () => {
      await result.current.query.refetch();
    });

    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.query.error).toEqual(new Error('offline'));
    expect(result.current.query.data).toEqual({ id: 5, name: 'first' });
    // One call for the first load and one for the refetch; a single retry would make it three.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('invalidateQuery by key prefix refetches the read entry and completes after it', async () => {
    get.mockResolvedValueOnce({ id: 5, name: 'old' }).mockResolvedValueOnce({ id: 5, name: 'new' });
    const { result, client } = await renderUserQuery(5);
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

    await act(async () => {
      // Only the first part of the key is passed, so the match is by prefix and not by the id 5.
      await result.current.invalidateQuery([userQueryKeys.fetchOneUser(5)[0]]);
    });

    // No waitFor is needed, because the awaited invalidation covers the refetch of the mounted
    // query.
    expect(get).toHaveBeenCalledTimes(2);
    expect(client.getQueryData(userQueryKeys.fetchOneUser(5))).toEqual({ id: 5, name: 'new' });
  });
});
