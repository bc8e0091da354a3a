import type { HomeTodo } from '@/api/home/homeSchema';
import type { Navigate } from '@/navigation/useAppNavigation';
import { useAuthStore } from '@/stores/useAuthStore';
import { carryOutContentAction } from '@/utils/moveScreen';

/**
 * Starts the to-do's action and ticks it off for today. `completed` is what its row showed:
 * the section only ever ticks, so a second tap on a done to-do just repeats its action.
 */
export function handlePressTodo(
  todo: HomeTodo,
  completed: boolean,
  allTodoIds: number[],
  navigate: Navigate,
): void {
  carryOutContentAction(todo, navigate);
  if (!completed) {
    useAuthStore.getState().toggleTodoCompletedForToday(todo.todo_id, allTodoIds);
  }
}
