/*
 * Draws a 15-point checkbox whose picture and announced checked state both follow `selected`. It
 * keeps no state, so a press changes nothing here until the caller passes a new `selected`.
 */
import { memo } from 'react';

import { IconButton } from '@/components/IconButton';

/**
 * Memo compares these by identity: a new `onPress` function on each render would redraw the circle
 * each time.
 */
type Props = { selected: boolean; onPress: () => void; accessibilityLabel: string };

// Memoised: a row that only changes place keeps its circle as drawn.
export const SelectableCircle = memo(function SelectableCircle({
  selected,
  onPress,
  accessibilityLabel,
}: Props) {
  return (
    <IconButton
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      source={
        selected
          ? require('@/assets/images/common/select_box.png')
          : require('@/assets/images/common/select_ellipse.png')
      }
      size={15}
      onPress={onPress}
    />
  );
});
