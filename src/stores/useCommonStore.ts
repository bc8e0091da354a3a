/*
 * Shares the current screen and app-wide flags between components, in memory only, so each start
 * begins from the values below. Its `isOnBoarding` is separate from the persisted field of the
 * same name in the auth store: updating one leaves the other unchanged.
 */
import { create } from 'zustand';

import type { ScreenName } from '@/navigation/Paths';

type CommonState = {
  currentScreen: ScreenName | undefined;
  isLoading: boolean;
  isNavigationReady: boolean;
  isOnBoarding: boolean;
  updateCurrentScreen: (screen: ScreenName | undefined) => void;
  updateIsLoading: (value: boolean) => void;
  updateIsNavigationReady: (value: boolean) => void;
  updateIsOnBoarding: (value: boolean) => void;
};

export const useCommonStore = create<CommonState>()((set) => ({
  currentScreen: undefined,
  isLoading: false,
  isNavigationReady: false,
  isOnBoarding: false,
  updateCurrentScreen: (currentScreen) => set({ currentScreen }),
  updateIsLoading: (isLoading) => set({ isLoading }),
  updateIsNavigationReady: (isNavigationReady) => set({ isNavigationReady }),
  updateIsOnBoarding: (isOnBoarding) => set({ isOnBoarding }),
}));
