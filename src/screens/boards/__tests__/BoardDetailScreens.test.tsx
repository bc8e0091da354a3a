/*
 * Renders the board detail screens and the guide list with only the service calls mocked, so the
 * screens' own query hooks and formatting run for real. Each test first arranges what the service
 * answers, then draws the screen through `renderScreen` and reads the texts. Covered are full
 * posts, failed or trackless ones, an idx of 0, and a change from one post to another.
 */
import { screen } from '@testing-library/react-native';

import { CommonServices } from '@/api/common/CommonServices';
import { Paths } from '@/navigation/Paths';
import { FanChantDetailScreen } from '@/screens/boards/FanChantDetailScreen';
import { GuideBookDetailScreen } from '@/screens/boards/GuideBookDetailScreen';
import { GuideBookScreen } from '@/screens/boards/GuideBookScreen';
import { NoticeDetailScreen } from '@/screens/boards/NoticeDetailScreen';
import { ApiError } from '@/api/instance';
import {
  makeBoardDetail,
  makeBoardPage,
  makeBoardPost,
  makeBoardTrack,
} from '@testing/factories/board';
import { createTestQueryClient } from '@testing/renderWithProviders';
import { loadHtmlContent } from '@testing/loadHtmlContent';
import { renderScreen } from '@testing/renderScreen';

// Jest lifts this call above the imports, so the screens already load the mocked service.
jest.mock('@/api/common/CommonServices', () => ({
  CommonServices: { fetchBoardList: jest.fn(), fetchBoardDetail: jest.fn() },
}));
const services = jest.mocked(CommonServices);

// Runs once, ahead of the tests that look for text inside a post's HTML body.
beforeAll(loadHtmlContent);
// A reset drops the arranged answers as well as the recorded calls, so every test has to arrange
// its own.
beforeEach(() => jest.resetAllMocks());

describe('FanChantDetailScreen', () => {
  it('draws the track and the HTML body of the post', async () => {
    services.fetchBoardDetail.mockResolvedValue(
      makeBoardDetail({
        post_id: 12,
        content: '<p><b>[전주]</b> 반토르!</p>',
        track: makeBoardTrack({ title: 'Starlight', artist_name: 'Vantor', duration_sec: 202 }),
      }),
    );
    // 202 seconds are 3 × 60 + 22, hence 03:22 below.
    await renderScreen(Paths.FanChantDetail, FanChantDetailScreen, { params: { idx: 12 } });
    expect(await screen.findByText('[전주]')).toBeTruthy();
    expect(screen.getByText('Starlight')).toBeTruthy();
    expect(screen.getByText('03:22')).toBeTruthy();
    expect(services.fetchBoardDetail).toHaveBeenCalledWith(12);
  });

  it.each([
    [
      'an unknown post',
      () => services.fetchBoardDetail.mockRejectedValue(new ApiError('404', 404)),
    ],
    [
      'a post without a track',
      () =>
        services.fetchBoardDetail.mockResolvedValue(makeBoardDetail({ track: null, content: '' })),
    ],
  ])('shows the empty track row for %s', async (_case, arrange) => {
    // The table holds functions, not answers: it is built before any test runs, and an answer set
    // then would be wiped by the reset in `beforeEach`.
    arrange();
    await renderScreen(Paths.FanChantDetail, FanChantDetailScreen, { params: { idx: 99 } });
    expect(await screen.findByText('00:00')).toBeTruthy();
    expect(screen.getByText('응원법')).toBeTruthy();
  });

  it('never shows one post on another post’s page', async () => {
    // Both renders share this client, so whatever the first screen cached is still there when the
    // second one opens. With a client each, the test could not catch a mix-up.
    const queryClient = createTestQueryClient();
    services.fetchBoardDetail.mockResolvedValueOnce(
      makeBoardDetail({ post_id: 1, content: '<p>첫 글</p>' }),
    );
    const first = await renderScreen(Paths.FanChantDetail, FanChantDetailScreen, {
      params: { idx: 1 },
      queryClient,
    });
    await screen.findByText('첫 글');
    // The first screen has to be gone before the second is drawn, or its text would still be
    // found.
    await first.unmount();

    // This promise never settles, which holds post 2 in its loading state while the page is
    // checked.
    services.fetchBoardDetail.mockReturnValueOnce(new Promise(() => {}));
    await renderScreen(Paths.FanChantDetail, FanChantDetailScreen, {
      params: { idx: 2 },
      queryClient,
    });
    // The empty row shows that the second page is drawn; only then does the missing first text
    // mean anything.
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.queryByText('첫 글')).toBeNull();
  });
});

describe.each([
  ['FanChantDetailScreen', FanChantDetailScreen],
  ['GuideBookDetailScreen', GuideBookDetailScreen],
  ['NoticeDetailScreen', NoticeDetailScreen],
])('%s opened without idx', (name, component) => {
  it('draws an empty screen', async () => {
    // Should a screen ask for post 0 all the same, it gets a failure and no content.
    services.fetchBoardDetail.mockRejectedValue(new ApiError('no post 0', 404));
    await renderScreen(name, component, { params: { idx: 0 } });
    // The tree must have children, so something was drawn, while the pattern matches a text of
    // even one character, so none of it is text.
    expect(screen.toJSON()).toMatchObject({ children: expect.anything() });
    expect(screen.queryByText(/./)).toBeNull();
  });
});

// An idx of 3 passes the check for 0, so the screen goes past its empty form; the service mock
// then proves that no post was requested.
it('NoticeDetailScreen with an idx draws only its placeholder text and asks for nothing', async () => {
  await renderScreen(Paths.NoticeDetail, NoticeDetailScreen, { params: { idx: 3 } });
  expect(screen.getByText('NoticeDetailScreen')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(services.fetchBoardDetail).not.toHaveBeenCalled();
});

describe('GuideBookScreen', () => {
  it('asks for 10 posts a page and dates each row, unreadable dates as received', async () => {
    // The first date is readable and becomes 25.03.07; the second is a plain word and must come
    // through unchanged.
    services.fetchBoardList.mockResolvedValue(
      makeBoardPage([
        makeBoardPost({ title: '첫 필독서', created_dt: '2025-03-07T09:30:00' }),
        makeBoardPost({ title: '둘째 필독서', created_dt: '어제' }),
      ]),
    );
    await renderScreen(Paths.GuideBook, GuideBookScreen);
    expect(await screen.findByText('25.03.07')).toBeTruthy();
    expect(screen.getByText('어제')).toBeTruthy();
    // Pages are counted from 1.
    expect(services.fetchBoardList).toHaveBeenCalledWith(1, 10, 'GUIDE_BOOK');
  });

  it('keeps its title block above the empty text', async () => {
    // A successful answer without posts, not a failure, leads to the empty text here.
    services.fetchBoardList.mockResolvedValue(makeBoardPage([]));
    await renderScreen(Paths.GuideBook, GuideBookScreen);
    expect(await screen.findByText('아직 새로운 가이드가 없어요.')).toBeTruthy();
    expect(screen.getByRole('header', { name: '핵심 콕콕 Quivo 필독서 💡' })).toBeTruthy();
    expect(screen.getByText('Quivo라면 꼭 읽어야 할 쪽집게 족보')).toBeTruthy();
  });
});

it('GuideBookDetailScreen draws the title, the date and the body', async () => {
  services.fetchBoardDetail.mockResolvedValue(
    makeBoardDetail({
      category: 'GUIDE_BOOK',
      title: '응원 예절',
      created_dt: '2025-01-02T10:00:00',
      content: '<p>조용히</p>',
    }),
  );
  // The body is awaited first, since it appears only once the post has arrived; title and date can
  // then be read at once.
  await renderScreen(Paths.GuideBookDetail, GuideBookDetailScreen, { params: { idx: 5 } });
  expect(await screen.findByText('조용히')).toBeTruthy();
  expect(screen.getByText('응원 예절')).toBeTruthy();
  expect(screen.getByText('25.01.02')).toBeTruthy();
});
