import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@testing/renderWithProviders';
import { TrackServices } from '@/api/track/TrackServices';
import { useTrack } from '@/api/track/useTrack';

jest.mock('@/api/track/TrackServices', () => ({
  TrackServices: { fetchCurated: jest.fn(), fetchCuratedOneClick: jest.fn(), fetchSearchTrack: jest.fn() },
}));

const services = jest.mocked(TrackServices);

async function renderTrackHook<T>(use: (track: ReturnType<typeof useTrack>) => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => use(useTrack()), { wrapper });
  return { ...hook, client };
}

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

    await waitFor(() => expect(result.current.data).toBe(data));
    expect(client.getQueryData(['oneClick'])).toBe(data);
  });
});
