/*
 * Keeps the user's flags, the push token's fingerprint and the to-dos completed today, restored
 * from storage as the store is created. The to-do record belongs to the day in its `dateKey`:
 * refreshing empties it when the day has changed, and toggling ignores ids kept under another day.
 * Every change goes through zustand's `set`, which also hands the record to the persist layer.
 */
import { z } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { getTodayKey } from '@/utils/getTodayKey';
import { persistOptions } from './persist';
import { storageKeys } from './storageKeys';

/**
 * The top-level keys are also the list of what is stored. Each is checked as a whole when read
 * back: one negative id in `completedTodoIds` sends all of `dailyTodos` to its default, while the
 * other fields stay.
 */
export const authStoreSchema = z.object({
  isOnBoarding: z.boolean(),
  isPushPermission: z.boolean(),
  // the fingerprint of the push token the server last accepted; none until it accepts one
  pushTokenHash: z.nullable(z.string()),
  isFireWorkPermission: z.boolean(),
  dailyTodos: z.object({
    // to-do ids come from the home list, which allows fractions (3.5): an integer check here
    // would drop the whole day's record at the next start
    completedTodoIds: z.array(z.number().check(z.minimum(0))),
    dateKey: z.nullable(z.string()),
  }),
  isAllTodosCompletedToday: z.boolean(),
});

type AuthFields = z.infer<typeof authStoreSchema>;

type AuthState = AuthFields & {
  updateIsOnBoarding: (value: boolean) => void;
  updateIsPushPermission: (value: boolean) => void;
  updatePushTokenHash: (value: string | null) => void;
  updateIsFireWorkPermission: (value: boolean) => void;
  refreshDailyTodosDate: () => void;
  toggleTodoCompletedForToday: (todoId: number, allTodoIds: number[]) => void;
};

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      isOnBoarding: false,
      isPushPermission: false,
      pushTokenHash: null,
      isFireWorkPermission: false,
      dailyTodos: { completedTodoIds: [], dateKey: null },
      isAllTodosCompletedToday: false,

      updateIsOnBoarding: (isOnBoarding) => set({ isOnBoarding }),
      updateIsPushPermission: (isPushPermission) => set({ isPushPermission }),
      updatePushTokenHash: (pushTokenHash) => set({ pushTokenHash }),
      updateIsFireWorkPermission: (isFireWorkPermission) => set({ isFireWorkPermission }),

      refreshDailyTodosDate: () => {
        const today = getTodayKey();
        // Returning before `set` spares subscribers and storage a change when the day is the same.
        if (get().dailyTodos.dateKey === today) return;
        // A new day also re-arms the once-a-day celebration.
        set({
          dailyTodos: { completedTodoIds: [], dateKey: today },
          isAllTodosCompletedToday: false,
          isFireWorkPermission: false,
        });
      },

      toggleTodoCompletedForToday: (todoId, allTodoIds) => {
        const today = getTodayKey();
        const { dailyTodos } = get();
        // Yesterday's ids count as none, so the toggle is right even if no refresh ran since
        // midnight.
        const current = dailyTodos.dateKey === today ? dailyTodos.completedTodoIds : [];
        const completedTodoIds = current.includes(todoId)
          ? current.filter((id) => id !== todoId)
          : [...current, todoId];
        // With [1, 2] done and 3 toggled, `allTodoIds` [1, 2, 3] gives true; toggling 3 again
        // leaves [1, 2] and false. An empty `allTodoIds` gives false, where `every` alone would
        // say true.
        set({
          dailyTodos: { completedTodoIds, dateKey: today },
          isAllTodosCompletedToday:
            allTodoIds.length > 0 && allTodoIds.every((id) => completedTodoIds.includes(id)),
        });
      },
    }),
    persistOptions(storageKeys.AUTH_STORE, authStoreSchema),
  ),
);
