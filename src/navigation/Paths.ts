// These names are wire values too: the server's banners, to-dos and push messages name screens
// with them, and analytics reports them as screen names.
export const Paths = {
  Startup: 'startup',
  Init: 'initNavigator',
  Main: 'main',
  OnBoarding: 'OnBoardingScreen',
  TabNavigator: 'TabNavigator',
  Home: 'HomeScreen',
  Chart: 'ChartScreen',
  Vote: 'VoteScreen',
  MyTrack: 'MyTrackScreen',
  TrackSearch: 'TrackSearchScreen',
  TrackEdit: 'TrackEditScreen',
  Guide: 'GuideScreen',
  GuideBook: 'GuideBookScreen',
  FanChant: 'FanChantScreen',
  Terms: 'TermsScreen',
  Calendar: 'CalendarScreen',
  Setting: 'SettingScreen',
  OneClick: 'OneClickScreen',
  Notification: 'NotificationScreen',
  NoticeDetail: 'NoticeDetailScreen',
  GuideBookDetail: 'GuideBookDetailScreen',
  BannerDetail: 'BannerDetailScreen',
  FanChantDetail: 'FanChantDetailScreen',
} as const;

/**
 * Union of the values, such as 'HomeScreen', not of the keys.
 */
export type ScreenName = (typeof Paths)[keyof typeof Paths];

/**
 * A name listed here must also be a screen of TabBarNavigator.
 */
export const tabScreens = [Paths.Home, Paths.Chart, Paths.Vote] as const;

export type TabScreenName = (typeof tabScreens)[number];

/**
 * Widened to string so that includes() accepts a name not yet known to be a screen.
 */
const screenNames: readonly string[] = Object.values(Paths);

/**
 * Matches the exact value, case included. Navigator names such as 'main' and 'startup' pass as
 * well, not just screens with content.
 */
export function isScreenName(name: string): name is ScreenName {
  return screenNames.includes(name);
}

/**
 * The cast only widens the tuple's element type for includes().
 */
export function isTabScreen(name: string): name is TabScreenName {
  return (tabScreens as readonly string[]).includes(name);
}
