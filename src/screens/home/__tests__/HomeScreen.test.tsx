/*
 * Tests Home against a mocked GET: what it draws for good and bad answers, when it counts as
 * standing, what a pull fetches, where its buttons lead and how it handles notification
 * permission. Most tests go through showHome, which answers the request, waits for the query to
 * settle, reports the first banner's picture as loaded and lets drawRestOfHome wait for the
 * footer. That order matters, since Home draws the slots below its first view only once it is
 * ready. The auth, alert and toast stores outlive a test, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  envelope,
  makeHomeBanner,
  makeHomeList,
  makeHomeMv,
  makeHomeTodo,
} from '@testing/factories/home';
import { renderScreen } from '@testing/renderScreen';
import { createTestQueryClient } from '@testing/renderWithProviders';
import { instance } from '@/api/instance';
import type { HomeList } from '@/api/home/homeSchema';
import { getUniqueId } from '@/platform/deviceInfo';
import { openAppLink, openSettings, openURL } from '@/platform/linking';
import { useAlertStore } from '@/stores/useAlertStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useToastStore } from '@/stores/useToastStore';
import { ensurePushRegistration } from '@/utils/pushRegistration';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { markFirstScreenShown } from '@/utils/firstScreen';

jest.mock('@/utils/pushRegistration', () => ({ ensurePushRegistration: jest.fn() }));
// The rest of the module stays real; only the marker is replaced, so that its calls can be
// counted.
jest.mock('@/utils/firstScreen', () => ({
  ...jest.requireActual('@/utils/firstScreen'),
  markFirstScreenShown: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  openAppLink: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/deviceInfo', () => ({ getUniqueId: jest.fn(async () => 'device-42') }));

/**
 * Routes a press may lead to. Each shows its name and its params as JSON, the text by which the
 * tests below recognise a move.
 */
const TARGETS = [
  'NotificationScreen',
  'BannerDetailScreen',
  'TermsScreen',
  'OneClickScreen',
  'MyTrackScreen',
  'GuideScreen',
];
/**
 * One spy serves the whole file: its calls and behaviour are reset before each test, and showHome
 * gives it the answer.
 */
const get = jest.spyOn(instance, 'get');
const ensure = jest.mocked(ensurePushRegistration);
/**
 * Read before a test has changed the store, so that it can be put back as it was.
 */
const initialAuth = useAuthStore.getState();

/**
 * The answer is unknown because some tests send a plain string. The optional steps give undefined
 * for that, as they do for an empty banner list.
 */
const firstBannerTitle = (answer: unknown) =>
  (answer as { data?: { banners?: { title: string }[] } } | null)?.data?.banners?.[0]?.title;

async function showHome(
  answer: unknown,
  queryClient = createTestQueryClient(),
  { firstPictureIn = true } = {},
) {
  // A request to any other path is rejected, so a test cannot quietly get the home answer for it.
  get.mockImplementation(async (path) => {
    if (path === 'app/home') return answer;
    throw new Error(`unexpected request ${path}`);
  });
  await renderScreen('HomeScreen', HomeScreen, { targets: TARGETS, queryClient });
  // the rest of Home is drawn once its first view stands, the first banner's picture in
  const title = firstBannerTitle(answer);
  // Stops with the picture not yet reported, for a test that looks at Home before it is ready.
  if (!firstPictureIn) return;
  // Success and failure both end the wait, because tests send bad answers through here as well.
  await waitFor(() => expect(queryClient.getQueryState(['homeList'])?.status).not.toBe('pending'));
  // The title comes from the raw answer, so it may exist although the query refused that answer: a
  // list with a banner and a to-do of unknown action ends in error and draws no banner. Without
  // the status check the search below would wait for a picture that never comes.
  if (title !== undefined && queryClient.getQueryState(['homeList'])?.status === 'success') {
    // More than one element can carry the title as its label, some of them hidden from screen
    // readers; the load event goes to the last one found.
    const pictures = await screen.findAllByLabelText(title, { includeHiddenElements: true });
    await act(async () => fireEvent(pictures[pictures.length - 1], 'load', { nativeEvent: {} }));
  }
  await drawRestOfHome();
}

/** What Home draws once its first view stands: the slots below it, one a task, the footer last. */
async function drawRestOfHome() {
  // as on a phone, the list draws the slots below its first view once it has measured itself
  const list = screen.getByTestId('home-list');
  // No native layout runs in a test, so the list's own size and then its content's size are
  // reported by hand.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await fireEvent(list, 'contentSizeChange', 390, 2400);
  // the parts below come one a task; the footer is the last
  await screen.findByRole('link', { name: '이용약관' });
}

const home = (overrides: Partial<HomeList> = {}) => envelope(makeHomeList(overrides));
/**
 * Throws at once when the button is not there, so it suits only what is already drawn; shows,
 * below, waits for its text.
 */
const button = (name: string) => screen.getByRole('button', { name });
const dots = () => screen.queryAllByTestId(/banner-dot/, { includeHiddenElements: true });
/**
 * Matches a part of a text, which lets a heading be found by one word.
 */
const shows = (text: string) => screen.findByText(text, { exact: false });

// the sections that show whatever the home list answered
async function expectFixedSections() {
  for (const name of ['원클릭 스밍', '나의 플레이리스트', '가이드', '멜캐충', '알림함']) {
    expect(button(name)).toBeOnTheScreen();
  }
  for (const name of ['Vantor X', 'Blog', '이용약관', '개인정보 처리방침']) {
    expect(screen.getByRole('link', { name })).toBeOnTheScreen();
  }
  expect(screen.getByText(/오늘의 할 일을/)).toBeOnTheScreen();
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing set by an earlier
  // test remains. Permission starts as given, and the permission tests turn it off themselves.
  useAuthStore.setState({ ...initialAuth, isPushPermission: true }, true);
  useAlertStore.getState().dismiss();
  useToastStore.getState().onDismiss();
  ensure.mockReset().mockResolvedValue(true);
  // The reset also removes the answer given in the mock factory, so the resolved promise has to be
  // set again.
  jest.mocked(openURL).mockReset().mockResolvedValue(undefined);
  get.mockReset();
});

describe('HomeScreen content', () => {
  it('draws the banners, to-dos and video of the home list', async () => {
    await showHome(
      home({
        banners: [makeHomeBanner({ title: '컴백 배너' })],
        todos: [makeHomeTodo({ title: '멜론 스트리밍 하기' })],
      }),
    );

    expect(await screen.findByRole('button', { name: '컴백 배너' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '멜론 스트리밍 하기' })).toBeOnTheScreen();
    expect(screen.getByText('뮤직비디오 🎬')).toBeOnTheScreen();
    expect(dots()).toHaveLength(1);
    await expectFixedSections();
  });

  // The last value is the number of banner dots expected once the answer is in: one for a single
  // banner, none after a failure.
  it.each([
    ['the banners', home({ banners: [makeHomeBanner({ title: '컴백 배너' })] }), 1],
    ['a failure', '<html>502</html>', 0],
  ])(
    "keeps the banners' place while the list is on its way, until %s",
    async (_, answer, banners) => {
      let answerHome: (value: unknown) => void = () => undefined;
      // The request stays open until the test calls answerHome. showHome would not do here, as it
      // answers at once and waits for the result.
      get.mockImplementation(() => new Promise((resolve) => (answerHome = resolve)));
      await renderScreen('HomeScreen', HomeScreen, { targets: TARGETS });
      const placeholder = () =>
        screen.queryByTestId('banner-placeholder', { includeHiddenElements: true });

      // The placeholder has to be seen before the answer comes; only then does its disappearance
      // below say anything.
      expect(placeholder()).toBeOnTheScreen();
      expect(screen.getByText(/오늘의 할 일을/)).toBeOnTheScreen();

      await act(async () => answerHome(answer));
      await waitFor(() => expect(placeholder()).toBeNull());
      expect(dots()).toHaveLength(banners);
      // without a banner the rest of Home follows at once; a banner's picture that never comes
      // holds it back past the test
      if (banners === 0) await drawRestOfHome();
    },
  );

  // Three ways for the query to fail: an answer without mv, one with a to-do action outside the
  // known ones, cast so that it compiles, and a plain string. Each ends in the error state, for
  // which Home draws EMPTY_HOME and counts as ready without a picture.
  it.each([
    ['a home answer that fails its schema', envelope({ banners: [], todos: [] })],
    [
      'a to-do whose action is unknown',
      home({ todos: [makeHomeTodo({ action: 'JUMP' as 'NONE' })] }),
    ],
    ['an answer that is not an envelope', '<html>502</html>'],
  ])('%s shows the empty default and the fixed sections', async (_, answer) => {
    const queryClient = createTestQueryClient();
    await showHome(answer, queryClient);

    // The status is checked first, so that the empty sections below come from the failure and not
    // from a list still loading.
    await waitFor(() => expect(queryClient.getQueryState(['homeList'])?.status).toBe('error'));
    await expectFixedSections();
    expect(dots()).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByText('뮤직비디오 🎬')).toBeNull();
  });

  // The two flags are whether the title and the thumbnail button are expected: a video without a
  // thumbnail keeps its title but has nothing to press.
  it.each([
    ['no video', null, false, false],
    ['a video without a thumbnail', makeHomeMv({ thumbnail_url: '' }), true, false],
    ['a video with a thumbnail', makeHomeMv(), true, true],
  ])('%s: title and thumbnail as the video has them', async (_, mv, title, thumbnail) => {
    await showHome(home({ mv }));
    await shows('Quivo!');
    await waitFor(() => expect(screen.queryByText('뮤직비디오 🎬') !== null).toBe(title));
    expect(screen.queryByRole('button', { name: /뮤직비디오 보기/ }) !== null).toBe(thumbnail);
  });

  it.each([
    ['opens the video', 'https://video.example/1', [['https://video.example/1']]],
    ['does nothing without an address', '', []],
  ])('a thumbnail %s', async (_, video_url, opened) => {
    await showHome(home({ mv: makeHomeMv({ title: 'MV', video_url }) }));
    await fireEvent.press(await screen.findByRole('button', { name: 'MV 뮤직비디오 보기' }));
    // Compares the full list of calls, so the empty list proves that the press opened nothing.
    // This needs the reset before each test.
    expect(jest.mocked(openURL).mock.calls).toEqual(opened);
  });
});

// Home standing with its content lets the work the start put off begin
describe('HomeScreen standing', () => {
  // True after at least one call, null before; how often the marker is called is not checked.
  const mark = () => (jest.mocked(markFirstScreenShown).mock.calls.length > 0 ? true : null);
  // The tests above bring Home to its feet as well, so their calls have to be cleared first.
  beforeEach(() => jest.mocked(markFirstScreenShown).mockClear());

  it("is marked once the first banner's picture is in, the to-dos drawn with it", async () => {
    await showHome(home({ banners: [makeHomeBanner({ title: '첫 배너' })] }), undefined, {
      firstPictureIn: false,
    });
    await screen.findByRole('checkbox', { name: makeHomeTodo().title });
    // The to-dos are on screen, so the query has succeeded; only the banner's picture still holds
    // the marker back.
    expect(mark()).toBeNull();

    const pictures = screen.getAllByLabelText('첫 배너', { includeHiddenElements: true });
    await act(async () => fireEvent(pictures[pictures.length - 1], 'load', { nativeEvent: {} }));
    expect(mark()).not.toBeNull();
    await drawRestOfHome();
  });

  // Neither case has a picture to wait for: an empty banner list is ready on success, and a
  // failure is ready by itself.
  it.each([
    ['without banners', home({ banners: [] })],
    ['when the home list fails', '<html>502</html>'],
  ])('is marked with the answer %s', async (_, answer) => {
    await showHome(answer);
    await waitFor(() => expect(mark()).not.toBeNull());
  });
});

describe('HomeScreen refresh', () => {
  it('a pull fetches the home list again, and nothing else', async () => {
    await showHome(home({ todos: [] }));
    // One request before the pull, so the second one counted below can only follow from it.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // Replaces the answer for later requests; the list drawn so far has no to-do, so the new one
    // must come from the refetch.
    get.mockResolvedValue(home({ todos: [makeHomeTodo({ title: '새 할 일' })] }));

    // There is no pull gesture here: the handler is taken from the list's refresh control and
    // called directly.
    const { refreshControl } = screen.getByTestId('home-list').props;
    await act(async () => refreshControl.props.onRefresh());

    expect(await screen.findByRole('checkbox', { name: '새 할 일' })).toBeOnTheScreen();
    // Checks every path asked for, not just the count, so a request for anything else would fail
    // it.
    expect(get.mock.calls).toEqual([['app/home'], ['app/home']]);
  });
});

describe('HomeScreen moves', () => {
  it('the bell opens the inbox of this device', async () => {
    await showHome(home());
    await fireEvent.press(button('알림함'));
    expect(await shows('NotificationScreen {"idx":"device-42"}')).toBeOnTheScreen();
    expect(getUniqueId).toHaveBeenCalled();
  });

  // The banner's own number becomes the idx of the detail page: banner_id 7 gives idx 7.
  it('a banner without a target opens its detail page', async () => {
    await showHome(
      home({ banners: [makeHomeBanner({ banner_id: 7, title: '배너', description: null })] }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: '배너' }));
    expect(await shows('BannerDetailScreen {"idx":7}')).toBeOnTheScreen();
  });

  it.each([
    ['이용약관', 'TERMS_OF_SERVICE'],
    ['개인정보 처리방침', 'PRIVACY_POLICY'],
  ])('the footer link %s opens the terms page of its type', async (name, type) => {
    await showHome(home());
    await fireEvent.press(screen.getByRole('link', { name }));
    expect(await shows(`TermsScreen {"type":"${type}"}`)).toBeOnTheScreen();
  });

  it('a shortcut tile navigates to its screen', async () => {
    await showHome(home());
    await fireEvent.press(button('가이드'));
    // null stands for a move without params.
    expect(await shows('GuideScreen null')).toBeOnTheScreen();
  });

  it('the Melon cash tile opens Melon and never its screen; without Melon it says so', async () => {
    // Only the next call fails, and that is the one made by the press on the tile.
    jest.mocked(openAppLink).mockRejectedValueOnce(new Error('no app'));
    await showHome(home());

    await fireEvent.press(button('멜캐충'));

    expect(openAppLink).toHaveBeenCalledWith(
      'melonapp://webview?type=CA&close=N&title=%EC%BA%90%EC%8B%9C%20%EC%B6%A9%EC%A0%84&cashType=&url=https://www.melon.com/buy/pamphlet/all.htm',
    );
    // The toast is read from its store, and only after a wait, because it follows the rejected
    // promise.
    await waitFor(() =>
      expect(useToastStore.getState()).toMatchObject({
        visible: true,
        message: '멜론 앱 다운로드 후 이용해 주세요',
      }),
    );
    // MyTrackScreen is among the targets, so a move to it would have put its name on screen.
    expect(screen.queryByText(/MyTrackScreen/)).toBeNull();
  });
});

describe('HomeScreen notification permission', () => {
  // The permission set before each test is enough: Home does not ask for registration at all.
  it('stops at once when permission was found before', async () => {
    await showHome(home());
    await shows('Quivo!');
    expect(ensure).not.toHaveBeenCalled();
  });

  it('a grant registers once and shows no alert', async () => {
    useAuthStore.setState({ isPushPermission: false });
    // Changes the store as part of the grant, while Home is on screen; the count of one below
    // shows that this change starts no second registration.
    ensure.mockImplementation(async () => {
      useAuthStore.getState().updateIsPushPermission(true);
      return true;
    });
    await showHome(home());

    await waitFor(() => expect(useAuthStore.getState().isPushPermission).toBe(true));
    expect(ensure).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // The alert is read from the store and its first action run directly, so the order of the labels
  // matters: 설정 has to come before 확인.
  it('a refusal shows the alert, whose "설정" opens the settings', async () => {
    useAuthStore.setState({ isPushPermission: false });
    ensure.mockResolvedValue(false);
    await showHome(home());

    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    const alert = useAlertStore.getState();
    expect(alert).toMatchObject({
      title: '📢 알림',
      message:
        'Vantor의 서포트를 위해 알림권한을 허용해주세요\n서포트 소식을 실시간으로 알려드려요',
    });
    expect(alert.actions?.map((action) => action.label)).toEqual(['설정', '확인']);
    await act(async () => alert.actions?.[0].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Going to the settings does not ask for the registration a second time.
    expect(ensure).toHaveBeenCalledTimes(1);
  });
});
