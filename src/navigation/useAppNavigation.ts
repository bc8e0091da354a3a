import { CommonActions, type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navigationRef } from './navigationRef';
import { isScreenName, isTabScreen, Paths, type ScreenName } from './Paths';
import type { RouteParams } from './types';

/** A screen name from `Paths`; server content may send any text, which the rule then ignores. */
export type NavigateTarget = ScreenName | (string & {});

export type Navigate = (screen: NavigateTarget, params?: RouteParams) => void;

type RuleAction = { kind: 'resetRoot' | 'navigate'; action: NavigationAction };

// A jump to a tab rebuilds the whole app on a fresh "main", so no detail screen or onboarding
// page stays behind it for the back action to return to.
function ruleAction(screen: NavigateTarget, params: RouteParams | undefined): RuleAction | null {
  if (!isScreenName(screen)) return null;
  if (isTabScreen(screen)) {
    const tab = params === undefined ? { screen } : { screen, params };
    return {
      kind: 'resetRoot',
      action: CommonActions.reset({
        index: 0,
        routes: [{ name: Paths.Main, params: { screen: Paths.TabNavigator, params: tab } }],
      }),
    };
  }
  return { kind: 'navigate', action: CommonActions.navigate(screen, params) };
}

/** The navigate rule for code outside the screens (push messages, error handlers). */
export function navigateByRule(screen: NavigateTarget, params?: RouteParams): void {
  const rule = ruleAction(screen, params);
  if (!rule || !navigationRef.isReady()) return;
  // the container hands an action to the deepest focused navigator, from where it bubbles up to
  // the navigator that knows the name, so both kinds dispatch the same way
  navigationRef.dispatch(rule.action);
}

export function useAppNavigation() {
  const navigation = useNavigation();

  const navigate = useCallback<Navigate>(
    (screen, params) => {
      const rule = ruleAction(screen, params);
      if (!rule) return;
      if (rule.kind === 'navigate') {
        navigation.dispatch(rule.action);
        return;
      }
      let root = navigation;
      for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
      root.dispatch(rule.action);
    },
    [navigation],
  );

  return useMemo(() => ({ navigate, navigation }), [navigate, navigation]);
}
