/*
 * Renders the hooks of useTrack inside a query provider with TrackServices mocked, and checks when
 * they fetch and under which key the answer lands. renderTrackHook hands back the client with the
 * hook, so that cases can read the cache directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@testing/renderWithProviders';
import { TrackServices } from '@/api/track/TrackServices';
import { useTrack } from '@/api/track/useTrack';

// jest.mock is hoisted above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@/api/track/TrackServices', () => jest.requireActual('@testing/mocks/TrackServices'));

const services = jest.mocked(TrackServices);

/**
 * The callback runs inside the render, so the query hooks it takes from the record are called as
 * hooks must be, in the same order on each render.
 */
async function renderTrackHook<T>(use: (track: ReturnType<typeof useTrack>) => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => use(useTrack()), { wrapper });
  return { ...hook, client };
}

// This clears the mocked answers too, so each case has to set its own before rendering.
beforeEach(() => jest.resetAllMocks());

describe('useTrack', () => {
  it.each([
    ['', false],
    ['별', true],
  ])('searching for %p fetches: %p', async (keyword, fetches) => {
    services.fetchSearchTrack.mockResolvedValue([]);
    const { client } = await renderTrackHook((t) => t.useFetchSearchQuery(keyword));

    if (fetches) {
      await waitFor(() => expect(client.getQueryData(['searchTracks', keyword])).toEqual([]));
      expect(services.fetchSearchTrack).toHaveBeenCalledWith(keyword);
    } else {
      expect(services.fetchSearchTrack).not.toHaveBeenCalled();
    }
  });

  it('holds the curated list back while disabled, yet refetches when asked', async () => {
    services.fetchCurated.mockResolvedValue([]);
    const { result, client } = await renderTrackHook((t) => t.useFetchCuratedQuery(false));

    expect(services.fetchCurated).not.toHaveBeenCalled();
    // refetch ignores `enabled`. The count of one afterwards shows that this call, and not the
    // mount, did the fetching.
    await act(async () => {
      await result.current.refetch();
    });
    expect(services.fetchCurated).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['curatedTracks'])).toEqual([]);
  });

  it('fetches the one-click data under its own key', async () => {
    const data = { MELON: ['1'] };
    services.fetchCuratedOneClick.mockResolvedValue(data as never);
    const { result, client } = await renderTrackHook((t) => t.useFetchOneClickQuery());

    // With no earlier data to share structure with, the cache hands out the very object the
    // service resolved with, so toBe holds.
    await waitFor(() => expect(result.current.data).toBe(data));
    expect(client.getQueryData(['oneClick'])).toBe(data);
  });

  it('gives the same record on every render, with invalidation by key prefix', async () => {
    // The first fetch gets "old" and every later one "new", which makes a refetch visible in the
    // data.
    services.fetchSearchTrack
      .mockResolvedValueOnce(['old'] as never)
      .mockResolvedValue(['new'] as never);
    const { result, rerender, client } = await renderTrackHook((t) => ({
      track: t,
      search: t.useFetchSearchQuery('별'),
    }));
    await waitFor(() => expect(result.current.search.data).toEqual(['old']));
    const first = result.current.track;

    await rerender({});
    expect(result.current.track).toBe(first);

    await act(async () => {
      // The key ['searchTracks'] matches ['searchTracks', '별'] as a prefix. The awaited promise
      // settles after the mounted query has refetched, so the cache can be read without waiting
      // again.
      await first.invalidateQuery(['searchTracks']);
    });
    expect(client.getQueryData(['searchTracks', '별'])).toEqual(['new']);
  });
});
