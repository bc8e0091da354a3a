import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { Track } from '@/api/track/trackSchema';

export type TrackDragEnd = { data: Track[]; from: number; to: number };

/**
 * What a row's drag handle needs: a long press picks up the row at the place it names (a row
 * names its place when pressed, so the handle stays the same as the row moves).
 */
export type DragHandle = {
  onLongPress: (index: number, event: GestureResponderEvent) => void;
  onPressOut: () => void;
  /** What the list asks of the handle's box, if anything. */
  style?: StyleProp<ViewStyle>;
};

export type RenderRowParams = {
  item: Track;
  index: number;
  isActive: boolean;
  dragHandle: DragHandle;
};

export type DraggableTrackListProps = {
  tracks: Track[];
  renderRow: (params: RenderRowParams) => ReactNode;
  onDragEnd: (result: TrackDragEnd) => void;
  /** What else the rows draw from, so they redraw when it changes. */
  extraData?: unknown;
};
