/*
 * Two independent flags held in memory only: setting one leaves the other as it is, so both can be
 * true at once, and both start false.
 */
import { create } from 'zustand';

type BottomSheetState = {
  isOneClickBottomSheet: boolean;
  isFireWorkBottomSheet: boolean;
  updateIsOneClickBottomSheet: (value: boolean) => void;
  updateIsFireWorkBottomSheet: (value: boolean) => void;
};

export const useBottomSheetStore = create<BottomSheetState>()((set) => ({
  isOneClickBottomSheet: false,
  isFireWorkBottomSheet: false,
  updateIsOneClickBottomSheet: (value) => set({ isOneClickBottomSheet: value }),
  updateIsFireWorkBottomSheet: (value) => set({ isFireWorkBottomSheet: value }),
}));
