import { HomeScreen } from '@/screens/home/HomeScreen';
import { loadEventFireworkOverlay } from '@/screens/home/loadCelebration';
import { afterFirstScreen } from '@/utils/firstScreen';
import { lazyLayer, lazyScreen } from './lazyScreen';

// Every route's component in one table: Home is drawn at start, every other screen and
// root layer is fetched when first shown.

export const tabComponents = {
  HomeScreen,
  ChartScreen: lazyScreen(
    () => import('@/screens/charts/ChartScreen'),
    (m) => m.ChartScreen,
  ),
  VoteScreen: lazyScreen(
    () => import('@/screens/votes/VoteScreen'),
    (m) => m.VoteScreen,
  ),
};

export const mainComponents = {
  MyTrackScreen: lazyScreen(
    () => import('@/screens/streaming/MyTrackScreen'),
    (m) => m.MyTrackScreen,
  ),
  TrackSearchScreen: lazyScreen(
    () => import('@/screens/streaming/TrackSearchScreen'),
    (m) => m.TrackSearchScreen,
  ),
  TrackEditScreen: lazyScreen(
    () => import('@/screens/streaming/TrackEditScreen'),
    (m) => m.TrackEditScreen,
  ),
  OneClickScreen: lazyScreen(
    () => import('@/screens/streaming/OneClickScreen'),
    (m) => m.OneClickScreen,
  ),
  GuideScreen: lazyScreen(
    () => import('@/screens/guides/GuideScreen'),
    (m) => m.GuideScreen,
  ),
  CalendarScreen: lazyScreen(
    () => import('@/screens/guides/CalendarScreen'),
    (m) => m.CalendarScreen,
  ),
  BannerDetailScreen: lazyScreen(
    () => import('@/screens/guides/BannerDetailScreen'),
    (m) => m.BannerDetailScreen,
  ),
  GuideBookScreen: lazyScreen(
    () => import('@/screens/boards/GuideBookScreen'),
    (m) => m.GuideBookScreen,
  ),
  GuideBookDetailScreen: lazyScreen(
    () => import('@/screens/boards/GuideBookDetailScreen'),
    (m) => m.GuideBookDetailScreen,
  ),
  FanChantScreen: lazyScreen(
    () => import('@/screens/boards/FanChantScreen'),
    (m) => m.FanChantScreen,
  ),
  FanChantDetailScreen: lazyScreen(
    () => import('@/screens/boards/FanChantDetailScreen'),
    (m) => m.FanChantDetailScreen,
  ),
  NoticeDetailScreen: lazyScreen(
    () => import('@/screens/boards/NoticeDetailScreen'),
    (m) => m.NoticeDetailScreen,
  ),
  NotificationScreen: lazyScreen(
    () => import('@/screens/notifications/NotificationScreen'),
    (m) => m.NotificationScreen,
  ),
  SettingScreen: lazyScreen(
    () => import('@/screens/settings/SettingScreen'),
    (m) => m.SettingScreen,
  ),
  TermsScreen: lazyScreen(
    () => import('@/screens/settings/TermsScreen'),
    (m) => m.TermsScreen,
  ),
};

export const initComponents = {
  OnBoardingScreen: lazyScreen(
    () => import('@/screens/onboarding/OnBoardingScreen'),
    (m) => m.OnBoardingScreen,
  ),
};

export const rootLayers = {
  OneClickBottomSheet: lazyLayer(
    () => import('@/screens/streaming/components/OneClickBottomSheet'),
    (m) => m.OneClickBottomSheet,
  ),
  // Home fetches it ahead once the day's celebration is one tap away
  EventFireworkOverlay: lazyLayer(loadEventFireworkOverlay, (m) => m.EventFireworkOverlay),
  RootFcm: lazyLayer(
    () => import('@/screens/notifications/RootFcm'),
    (m) => m.RootFcm,
  ),
  // seldom shown: the alert comes when first needed
  Alert: lazyLayer(
    () => import('@/components/feedback/Alert'),
    (m) => m.Alert,
  ),
};

// The two other tabs are a tap away from Home: their chunks come once Home is drawn. A fetch
// that fails here is tried again, and reported, when the tab is opened.
afterFirstScreen(() => {
  for (const tab of [tabComponents.ChartScreen, tabComponents.VoteScreen])
    tab.preload().catch(() => undefined);
});
