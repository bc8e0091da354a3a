import type { ReactElement } from 'react';

import { BackHeader } from '@/components/BackHeader';
import { ErrorRecovery } from '@/components/feedback/ErrorRecovery';
import { screenTitle } from './screenTitles';

type ScreenLayoutProps = {
  children: ReactElement;
  route: { name: string; params?: object };
  navigation: { canGoBack: () => boolean };
};

/**
 * Wraps each screen of a navigator: a screen that fails while drawing shows the recovery view in
 * its own place, so the tab bar and the other screens stay, and a stacked screen keeps its back
 * action (its own header failed with it).
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps) {
  const header = navigation.canGoBack() ? <BackHeader text={screenTitle(route)} /> : undefined;
  return <ErrorRecovery header={header}>{children}</ErrorRecovery>;
}
