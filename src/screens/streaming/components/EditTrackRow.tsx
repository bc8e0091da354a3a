import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { IconButton } from '@/components/IconButton';
import { palettes } from '@/theme/palettes';
import type { DragHandle } from '@/screens/streaming/components/DraggableTrackList.types';
import { trackRowFrame } from '@/screens/streaming/components/trackRowLayout';
import { TrackCover } from '@/screens/streaming/components/TrackCover';
import { TrackTitles } from '@/screens/streaming/components/TrackTitles';
import { SelectableCircle } from '@/screens/streaming/components/SelectableCircle';

export type MoveDirection = 'up' | 'down';

type Props = {
  track: Track;
  position: number;
  selected: boolean;
  isActive: boolean;
  dragHandle: DragHandle;
  onToggle: (position: number) => void;
  /** A step up or down without dragging, for screen readers and keyboards. */
  onMove: (position: number, direction: MoveDirection) => void;
};

const MOVE_ACTIONS = [
  { name: 'moveUp', label: '위로 이동' },
  { name: 'moveDown', label: '아래로 이동' },
];

// the handle keeps its handlers as the row moves: a row that only changes place redraws nothing
const DragHandleButton = memo(IconButton);

// Memoised: a drop or a tap redraws only the rows whose track, place or marks changed.
export const EditTrackRow = memo(function EditTrackRow({
  track,
  position,
  selected,
  isActive,
  dragHandle,
  onToggle,
  onMove,
}: Props) {
  // the handlers read the row's place when they run, so they need not change with it
  const at = useRef(position);
  useLayoutEffect(() => {
    at.current = position;
  });

  const onPress = useCallback(() => onToggle(at.current), [onToggle]);

  const onLongPress = useCallback(
    (event: GestureResponderEvent) => dragHandle.onLongPress(at.current, event),
    [dragHandle],
  );

  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'moveUp') onMove(at.current, 'up');
      else if (nativeEvent.actionName === 'moveDown') onMove(at.current, 'down');
    },
    [onMove],
  );

  return (
    <View style={[styles.row, isActive && styles.active]}>
      <SelectableCircle
        selected={selected}
        onPress={onPress}
        accessibilityLabel={`${track.title} 선택`}
      />
      <TrackCover uri={track.thumbnail_url} />
      <TrackTitles track={track} />
      <DragHandleButton
        accessibilityLabel={`${track.title} 순서 바꾸기`}
        accessibilityHint="길게 눌러 끌거나, 위아래 화살표 키로 옮깁니다"
        accessibilityActions={MOVE_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        source={require('@/assets/images/common/menu/hamburger_md.png')}
        size={24}
        onLongPress={onLongPress}
        onPressOut={dragHandle.onPressOut}
        style={dragHandle.style}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...trackRowFrame, backgroundColor: palettes.white },
  active: { backgroundColor: palettes.gray[200] },
});
