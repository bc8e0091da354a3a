import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Track } from '@/api/track/trackSchema';
import { BackHeader } from '@/components/BackHeader';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import {
  DraggableTrackList,
  type TrackDragEnd,
} from '@/screens/streaming/components/DraggableTrackList';
import { EditTrackRow, type MoveDirection } from '@/screens/streaming/components/EditTrackRow';
import { SelectableCircle } from '@/screens/streaming/components/SelectableCircle';
import { moveSelection } from '@/screens/streaming/utils/moveSelection';

function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}

export function TrackEditScreen() {
  const playlist = useTrackStore((s) => s.userPlaylistTracks);
  const [working, setWorking] = useState<Track[]>(playlist);
  const [source, setSource] = useState(playlist);
  const [selection, setSelection] = useState<ReadonlySet<number>>(new Set());

  // the working list follows every change of the stored playlist, within the same render
  if (source !== playlist) {
    setSource(playlist);
    setWorking(playlist);
  }

  const allSelected = working.length > 0 && selection.size === working.length;

  const toggle = useCallback(
    (position: number) =>
      setSelection((current) => {
        const next = new Set(current);
        if (!next.delete(position)) next.add(position);
        return next;
      }),
    [],
  );

  const toggleAll = () => setSelection(allSelected ? new Set() : new Set(working.map((_, i) => i)));

  const onDragEnd = useCallback(({ data, from, to }: TrackDragEnd) => {
    setSelection((current) => moveSelection(current, from, to));
    setWorking(data);
    useTrackStore.getState().setUserPlaylistTracks(data);
  }, []);

  const onMove = useCallback(
    (from: number, direction: MoveDirection) => {
      const to = direction === 'up' ? from - 1 : from + 1;
      if (from < 0 || to < 0 || to >= working.length) return;
      onDragEnd({ data: moved(working, from, to), from, to });
    },
    [working, onDragEnd],
  );

  const renderRow = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<Track>) => {
      const position = getIndex() ?? -1;
      return (
        <EditTrackRow
          track={item}
          selected={selection.has(position)}
          isActive={isActive}
          onToggle={() => toggle(position)}
          onDrag={drag}
          onMove={(direction) => onMove(position, direction)}
        />
      );
    },
    [selection, toggle, onMove],
  );

  const onDelete = () => {
    const { removeFromUserPlaylist } = useTrackStore.getState();
    // from the bottom up, so every position still names the track it named when it was selected
    [...selection].sort((a, b) => b - a).forEach(removeFromUserPlaylist);
    setSelection(new Set());
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="플레이리스트 편집하기" />
      <View style={styles.selectAll}>
        <SelectableCircle
          selected={allSelected}
          onPress={toggleAll}
          accessibilityLabel="전체선택"
        />
        <TextByVariant style={styles.selectAllLabel}>전체선택</TextByVariant>
      </View>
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
