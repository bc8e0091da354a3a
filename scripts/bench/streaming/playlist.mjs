// The stored playlist every run starts from, and how its rows are found on the page.
export const PLAYLIST_LENGTH = 1000;
export const ROW_TEXT = /^벤치 곡 \d+$/;
// the end of each row handle's label on the edit screen
export const HANDLE = ' 순서 바꾸기';

export function playlist() {
  return Array.from({ length: PLAYLIST_LENGTH }, (_, i) => ({
    track_id: i + 1,
    title: `벤치 곡 ${i}`,
    artist_name: 'Vantor',
    duration_sec: 180 + (i % 60),
    status: 'ACTIVE',
    thumbnail_url: null,
    platforms: [{ platform_code: 'MELON', platform_track_key: String(30000000 + i) }],
  }));
}
