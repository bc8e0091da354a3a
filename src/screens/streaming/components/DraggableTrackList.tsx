import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  type ReorderableListReorderEvent,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

import type { Track } from '@/api/track/trackSchema';
import type {
  DraggableTrackListProps,
  DragHandle,
} from '@/screens/streaming/components/DraggableTrackList.types';
import {
  trackListWindow,
  trackRowKeyExtractor,
  trackRowLayout,
} from '@/screens/streaming/components/trackRowLayout';
import { moved } from '@/screens/streaming/utils/dropPosition';

// The list's own pan puts the row down: the end of the handle's press has nothing to do.
const noPressOut = () => {};

type SlotProps = { item: Track; index: number; renderRow: DraggableTrackListProps['renderRow'] };

function DragSlot({ item, index, renderRow }: SlotProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const dragHandle = useMemo<DragHandle>(
    () => ({ onLongPress: drag, onPressOut: noPressOut }),
    [drag],
  );
  return renderRow({ item, index, isActive, dragHandle });
}

/**
 * A virtualised list of tracks whose rows are reordered by dragging, on the UI thread: a long
 * press on a row's handle picks it up, the row follows the finger, the others step aside, the list
 * scrolls at its edges, and letting go (or the gesture being cut short) reports the new order.
 */
export const DraggableTrackList = memo(function DraggableTrackList({
  tracks,
  renderRow,
  onDragEnd,
  extraData,
}: DraggableTrackListProps) {
  const keyExtractor = useMemo(() => trackRowKeyExtractor(tracks), [tracks]);
  const panGesture = useMemo(() => Gesture.Pan().withTestId('track-drag'), []);

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) =>
      onDragEnd({ data: moved(tracks, from, to), from, to }),
    [onDragEnd, tracks],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Track; index: number }) => (
      <DragSlot item={item} index={index} renderRow={renderRow} />
    ),
    [renderRow],
  );

  return (
    <ReorderableList
      data={tracks}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onReorder={onReorder}
      panGesture={panGesture}
      shouldUpdateActiveItem
      extraData={extraData}
      getItemLayout={trackRowLayout}
      style={styles.root}
      {...trackListWindow}
    />
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
