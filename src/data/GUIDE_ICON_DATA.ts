/*
 * Maps a guide's `screenKey` to its bundled icon by means of a flat table and a linear search. The
 * keys carry a prefix for the kind of guide, such as STREAMING or DOWNLOAD, so one service can
 * appear several times. Those entries may share a picture: melon.png serves five keys, from
 * streaming to account creation.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `screenKey` is a plain string, so the compiler catches neither a misspelt key nor a repeated
 * one.
 */
export type GuideIconEntry = { screenKey: string; icon: ImageSourcePropType };

/**
 * Paths are written out because the bundler resolves `require` from a literal, and they can't be
 * worked out from the keys anyway: STREAMING_MUSICWAVE_GUIDE uses melonwave.png and
 * AUX_APP_SHORTCUTS_GUIDE uses ios.png. If a key were repeated, the earlier entry would win in
 * `guideIconOf`.
 */
export const GUIDE_ICON_DATA: readonly GuideIconEntry[] = [
  { screenKey: 'STREAMING_MELON_GUIDE', icon: require('@/assets/images/guide/melon.png') },
  { screenKey: 'STREAMING_GENIE_GUIDE', icon: require('@/assets/images/guide/genie.png') },
  { screenKey: 'STREAMING_FLO_GUIDE', icon: require('@/assets/images/guide/flo.png') },
  { screenKey: 'STREAMING_BUGS_GUIDE', icon: require('@/assets/images/guide/bugs.png') },
  { screenKey: 'STREAMING_VIBE_GUIDE', icon: require('@/assets/images/guide/vibe.png') },
  { screenKey: 'STREAMING_SAMSUNGMUSIC_GUIDE', icon: require('@/assets/images/guide/samsung.png') },
  {
    screenKey: 'STREAMING_LISTENINGPARTY_GUIDE',
    icon: require('@/assets/images/guide/listening_party.png'),
  },
  {
    screenKey: 'STREAMING_YOUTUBE_MV_GUIDE',
    icon: require('@/assets/images/guide/youtubmv_icon.png'),
  },
  {
    screenKey: 'STREAMING_YOUTUBEMUSIC_GUIDE',
    icon: require('@/assets/images/guide/youtubemusic_icon.png'),
  },
  { screenKey: 'STREAMING_SPOTIFY_GUIDE', icon: require('@/assets/images/guide/spotify_icon.png') },
  {
    screenKey: 'STREAMING_APPLEMUSIC_GUIDE',
    icon: require('@/assets/images/guide/applemusic_icon.png'),
  },
  { screenKey: 'STREAMING_SHAZAM_GUIDE', icon: require('@/assets/images/guide/shazam_icon.png') },
  { screenKey: 'DOWNLOAD_MELON_GUIDE', icon: require('@/assets/images/guide/melon.png') },
  { screenKey: 'DOWNLOAD_MELON_MV_GUIDE', icon: require('@/assets/images/guide/melon.png') },
  { screenKey: 'DOWNLOAD_GENIE_GUIDE', icon: require('@/assets/images/guide/genie.png') },
  { screenKey: 'DOWNLOAD_BUGS_GUIDE', icon: require('@/assets/images/guide/bugs.png') },
  { screenKey: 'DOWNLOAD_BUGS_MV_GUIDE', icon: require('@/assets/images/guide/bugs.png') },
  { screenKey: 'DOWNLOAD_KAKAOMUSIC_GUIDE', icon: require('@/assets/images/guide/kakao.png') },
  { screenKey: 'DOWNLOAD_VCOLORING_GUIDE', icon: require('@/assets/images/guide/vcoloring.png') },
  {
    screenKey: 'AUX_APP_SOUNDASSISTANT_GUIDE',
    icon: require('@/assets/images/guide/soundassistant.png'),
  },
  { screenKey: 'AUX_APP_AUTOMATE_GUIDE', icon: require('@/assets/images/guide/automate.png') },
  { screenKey: 'AUX_APP_SHORTCUTS_GUIDE', icon: require('@/assets/images/guide/ios.png') },
  { screenKey: 'AUX_APP_MELON_GUIDE', icon: require('@/assets/images/guide/melon.png') },
  { screenKey: 'ACCOUNT_CREATION_MELON_GUIDE', icon: require('@/assets/images/guide/melon.png') },
  { screenKey: 'ACCOUNT_CREATION_GENIE_GUIDE', icon: require('@/assets/images/guide/genie.png') },
  { screenKey: 'ACCOUNT_CREATION_FLO_GUIDE', icon: require('@/assets/images/guide/flo.png') },
  { screenKey: 'ACCOUNT_CREATION_BUGS_GUIDE', icon: require('@/assets/images/guide/bugs.png') },
  { screenKey: 'ACCOUNT_CREATION_VIBE_GUIDE', icon: require('@/assets/images/guide/vibe.png') },
  { screenKey: 'STREAMING_MUSICWAVE_GUIDE', icon: require('@/assets/images/guide/melonwave.png') },
  {
    screenKey: 'STREAMING_STATIONHEAD_GUIDE',
    icon: require('@/assets/images/guide/stationhead_icon.png'),
  },
];

/** The icon of a guide's chip; a key the table does not know has none. */
export function guideIconOf(screenKey: string): ImageSourcePropType | undefined {
  // The match is exact and case-sensitive: 'DOWNLOAD_BUGS_MV_GUIDE' finds bugs.png, while
  // 'DOWNLOAD_BUGS' finds no entry and `?.` turns that into undefined instead of an error.
  return GUIDE_ICON_DATA.find((entry) => entry.screenKey === screenKey)?.icon;
}
