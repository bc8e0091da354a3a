/*
 * Drives the hooks that useHome hands out in a real query client, with HomeServices mocked, to
 * check paging, separate cache entries and invalidation. renderHomeHook calls useHome, passes the
 * result to the hook a test picks, and returns the client so that a test can look into the cache
 * or share it with a second render. Tests whose queries run have to set the service answers first,
 * since all mocks are reset before each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HomeServices } from '@/api/home/HomeServices';
import { homeQueryKeys, useHome } from '@/api/home/useHome';
import { makeHomeBanner, makeHomeNotificationPage } from '@testing/factories/home';
import { createTestQueryClient } from '@testing/renderWithProviders';

jest.mock('@/api/home/HomeServices', () => ({
  HomeServices: {
    fetchHomeList: jest.fn(),
    fetchBannerDetail: jest.fn(),
    fetchCalendar: jest.fn(),
    fetchGuideList: jest.fn(),
    fetchHomeNotificationList: jest.fn(),
  },
}));

const services = jest.mocked(HomeServices);

/**
 * The callback runs during render, so it may call hooks, and must call the same ones each time.
 * Pass a client to let two renders share one cache; without it each render gets the default one.
 */
async function renderHomeHook<T>(
  use: (home: ReturnType<typeof useHome>) => T,
  client = createTestQueryClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => use(useHome()), { wrapper });
  return { ...hook, client };
}

// This removes the answers too, not just the recorded calls. A service left without one returns
// undefined, which a query does not accept as data.
beforeEach(() => jest.resetAllMocks());

describe('useHome notification history', () => {
  it('asks page 4 after a page 3 that has a next, however many pages were loaded', async () => {
    // Page 1 is asked but the answer says it is page 3. The next request must be 3 + 1 = 4, taken
    // from the answer; counting the loaded pages would give 2.
    services.fetchHomeNotificationList
      .mockResolvedValueOnce(makeHomeNotificationPage({ page: 3, hasNext: true }))
      .mockResolvedValueOnce(makeHomeNotificationPage({ page: 4, hasNext: false }));
    const { result } = await renderHomeHook((h) =>
      h.useFetchHomeNotificationListQuery('device-1', 20),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(async () => {
      await result.current.fetchNextPage();
    });

    expect(services.fetchHomeNotificationList.mock.calls).toEqual([
      ['device-1', 1, 20],
      ['device-1', 4, 20],
    ]);
    // Pages stay in the order they were loaded, under the numbers the answers gave.
    await waitFor(() => expect(result.current.data?.pages.map((p) => p.page)).toEqual([3, 4]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('offers no next page after hasNext false, and uses 10 a page by default', async () => {
    services.fetchHomeNotificationList.mockResolvedValue(
      makeHomeNotificationPage({ page: 1, hasNext: false }),
    );
    const { result } = await renderHomeHook((h) => h.useFetchHomeNotificationListQuery('device-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await act(async () => {
      // Called although there is no next page: the list of calls below must still hold only the
      // first request.
      await result.current.fetchNextPage();
    });

    expect(result.current.hasNextPage).toBe(false);
    expect(services.fetchHomeNotificationList.mock.calls).toEqual([['device-1', 1, 10]]);
  });

  it('does not run while disabled', async () => {
    const { result } = await renderHomeHook((h) =>
      h.useFetchHomeNotificationListQuery('device-1', 20, false),
    );
    // fetchStatus tells whether a request is running; status would read pending for a disabled
    // query without data, just as for one still loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(services.fetchHomeNotificationList).not.toHaveBeenCalled();
  });
});

describe('useHome keys', () => {
  it('keeps each banner in its own entry', async () => {
    // The title is built from the id, so an entry served to the wrong banner would show at once.
    services.fetchBannerDetail.mockImplementation(async (id) =>
      makeHomeBanner({ banner_id: id, title: `banner ${id}` }),
    );
    const { result, client } = await renderHomeHook((h) => h.useFetchBannerDetailQuery(1));
    await waitFor(() => expect(result.current.data?.title).toBe('banner 1'));

    // Shares the first render's client on purpose: with a cache of its own, the second banner
    // could not overwrite the first even under a common key.
    const second = await renderHomeHook((h) => h.useFetchBannerDetailQuery(2), client);
    await waitFor(() => expect(second.result.current.data?.title).toBe('banner 2'));

    expect(client.getQueryData(['bannerDetail', 1])).toMatchObject({ title: 'banner 1' });
    expect(client.getQueryData(['bannerDetail', 2])).toMatchObject({ title: 'banner 2' });
  });

  it('names its keys and invalidates every entry under a prefix', async () => {
    services.fetchHomeNotificationList.mockResolvedValue(makeHomeNotificationPage());
    services.fetchHomeList.mockResolvedValue({ banners: [], mv: null, todos: [] });
    // Mounts both queries next to the invalidate function, so one call can be seen to refetch the
    // history and leave the list alone.
    const { result } = await renderHomeHook((h) => ({
      home: h,
      list: h.useFetchHomeListQuery(),
      history: h.useFetchHomeNotificationListQuery('device-1'),
    }));
    await waitFor(() =>
      expect(result.current.history.isSuccess && result.current.list.isSuccess).toBe(true),
    );

    await act(async () => {
      // The key given has no device id, yet it matches ['notificationList', 'device-1'] as a
      // prefix. The mounted history is fetched a second time, while ['homeList'] does not match
      // and stays at one call.
      await result.current.home.invalidateQuery(['notificationList']);
    });

    expect(services.fetchHomeNotificationList).toHaveBeenCalledTimes(2);
    expect(services.fetchHomeList).toHaveBeenCalledTimes(1);
    // The keys are spelled out as literals, so a renamed key fails here even if all its users
    // changed along with it.
    expect([
      homeQueryKeys.homeList(),
      homeQueryKeys.bannerDetail(5),
      homeQueryKeys.calendar(),
      homeQueryKeys.guideList(),
      homeQueryKeys.notificationList('d'),
    ]).toEqual([
      ['homeList'],
      ['bannerDetail', 5],
      ['calendar'],
      ['guideList'],
      ['notificationList', 'd'],
    ]);
  });
});
