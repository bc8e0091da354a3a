/*
 * Draws the day's to-dos and drives what follows from them: ticking, the celebration and fetching
 * the celebration ahead of time. The list comes in as a prop, while the done ids and the day's
 * flags live in the auth store. A tap goes through handlePressTodo, the store change redraws the
 * rows, and the effects then look at the day again.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTodo } from '@/api/home/homeSchema';
import { TextByVariant } from '@/components/TextByVariant';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuthStore } from '@/stores/useAuthStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { celebrateAllDone } from '@/screens/home/utils/celebrateAllDone';
import { handlePressTodo } from '@/screens/home/utils/handlePressTodo';
import { preloadCelebration } from '@/screens/home/loadCelebration';
import { HomeTodoRow } from './HomeTodoRow';

type Props = { todos: HomeTodo[] };

export const HomeTodos = memo(function HomeTodos({ todos }: Props) {
  const { navigate } = useAppNavigation();
  const completedTodoIds = useAuthStore((s) => s.dailyTodos.completedTodoIds);
  const isAllTodosCompletedToday = useAuthStore((s) => s.isAllTodosCompletedToday);
  const isFireWorkPermission = useAuthStore((s) => s.isFireWorkPermission);
  // Kept between renders because onPress depends on it: a new array each time would make a new
  // onPress and redraw all the rows.
  const allTodoIds = useMemo(() => todos.map((todo) => todo.todo_id), [todos]);

  // each fresh showing of Home starts a new day's record when the stored one is older
  useEffect(() => {
    // Must stay ahead of the celebration effect. A component's effects run in the order written,
    // so a record left from yesterday is reset before its flags are looked at.
    useAuthStore.getState().refreshDailyTodosDate();
  }, []);

  // The two flags are not read here; they are listed so that a change in either runs the check
  // again. The length is listed because the to-dos may arrive after the first render.
  useEffect(() => {
    celebrateAllDone(todos.length);
  }, [isAllTodosCompletedToday, isFireWorkPermission, todos.length]);

  // one open to-do left on a day not yet celebrated: the next tap may be the one that celebrates
  const openCount = todos.filter((todo) => !completedTodoIds.includes(todo.todo_id)).length;
  // With three to-dos and two done, openCount is 1 and this turns true. The length test is needed
  // because an empty list also has an openCount of 0.
  const isCelebrationNear = todos.length > 0 && openCount <= 1 && !isFireWorkPermission;
  // Depends on the yes or no, not on the count, so going from one open to-do to none does not ask
  // for the preload again.
  useEffect(() => {
    if (isCelebrationNear) preloadCelebration();
  }, [isCelebrationNear]);

  const onPress = useCallback(
    (todo: HomeTodo, completed: boolean) => handlePressTodo(todo, completed, allTodoIds, navigate),
    [allTodoIds, navigate],
  );

  return (
    <View style={styles.section}>
      <TextByVariant style={styles.heading} accessibilityRole="header">
        <TextByVariant style={styles.accent}>Quivo!</TextByVariant>
        {' 오늘의 할 일을\n지금 바로 시작하세요 🔥'}
      </TextByVariant>
      {todos.map((todo, index) => (
        <HomeTodoRow
          key={todo.todo_id}
          todo={todo}
          completed={completedTodoIds.includes(todo.todo_id)}
          first={index === 0}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 32 },
  heading: { ...typography.title20, lineHeight: 28, color: palettes.black[100] },
  accent: { ...typography.title20, color: palettes.primary[100] },
});
