import { useAuthStore } from '@/stores/useAuthStore';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { showTopToast } from '@/stores/useToastStore';

/**
 * The once-a-day celebration: when every to-do shown is done and today's was not shown yet,
 * the toast and the overlay. Reads the store at the call, so a day record renewed in the same
 * pass of effects is what counts.
 */
export function celebrateAllDone(todoCount: number): void {
  const { isAllTodosCompletedToday, isFireWorkPermission, updateIsFireWorkPermission } =
    useAuthStore.getState();
  if (!isAllTodosCompletedToday || todoCount === 0) return;
  if (!isFireWorkPermission) {
    showTopToast('오늘의 할 일을 모두 완료했어요! 🎉');
    useBottomSheetStore.getState().updateIsFireWorkBottomSheet(true);
    updateIsFireWorkPermission(true);
  }
  console.log('🎉 오늘 TODO ALL CLEAR');
}
