import stored from '@testing/fixtures/storedBySdk57.json';

// What a build on the previous Expo SDK left on the device, written by that build's stores.
// The storage library and the stores' own layout are what a new build reads it with.
function startWith(texts: Record<string, string>) {
  let stores!: {
    auth: typeof import('@/stores/useAuthStore').useAuthStore;
    track: typeof import('@/stores/useTrackStore').useTrackStore;
  };
  jest.isolateModules(() => {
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
