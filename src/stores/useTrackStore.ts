/*
 * Keeps the curated list, the user's own playlist and the one-click settings, and persists them
 * through the shared options. Playlist changes set a new array instead of altering the old one;
 * the subscription at the end compares references, and the persist layer can reuse the texts of
 * tracks it has met. Removing a track also raises a toast, which lives in its own store.
 */
import { z } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { oneClickConfigSchema, type OneClickConfig } from '@/api/track/oneClickConfigSchema';
import { trackSchema, type Track } from '@/api/track/trackSchema';
import { persistOptions } from './persist';
import { storageKeys } from './storageKeys';
import { showTopToast } from './useToastStore';

/** The record kept under "trackStore"; restored field by field, each by its own schema. */
export const trackStoreSchema = z.object({
  curatedTracks: z.array(trackSchema),
  userPlaylistTracks: z.array(trackSchema),
  isEditing: z.boolean(),
  oneClickConfig: z.nullable(oneClickConfigSchema),
  searchQuery: z.string(),
  isHydrated: z.boolean(),
});

export type TrackStoreState = z.infer<typeof trackStoreSchema>;

type TrackState = TrackStoreState & {
  setCuratedTracks: (tracks: Track[]) => void;
  addToUserPlaylist: (track: Track) => void;
  removeFromUserPlaylist: (index: number) => void;
  setUserPlaylistTracks: (tracks: Track[]) => void;
  setOneClick: (config: OneClickConfig) => void;
};

/**
 * Also what a stored field falls back to when it is missing or fails its schema.
 */
const defaults: TrackStoreState = {
  curatedTracks: [],
  userPlaylistTracks: [],
  oneClickConfig: null,
  isEditing: false,
  searchQuery: '',
  isHydrated: false,
};

export const useTrackStore = create<TrackState>()(
  persist(
    (set, get) => ({
      ...defaults,
      setCuratedTracks: (curatedTracks) => set({ curatedTracks }),
      addToUserPlaylist: (track) => {
        const { userPlaylistTracks, curatedTracks } = get();
        // the first addition turns the curated list the user was looking at into their own playlist
        const base = userPlaylistTracks.length === 0 ? curatedTracks : userPlaylistTracks;
        // Appends without looking for duplicates, so the same track can stand in the list twice.
        // With two curated tracks and an empty playlist, the first addition gives three.
        set({ userPlaylistTracks: [...base, track] });
      },
      removeFromUserPlaylist: (index) => {
        const { userPlaylistTracks } = get();
        // An index such as -1, 1.5 or the list's length ends here; past this check, reading
        // `title` from a missing element would throw.
        if (!Number.isInteger(index) || index < 0 || index >= userPlaylistTracks.length) return;
        const { title } = userPlaylistTracks[index];
        // Filters by position, so a duplicate of the removed track stays. Once the last track is
        // gone the list is empty, and the next addition starts from the curated list again.
        set({ userPlaylistTracks: userPlaylistTracks.filter((_, i) => i !== index) });
        showTopToast(`'${title}'을 삭제하셨습니다.`);
      },
      setUserPlaylistTracks: (userPlaylistTracks) => set({ userPlaylistTracks }),
      setOneClick: (oneClickConfig) => set({ oneClickConfig }),
    }),
    persistOptions<TrackState>(storageKeys.TRACK_STORE, trackStoreSchema),
  ),
);

/** The stored playlist, now. */
export const storedPlaylist = () => useTrackStore.getState().userPlaylistTracks;

/** Calls `onChange` after every change of the stored playlist; returns what stops it. */
export const subscribeToPlaylist = (onChange: () => void) =>
  useTrackStore.subscribe((state, previous) => {
    // A reference check: a new array with the same tracks still calls `onChange`, a change of
    // `searchQuery` alone does not.
    if (state.userPlaylistTracks !== previous.userPlaylistTracks) onChange();
  });
