import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Track } from '@/api/track/trackSchema';
import { TRACK_ROW_HEIGHT } from '@/screens/streaming/components/MyTrackRow';

export type TrackDragEnd = { data: Track[]; from: number; to: number };

type Props = {
  tracks: Track[];
  renderRow: (params: RenderItemParams<Track>) => ReactNode;
  onDragEnd: (result: TrackDragEnd) => void;
  /** What else the rows draw from, so they redraw when it changes. */
  extraData?: unknown;
};

const keyOf = (track: Track, index: number) => `${track.track_id}-${index}`;

const layoutOf = (_: ArrayLike<Track> | null | undefined, index: number) => ({
  length: TRACK_ROW_HEIGHT,
  offset: TRACK_ROW_HEIGHT * index,
  index,
});

/** The only module that pulls in the drag machinery (and with it reanimated). */
export function DraggableTrackList({ tracks, renderRow, onDragEnd, extraData }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <DraggableFlatList
        data={tracks}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onDragEnd={onDragEnd}
        extraData={extraData}
        getItemLayout={layoutOf}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        containerStyle={styles.root}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
