/*
 * Describes the three tabs, chart, home and vote, with a Korean label and a pair of pictures for
 * each. Home sits in the middle, at index 1, so code that wants it should look for its `screen`
 * and not take the first entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { Paths, type TabScreenName } from '@/navigation/Paths';

export type MenuEntry = {
  idx: number;
  /**
   * Holds the same `Paths` value as `screen` in these entries, typed as a plain string.
   */
  key: string;
  screen: TabScreenName;
  text: string;
  resource: ImageSourcePropType;
  onResource: ImageSourcePropType;
};

export const DATA_MENUS: readonly MenuEntry[] = [
  {
    idx: 0,
    key: Paths.Chart,
    screen: Paths.Chart,
    text: '차트',
    resource: require('@/assets/images/main/chart.png'),
    onResource: require('@/assets/images/main/chart_on.png'),
  },
  {
    idx: 1,
    key: Paths.Home,
    screen: Paths.Home,
    text: '홈',
    resource: require('@/assets/images/main/home.png'),
    onResource: require('@/assets/images/main/home_on.png'),
  },
  {
    idx: 2,
    key: Paths.Vote,
    screen: Paths.Vote,
    text: '투표',
    resource: require('@/assets/images/main/vote.png'),
    onResource: require('@/assets/images/main/vote_on.png'),
  },
];
