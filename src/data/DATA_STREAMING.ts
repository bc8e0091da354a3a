import type { ImageSourcePropType } from 'react-native';

import { MUSIC_SERVICES, type PlatformCode, type PlatformLabel } from './platforms';

export type StreamingEntry = {
  idx: number;
  key: PlatformCode;
  text: PlatformLabel;
  /** Korean services open their apps ("open"); global ones go by the server's link ("link"). */
  type: 'open' | 'link';
  resource: ImageSourcePropType;
};

/** The one-click screen's service buttons, in the order of the services' table. */
export const DATA_STREAMING: readonly StreamingEntry[] = MUSIC_SERVICES.map((service, idx) => ({
  idx,
  key: service.code,
  text: service.label,
  type: service.launch === 'link' ? 'link' : 'open',
  resource: service.button,
}));
