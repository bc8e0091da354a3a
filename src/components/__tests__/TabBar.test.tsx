/*
 * Checks the order of the tabs, how the focused one is marked, when a press navigates and how high
 * the bar is. The bar gets a hand-made navigator state whose routes stand in another order than
 * the tabs, so code that matched them by position would fail here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';
import { TabBar } from '@/components/TabBar';

// the navigator's own order, which differs from the bar's
const routes = ['HomeScreen', 'ChartScreen', 'VoteScreen'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * Takes the name of a route and returns the navigate mock. The cast is needed because only the
 * state and the navigate function are supplied, which is all TabBar reads from its props.
 */
async function renderTabBar(focused: string) {
  const navigate = jest.fn();
  const props = {
    state: { index: routes.findIndex((r) => r.name === focused), routes },
    navigation: { navigate },
  } as unknown as BottomTabBarProps;
  await renderWithProviders(<TabBar {...props} />);
  return navigate;
}

/**
 * The icon is taken as the tab's first child, so this depends on TabBar drawing the picture before
 * the label.
 */
function entry(label: string) {
  const tab = screen.getByRole('tab', { name: label });
  return {
    tab,
    icon: (tab.children[0] as typeof tab).props.source,
    color: StyleSheet.flatten(within(tab).getByText(label).props.style).color,
  };
}

describe('TabBar', () => {
  it('keeps the order 차트, 홈, 투표 and marks only the focused tab', async () => {
    await renderTabBar('HomeScreen');

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '차트',
      '홈',
      '투표',
    ]);
    expect(entry('홈')).toMatchObject({
      icon: require('@/assets/images/main/home_on.png'),
      color: '#7C70FF',
    });
    expect(entry('차트')).toMatchObject({
      icon: require('@/assets/images/main/chart.png'),
      color: '#A0A0A0',
    });
    expect(entry('투표')).toMatchObject({
      icon: require('@/assets/images/main/vote.png'),
      color: '#A0A0A0',
    });
  });

  it('navigates to another tab, but not to the one already shown', async () => {
    const navigate = await renderTabBar('ChartScreen');
    await fireEvent.press(screen.getByRole('tab', { name: '차트' }));
    // Checked before the second press, while the mock can only have been called by the tab already
    // shown.
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: '투표' }));
    expect(navigate).toHaveBeenCalledWith('VoteScreen');
  });

  it('is 56 high plus the bottom inset', async () => {
    await renderTabBar('HomeScreen');
    const bar = screen.getAllByRole('tab')[0].parent!;
    // 56 plus an inset of 34 makes 90, and the same 34 returns as padding.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 90, paddingBottom: 34 });
  });
});
