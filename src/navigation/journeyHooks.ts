import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { navigateByRule } from './useAppNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

function routeNames(state: AnyState | undefined): string[][] {
  if (!state) return [];
  const names = state.routes.map((route) => route.name);
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [names, ...routeNames(focused?.state as AnyState | undefined)];
}

// Browser journeys are built with EXPO_PUBLIC_E2E=1: they jump by the navigate rule the way
// push messages do and read back every navigator's history. Other builds carry none of this.
export function installJourneyHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  Object.assign(globalThis, {
    __kestaJourney: {
      navigate: navigateByRule,
      history: () => routeNames(navigationRef.getRootState()),
    },
  });
}
