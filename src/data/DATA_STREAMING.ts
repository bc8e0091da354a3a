import type { ImageSourcePropType } from 'react-native';

import type { PlatformCode, PlatformLabel } from './platforms';

export type StreamingEntry = {
  idx: number;
  key: PlatformCode;
  text: PlatformLabel;
  /** Korean services open their apps ("open"); global ones go by the server's link ("link"). */
  type: 'open' | 'link';
  resource: ImageSourcePropType;
};

export const DATA_STREAMING: readonly StreamingEntry[] = [
  { idx: 0, key: 'MELON', text: '멜론', type: 'open', resource: require('@/assets/images/oneClick/oneclick_melon_button.png') },
  { idx: 1, key: 'GENIE', text: '지니', type: 'open', resource: require('@/assets/images/oneClick/oneclick_genie_button.png') },
  { idx: 2, key: 'FLO', text: '플로', type: 'open', resource: require('@/assets/images/oneClick/oneclick_flo_button.png') },
  { idx: 3, key: 'BUGS', text: '벅스', type: 'open', resource: require('@/assets/images/oneClick/oneclick_bugs_button.png') },
  { idx: 4, key: 'VIBE', text: '바이브', type: 'open', resource: require('@/assets/images/oneClick/oneclick_vibe_button.png') },
  { idx: 5, key: 'YOUTUBE_MUSIC', text: '유튜브뮤직', type: 'link', resource: require('@/assets/images/oneClick/ym_button.png') },
  { idx: 6, key: 'SPOTIFY', text: '스포티파이', type: 'link', resource: require('@/assets/images/oneClick/oneclick_sp_button.png') },
  { idx: 7, key: 'APPLE_MUSIC', text: '애플뮤직', type: 'link', resource: require('@/assets/images/oneClick/oneclick_ap_button.png') },
];
