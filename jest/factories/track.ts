import type { OneClickData, Track } from '@/api/track/trackSchema';

let nextTrackId = 1;

/**
 * A valid track as the server sends it. Without `track_id` each call gets a new id; the title
 * follows the id ("곡7") unless given, and the Melon key is "m" and the id.
 */
export function makeTrack(overrides: Partial<Track> = {}): Track {
  const id = overrides.track_id ?? nextTrackId++;
  return {
    track_id: id,
    title: `곡${id}`,
    artist_name: 'Vantor',
    duration_sec: 200,
    status: 'ACTIVE',
    thumbnail_url: null,
    platforms: [{ platform_code: 'MELON', platform_track_key: `m${id}` }],
    ...overrides,
  };
}

/** `count` tracks with the ids from, from + 1, … */
export function makeTracks(count: number, from = 1, overrides: Partial<Track> = {}): Track[] {
  return Array.from({ length: count }, (_, i) => makeTrack({ track_id: from + i, ...overrides }));
}

/** The one-click answer with something to play on every service. */
export function makeOneClickData(overrides: Partial<OneClickData> = {}): OneClickData {
  return {
    MELON: ['111', '222'],
    VIBE: ['9'],
    GENIE: { aos: 'genie://aos', ios: 'genie://ios', web: 'https://genie.example' },
    BUGS: { aos: 'bugs://aos', ios: 'bugs://ios', web: 'https://bugs.example' },
    FLO: { aos: 'flo://aos', ios: 'flo://ios' },
    SPOTIFY: 'https://open.spotify.example/list',
    APPLE_MUSIC: 'https://music.apple.example/list',
    YOUTUBE_MUSIC: 'https://music.youtube.example/list',
    title_image_url: 'https://cdn.example/banner.png',
    streaming_image_url: 'https://cdn.example/list.png',
    ...overrides,
  };
}
