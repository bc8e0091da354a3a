import { Paths, type ScreenName } from './Paths';

/** What a browser tab says while no screen of the user's is shown yet. */
export const APP_TITLE = 'Vantor Quivo';

// The Korean title of each screen, as its header shows it; the browser tab carries it too.
// Navigators have none of their own: the screen shown inside them names the page.
const SCREEN_TITLES: Record<ScreenName, string | null> = {
  [Paths.Startup]: null,
  [Paths.Init]: null,
  [Paths.Main]: null,
  [Paths.TabNavigator]: null,
  [Paths.OnBoarding]: '시작하기',
  [Paths.Home]: '홈',
  [Paths.Chart]: '차트',
  [Paths.Vote]: '투표',
  [Paths.MyTrack]: '나의 플레이리스트',
  [Paths.TrackSearch]: '음원 검색하기',
  [Paths.TrackEdit]: '플레이리스트 편집하기',
  [Paths.OneClick]: '원클릭 스밍 담기',
  [Paths.Guide]: '가이드',
  [Paths.GuideBook]: 'Quivo 필독서',
  [Paths.GuideBookDetail]: 'Quivo 필독서',
  [Paths.FanChant]: '응원법',
  [Paths.FanChantDetail]: '응원법',
  [Paths.Calendar]: 'Quivo 캘린더',
  [Paths.BannerDetail]: '배너',
  [Paths.Notification]: '알림',
  [Paths.NoticeDetail]: '공지사항',
  [Paths.Setting]: '설정',
  [Paths.Terms]: '개인정보처리방침',
};

/** The document title for the focused route. */
export function screenTitle(route: { name: string; params?: object } | undefined): string {
  if (!route) return APP_TITLE;
  if (route.name === Paths.Terms) {
    const type = (route.params as { type?: unknown } | undefined)?.type;
    return type === 'TERMS_OF_SERVICE' ? '이용약관' : '개인정보처리방침';
  }
  // route names reach here from links and messages too: only the table's own names count
  if (!Object.hasOwn(SCREEN_TITLES, route.name)) return APP_TITLE;
  return SCREEN_TITLES[route.name as ScreenName] ?? APP_TITLE;
}
