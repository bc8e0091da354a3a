/*
 * Draws one to-do as a pressable row with a heart, a title of at most two lines and an arrow. The
 * row keeps no state: whether it is done comes in as a prop, and a tap is passed up with the to-do
 * and that same flag, leaving the action and the tick to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { HomeTodo } from '@/api/home/homeSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = {
  todo: HomeTodo;
  completed: boolean;
  /**
   * Sets the gap above the row: 20 under the heading for the first, 10 between rows for the
   * others.
   */
  first: boolean;
  /**
   * Takes the to-do and its drawn state as arguments, so one function can serve all the rows. A
   * fresh closure for each row would change this prop at every render and undo the memo.
   */
  onPress: (todo: HomeTodo, completed: boolean) => void;
};

// memo: ticking one to-do redraws that row alone
export const HomeTodoRow = memo(function HomeTodoRow({ todo, completed, first, onPress }: Props) {
  return (
    // a to-do is ticked off by its tap: screen readers say whether it is done
    <ButtonByVariant
      accessibilityRole="checkbox"
      accessibilityLabel={todo.title}
      accessibilityState={{ checked: completed }}
      // the web renderer reads the state from the aria form only
      aria-checked={completed}
      style={[styles.row, first ? styles.first : styles.next]}
      onPress={() => onPress(todo, completed)}
    >
      <Image
        source={
          completed
            ? require('@/assets/images/main/heart_on.png')
            : require('@/assets/images/main/heart_off.png')
        }
        style={styles.heart}
        testID={completed ? 'todo-heart-on' : 'todo-heart-off'}
      />
      <TextByVariant style={styles.title} numberOfLines={2}>
        {todo.title}
      </TextByVariant>
      <Image source={require('@/assets/images/main/arrow_right.png')} style={styles.arrow} />
    </ButtonByVariant>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: palettes.gray[400],
  },
  first: { marginTop: 20 },
  next: { marginTop: 10 },
  heart: { width: 15, height: 15 },
  title: { ...typography.body15, flex: 1, marginHorizontal: 10, color: palettes.black[100] },
  arrow: { width: 24, height: 24 },
});
