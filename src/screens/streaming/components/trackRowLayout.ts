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
