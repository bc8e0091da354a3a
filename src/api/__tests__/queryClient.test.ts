/*
 * Shows that a regained connection refetches a query whose last fetch failed and leaves alone one
 * that has its answer. Two observers subscribe, the online state is switched off and on, and the
 * call counts tell what was fetched again.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

// as the app's provider does: the cache follows the connection while it is mounted
beforeEach(() => queryClient.mount());
// The client and the online state are shared by the tests in this module, so both are put back
// here.
afterEach(() => {
  queryClient.unmount();
  queryClient.clear();
  onlineManager.setOnline(true);
});

function read(key: string, queryFn: () => Promise<string>) {
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn });
  return observer.subscribe(() => undefined);
}

describe('when the connection comes back', () => {
  it('a screen whose fetch failed meanwhile (its kept copy shown) fetches again once; one that got its answer does not', async () => {
    queryClient.setQueryData(['kept'], 'kept copy', { updatedAt: 0 });
    const kept = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('fresh');
    const fresh = jest.fn().mockResolvedValue('answer');
    const stop = [read('kept', kept), read('fresh', fresh)];
    // Waiting for `setImmediate` lets the pending promise callbacks run, so the failure is in the
    // cache before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(queryClient.getQueryState(['kept'])?.status).toBe('error');
    expect(queryClient.getQueryData(['kept'])).toBe('kept copy');

    // The manager notifies only on a change, so it has to go offline first.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await new Promise((resolve) => setImmediate(resolve));

    expect(kept).toHaveBeenCalledTimes(2);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['kept'])).toBe('fresh');
    stop.forEach((unsubscribe) => unsubscribe());
  });
});
