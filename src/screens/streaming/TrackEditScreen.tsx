/*
 * Lets the user reorder and delete tracks of the own playlist, writing each change straight to the
 * store without a draft or a save step. The selection is local state and holds positions instead
 * of track ids, so a reorder has to remap it and a deletion has to clear it. Drags and single up
 * or down steps both end in onDragEnd, which remaps the selection and stores the new order.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { storedPlaylist, useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { DraggableTrackList } from '@/screens/streaming/components/DraggableTrackList';
import type {
  RenderRowParams,
  TrackDragEnd,
} from '@/screens/streaming/components/DraggableTrackList.types';
import { EditTrackRow, type MoveDirection } from '@/screens/streaming/components/EditTrackRow';
import { SelectableCircle } from '@/screens/streaming/components/SelectableCircle';
import { moved } from '@/screens/streaming/utils/dropPosition';
import { moveSelection } from '@/screens/streaming/utils/moveSelection';

export function TrackEditScreen() {
  const working = useTrackStore((state) => state.userPlaylistTracks);
  // Positions can tell two copies of the same track apart, which track ids could not.
  const [selection, setSelection] = useState<ReadonlySet<number>>(new Set());

  // The length check keeps an empty playlist from counting as fully selected, since 0 would equal
  // 0.
  const allSelected = working.length > 0 && selection.size === working.length;

  const toggle = useCallback(
    (position: number) =>
      setSelection((current) => {
        // React skips an update that returns the same object, so the set is copied before it is
        // changed.
        const next = new Set(current);
        // delete reports whether the position was there, which makes this a toggle: from {0, 2},
        // pressing 2 leaves {0} and pressing 1 adds it.
        if (!next.delete(position)) next.add(position);
        return next;
      }),
    [],
  );

  const count = working.length;
  // With three tracks this selects {0, 1, 2}, and pressing again while all are selected clears the
  // set.
  const toggleAll = useCallback(
    () =>
      setSelection(allSelected ? new Set() : new Set(Array.from({ length: count }, (_, i) => i))),
    [allSelected, count],
  );

  const onDragEnd = useCallback(({ data, from, to }: TrackDragEnd) => {
    // Positions shift with the order. After a drag from 0 to 2, a selected 0 has to become 2, or
    // the mark would stay behind on the track that slid into its place.
    setSelection((current) => moveSelection(current, from, to));
    useTrackStore.getState().setUserPlaylistTracks(data);
  }, []);

  // Read from the store when it runs, the step stays one function and the rows need not redraw
  // when the list changes.
  const onMove = useCallback(
    (from: number, direction: MoveDirection) => {
      const list = storedPlaylist();
      const to = direction === 'up' ? from - 1 : from + 1;
      // Steps off either end are ignored: in a list of three, "up" from 0 gives -1 and "down" from
      // 2 gives 3.
      if (from < 0 || to < 0 || to >= list.length) return;
      onDragEnd({ data: moved(list, from, to), from, to });
    },
    [onDragEnd],
  );

  // Toggling a row leaves the tracks array unchanged, so the list learns of it through this
  // function's new identity and through extraData.
  const renderRow = useCallback(
    ({ item, index, isActive, dragHandle }: RenderRowParams) => (
      <EditTrackRow
        track={item}
        position={index}
        selected={selection.has(index)}
        isActive={isActive}
        dragHandle={dragHandle}
        onToggle={toggle}
        onMove={onMove}
      />
    ),
    [selection, toggle, onMove],
  );

  const onDelete = () => {
    // The set keeps the order of tapping, so it has to be sorted, and with a numeric comparison,
    // as the default one would put 10 before 2. For {0, 2}, removing 0 first would shift the track
    // at 2 to position 1.
    const { removeFromUserPlaylist } = useTrackStore.getState();
    // from the bottom up, so every position still names the track it named when it was selected
    [...selection].sort((a, b) => b - a).forEach(removeFromUserPlaylist);
    // The old positions now name other tracks or none, so keeping them would mark rows the user
    // did not pick.
    setSelection(new Set());
  };

  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <SelectAllRow selected={allSelected} onToggle={toggleAll} />
      <DraggableTrackList
        tracks={working}
        onDragEnd={onDragEnd}
        extraData={selection}
        renderRow={renderRow}
      />
      {selection.size > 0 && (
        <ButtonByVariant
          accessibilityRole="button"
          accessibilityLabel="삭제하기"
          onPress={onDelete}
          style={styles.delete}
        >
          <TextByVariant style={styles.deleteText}>삭제하기</TextByVariant>
        </ButtonByVariant>
      )}
    </SafeAreaView>
  );
}

export default TrackEditScreen;

// Drawn once: a drop redraws the rows it moved, not what stands above them.
const header = <BackHeader text="플레이리스트 편집하기" />;

/**
 * toggleAll changes only with allSelected or the track count, so the memo lets a plain reorder
 * pass without redrawing this row.
 */
const SelectAllRow = memo(function SelectAllRow({
  selected,
  onToggle,
}: {
  selected: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.selectAll}>
      <SelectableCircle selected={selected} onPress={onToggle} accessibilityLabel="전체선택" />
      <TextByVariant style={styles.selectAllLabel}>전체선택</TextByVariant>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  selectAllLabel: { ...typography.body16, fontWeight: '500', color: palettes.black[200] },
  delete: {
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: palettes.primary[100],
  },
  deleteText: { ...typography.body16, fontWeight: 'bold', color: palettes.white },
});
