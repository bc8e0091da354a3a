import type { Track } from '@/api/track/trackSchema';

/** Fixed so long lists can skip measuring rows. */
export const TRACK_ROW_HEIGHT = 70;

/** The frame every track row shares: cover, titles and its own end, at the fixed height. */
export const trackRowFrame = {
  height: TRACK_ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 20,
  gap: 12,
} as const;

/** A playlist may hold a track twice, so the position is part of a row's key. */
export const trackRowKey = (track: Track, index: number) => `${track.track_id}-${index}`;

/**
 * Keys that stay with their tracks when the list is reordered, so a move redraws the rows it
 * moves and no others: a track is told from another copy of itself by how many come before it.
 */
export function trackRowKeyExtractor(tracks: readonly Track[]) {
  const copiesSoFar = new Map<number, number>();
  const keys = tracks.map(({ track_id }) => {
    const copy = copiesSoFar.get(track_id) ?? 0;
    copiesSoFar.set(track_id, copy + 1);
    return `${track_id}-${copy}`;
  });
  return (_: Track, index: number) => keys[index];
}

export const trackRowLayout = (_: ArrayLike<Track> | null | undefined, index: number) => ({
  length: TRACK_ROW_HEIGHT,
  offset: TRACK_ROW_HEIGHT * index,
  index,
});

/** A thousand-track playlist mounts about two screens' worth of rows and grows while scrolling. */
export const trackListWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
} as const;
