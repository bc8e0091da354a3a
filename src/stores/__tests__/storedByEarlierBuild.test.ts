/*
 * Feeds stored texts from a fixture to the current stores and query cache and checks that the
 * values come back. The two stores are loaded in a fresh module registry because they restore
 * while being created, whereas the kept answers are restored into a new QueryClient under a set
 * clock. A change of key, schema or record layout that can no longer read these texts fails here.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import stored from '@testing/fixtures/storedBySdk57.json';
import { homeListSchema } from '@/api/home/homeSchema';
import { KEPT_ANSWERS_KEY, keptAnswersOptions } from '@/api/keptAnswers';
import { persistStorage } from '@/stores/persistStorage';

// What a build on the previous Expo SDK left on the device, written by that build's stores.
// The storage library and the stores' own layout are what a new build reads it with.
function startWith(texts: Record<string, string>) {
  let stores!: {
    auth: typeof import('@/stores/useAuthStore').useAuthStore;
    track: typeof import('@/stores/useTrackStore').useTrackStore;
  };
  // The callback runs synchronously, so stores is assigned before the return below.
  jest.isolateModules(() => {
    // This shadows the imported persistStorage: the instance comes from the isolated registry, the
    // same one the stores load from. The texts must be in place before either store is required.
    const { persistStorage } =
      jest.requireActual<typeof import('@/stores/persistStorage')>('../persistStorage');
    for (const [key, text] of Object.entries(texts)) persistStorage.setItem(key, text);
    stores = {
      auth: jest.requireActual<typeof import('@/stores/useAuthStore')>('../useAuthStore')
        .useAuthStore,
      track:
        jest.requireActual<typeof import('@/stores/useTrackStore')>('../useTrackStore')
          .useTrackStore,
    };
  });
  return stores;
}

it('reads back the stores an earlier build wrote', () => {
  const { auth, track } = startWith({ authStore: stored.authStore, trackStore: stored.trackStore });

  expect(auth.getState()).toMatchObject({
    isOnBoarding: true,
    isPushPermission: true,
    dailyTodos: { completedTodoIds: [1, 3.5], dateKey: '2026-12-31' },
  });
  expect(track.getState().userPlaylistTracks.map((t) => [t.track_id, t.title])).toEqual([
    [2, '곡2'],
    [1, '곡1'],
    [3, '우리의 여름'],
  ]);
  expect(track.getState().curatedTracks.map((t) => t.track_id)).toEqual([1, 2]);
});

it('reads back the answers an earlier build kept, within the day it kept them for', async () => {
  const written = JSON.parse(stored.queryCache).timestamp as number;
  // One hour after the recorded timestamp keeps the answers within their day whenever the test
  // runs; under the real clock they would count as expired and be dropped.
  jest.useFakeTimers({ now: written + 60 * 60 * 1000 });
  try {
    persistStorage.setItem(KEPT_ANSWERS_KEY, stored.queryCache);
    // Restored queries have no observers, and an infinite gcTime keeps them from being collected
    // before they are read.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await persistQueryClientRestore({ queryClient: client, ...keptAnswersOptions });

    expect(homeListSchema.safeParse(client.getQueryData(['homeList'])).success).toBe(true);
    expect(client.getQueryData<{ track_id: number }[]>(['curatedTracks'])?.[0].track_id).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});
