/*
 * Ties a push type to its bundled icon through a small table and a lookup by type.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PushType } from '@/api/home/homeSchema';

export type NotificationIconEntry = { idx: number; resource: ImageSourcePropType; type: PushType };

export const DATA_NOTIFICATION: readonly NotificationIconEntry[] = [
  { idx: 0, type: 'track', resource: require('@/assets/images/push/track.png') },
  { idx: 1, type: 'vote', resource: require('@/assets/images/push/vote.png') },
  { idx: 2, type: 'notice', resource: require('@/assets/images/push/notice.png') },
];

/**
 * Takes any string, not just a `PushType`; one without an entry gives undefined, so callers need a
 * fallback.
 */
export function getIconSource(type: string): ImageSourcePropType | undefined {
  return DATA_NOTIFICATION.find((entry) => entry.type === type)?.resource;
}
