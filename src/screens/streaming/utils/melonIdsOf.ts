import type { Track } from '@/api/track/trackSchema';

/** The Melon song ids of the tracks in play order; a repeated track gives its id again. */
export function melonIdsOf(tracks: readonly Track[]): string[] {
  return tracks.flatMap((track) => {
    const key = track.platforms?.find(
      (entry) => entry.platform_code === 'MELON',
    )?.platform_track_key;
    return key ? [key] : [];
  });
}
