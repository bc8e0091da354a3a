import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Track } from '@/api/track/trackSchema';
import {
  trackListWindow,
  trackRowKey,
  trackRowLayout,
} from '@/screens/streaming/components/trackRowLayout';

export type TrackDragEnd = { data: Track[]; from: number; to: number };

type Props = {
  tracks: Track[];
  renderRow: (params: RenderItemParams<Track>) => ReactNode;
  onDragEnd: (result: TrackDragEnd) => void;
  /** What else the rows draw from, so they redraw when it changes. */
  extraData?: unknown;
};

/**
 * The only module that pulls in the drag machinery (and with it reanimated). Memoised, so a
 * redraw of the screen around it does not rebuild the list and its pan gesture.
 */
export const DraggableTrackList = memo(function DraggableTrackList({
  tracks,
  renderRow,
  onDragEnd,
  extraData,
}: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <DraggableFlatList
        data={tracks}
        keyExtractor={trackRowKey}
        renderItem={renderRow}
        onDragEnd={onDragEnd}
        extraData={extraData}
        getItemLayout={trackRowLayout}
        {...trackListWindow}
        containerStyle={styles.root}
      />
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
