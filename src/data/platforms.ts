import type { ImageSourcePropType } from 'react-native';

/** Wire name of each streaming platform with the label the app shows for it. */
export const PlatformCode = {
  MELON: '멜론',
  VIBE: '바이브',
  GENIE: '지니',
  BUGS: '벅스',
  FLO: '플로',
  SPOTIFY: '스포티파이',
  APPLE_MUSIC: '애플뮤직',
  YOUTUBE_MUSIC: '유튜브뮤직',
} as const;

// One name for the table and for its wire names, as the rest of the app spells it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PlatformCode = keyof typeof PlatformCode;
export type PlatformLabel = (typeof PlatformCode)[PlatformCode];

export interface PlatformMeta {
  label: PlatformLabel;
  icon: ImageSourcePropType;
}

/** Keyed by the Korean label, not the wire name: look a code up through `PlatformCode` first. */
export const PLATFORM_META: Record<PlatformLabel, PlatformMeta> = {
  애플뮤직: { label: '애플뮤직', icon: require('@/assets/images/streaming/apple.png') },
  벅스: { label: '벅스', icon: require('@/assets/images/streaming/bugs.png') },
  플로: { label: '플로', icon: require('@/assets/images/streaming/flo.png') },
  지니: { label: '지니', icon: require('@/assets/images/streaming/genie.png') },
  멜론: { label: '멜론', icon: require('@/assets/images/streaming/melon.png') },
  스포티파이: { label: '스포티파이', icon: require('@/assets/images/streaming/spotfy.png') },
  바이브: { label: '바이브', icon: require('@/assets/images/streaming/vibe.png') },
  유튜브뮤직: { label: '유튜브뮤직', icon: require('@/assets/images/streaming/youtube.png') },
};
