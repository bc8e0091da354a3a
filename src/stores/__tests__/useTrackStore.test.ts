import { makeTrack, makeTracks } from '@testing/factories/track';
import type { OneClickConfig } from '@/api/track/oneClickConfigSchema';
import { flushPersistedWrites } from '@/stores/persist';
import { persistStorage } from '@/stores/persistStorage';
import { useToastStore } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';

const track = (n: number) => makeTrack({ track_id: n });
const tracks = makeTracks;

const initial = useTrackStore.getState();

type Restarted = { store: typeof useTrackStore; storage: typeof persistStorage; flush: () => void };

/** The store as a fresh start of the app creates it from what is stored now, with that start's storage. */
function restartStore(): Restarted {
  flushPersistedWrites();
  const text = persistStorage.getItem('trackStore');
  let restarted!: Restarted;
  jest.isolateModules(() => {
    const storage =
      jest.requireActual<typeof import('@/stores/persistStorage')>(
        '../persistStorage',
      ).persistStorage;
    if (text === null) storage.removeItem('trackStore');
    else storage.setItem('trackStore', text);
    const store =
      jest.requireActual<typeof import('@/stores/useTrackStore')>('../useTrackStore').useTrackStore;
    const flush =
      jest.requireActual<typeof import('@/stores/persist')>('../persist').flushPersistedWrites;
    restarted = { store, storage, flush };
  });
  return restarted;
}

beforeEach(() => {
  useTrackStore.setState(initial, true);
  flushPersistedWrites();
  useToastStore.getState().onDismiss();
});

describe('addToUserPlaylist', () => {
  it('turns the curated list into the playlist on the first addition', () => {
    useTrackStore.getState().setCuratedTracks(tracks(20));
    useTrackStore.getState().addToUserPlaylist(track(99));

    const ids = useTrackStore.getState().userPlaylistTracks.map((t) => t.track_id);
    expect(ids).toEqual([...tracks(20).map((t) => t.track_id), 99]);
  });

  it('starts a playlist of the one track when both lists are empty', () => {
    useTrackStore.getState().addToUserPlaylist(track(5));
    expect(useTrackStore.getState().userPlaylistTracks).toEqual([track(5)]);
  });

  it('appends to an own playlist, keeping duplicates and ignoring the curated list', () => {
    useTrackStore.getState().setCuratedTracks(tracks(3, 10));
    useTrackStore.getState().setUserPlaylistTracks([track(1), track(2)]);
    useTrackStore.getState().addToUserPlaylist(track(1));

    expect(useTrackStore.getState().userPlaylistTracks.map((t) => t.track_id)).toEqual([1, 2, 1]);
  });
});

describe('removeFromUserPlaylist', () => {
  it('removes the track at the index and names it in a toast at the top', () => {
    useTrackStore.getState().setUserPlaylistTracks(tracks(5));
    useTrackStore.getState().removeFromUserPlaylist(3);

    expect(useTrackStore.getState().userPlaylistTracks.map((t) => t.track_id)).toEqual([
      1, 2, 3, 5,
    ]);
    expect(useToastStore.getState()).toMatchObject({
      message: "'곡4'을 삭제하셨습니다.",
      position: 'top',
      visible: true,
    });
  });

  it.each([7, 5, -1, 1.5])('changes nothing and says nothing for index %p of 5', (index) => {
    useTrackStore.getState().setUserPlaylistTracks(tracks(5));
    const before = useTrackStore.getState().userPlaylistTracks;

    useTrackStore.getState().removeFromUserPlaylist(index);

    expect(useTrackStore.getState().userPlaylistTracks).toBe(before);
    expect(useToastStore.getState().visible).toBe(false);
  });
});

describe('persistence', () => {
  const config: OneClickConfig = {
    platform: 'MELON',
    batches: [{ label: '1번 원클릭', cids: ['111', '222'] }],
  };

  it('brings the playlist, the curated list and the last configuration back after a restart', () => {
    const store = useTrackStore.getState();
    store.setCuratedTracks(tracks(2, 10));
    store.setUserPlaylistTracks([track(1), track(1), track(2)]);
    store.setOneClick(config);

    const fresh = restartStore().store;
    expect(fresh).not.toBe(useTrackStore);
    const restarted = fresh.getState();

    expect(restarted.curatedTracks).toEqual(tracks(2, 10));
    expect(restarted.userPlaylistTracks).toEqual([track(1), track(1), track(2)]);
    expect(restarted.oneClickConfig).toEqual(config);
    expect(restarted.isEditing).toBe(false);
    expect(restarted.searchQuery).toBe('');
  });

  it('writes the whole record with every burst of changes', () => {
    useTrackStore.getState().setOneClick(config);
    useTrackStore.getState().addToUserPlaylist(track(7));

    flushPersistedWrites();
    const { state } = JSON.parse(persistStorage.getItem('trackStore')!);
    expect(state).toEqual({
      curatedTracks: [],
      userPlaylistTracks: [track(7)],
      oneClickConfig: config,
      isEditing: false,
      searchQuery: '',
      isHydrated: false,
    });
  });

  it('starts from defaults on a stored text that is not JSON and leaves it until the next change', () => {
    persistStorage.setItem('trackStore', '{"state":{"userPlaylistTracks":[');

    const { store, storage, flush } = restartStore();

    expect(store.getState().userPlaylistTracks).toEqual([]);
    expect(store.getState().oneClickConfig).toBeNull();
    expect(storage.getItem('trackStore')).toBe('{"state":{"userPlaylistTracks":[');

    store.getState().addToUserPlaylist(track(3));
    flush();
    expect(JSON.parse(storage.getItem('trackStore')!).state.userPlaylistTracks).toEqual([track(3)]);
  });

  it('keeps the valid stored fields when another one is damaged', () => {
    persistStorage.setItem(
      'trackStore',
      JSON.stringify({
        state: {
          userPlaylistTracks: [track(1)],
          oneClickConfig: { platform: 'NOPE' },
          curatedTracks: 'x',
        },
        version: 0,
      }),
    );

    const restarted = restartStore().store.getState();

    expect(restarted.userPlaylistTracks).toEqual([track(1)]);
    expect(restarted.oneClickConfig).toBeNull();
    expect(restarted.curatedTracks).toEqual([]);
  });
});
