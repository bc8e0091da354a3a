/*
 * Drives the notification screen through what a user can read and press, while the two service
 * modules are mocks that stand in for the server. A test first gives the mocks their answers, then
 * draws the screen with optional route params, and only then presses tabs or rows, because the
 * history is fetched as soon as the screen is drawn. Assertions look both at the visible text and
 * at the arguments that reached the services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommonServices } from '@/api/common/CommonServices';
import { HomeServices } from '@/api/home/HomeServices';
import { Paths } from '@/navigation/Paths';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';
import { makeBoardPage, makeBoardPost } from '@testing/factories/board';
import { makeHomeNotification, makeHomeNotificationPage } from '@testing/factories/home';
import { loadHtmlContent } from '@testing/loadHtmlContent';
import { renderScreen } from '@testing/renderScreen';

// Jest hoists this call above the imports, so the screen receives the fake service. The factory
// replaces the whole module: a service method not listed here would be undefined to the code under
// test.
jest.mock('@/api/home/HomeServices', () => ({
  HomeServices: { fetchHomeNotificationList: jest.fn() },
}));
jest.mock('@/api/common/CommonServices', () => ({
  CommonServices: { fetchBoardList: jest.fn(), fetchBoardDetail: jest.fn() },
}));
const fetchHistory = jest.mocked(HomeServices.fetchHomeNotificationList);
const fetchBoardList = jest.mocked(CommonServices.fetchBoardList);

/**
 * The fan chant route is registered as a target so that a followed entry has somewhere to land;
 * its name and params are then read back as text.
 */
const draw = (params?: object) =>
  renderScreen(Paths.Notification, NotificationScreen, {
    params,
    targets: [Paths.FanChantDetail],
  });
const selectTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const notice = (id: number) =>
  makeBoardPost({
    post_id: id,
    category: 'NOTICE',
    title: `공지 ${id}`,
    content: `<p>본문 ${id}</p>`,
  });

beforeAll(loadHtmlContent);
// A reset drops the prepared answers as well as the recorded calls, so no test can lean on an
// answer set by an earlier one.
beforeEach(() => jest.resetAllMocks());

describe('NotificationScreen', () => {
  it('lists the device’s history first and fetches the notices only once their tab is chosen', async () => {
    fetchHistory.mockResolvedValue(makeHomeNotificationPage());
    fetchBoardList.mockResolvedValue(makeBoardPage([notice(1)]));
    await draw({ idx: 'device-7' });
    expect(await screen.findByText('새 공지')).toBeTruthy();
    expect(fetchHistory).toHaveBeenCalledWith('device-7', 1, 20);
    // Has to stand before the tab press, since the same mock is expected to have been called right
    // after it.
    expect(fetchBoardList).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '일반' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    await selectTab('공지사항');
    expect(await screen.findByText('공지 1')).toBeTruthy();
    expect(fetchBoardList).toHaveBeenCalledWith(1, 10, 'NOTICE');
    expect(screen.queryByText('새 공지')).toBeNull();
  });

  it('asks for the identifier 0 when opened without one', async () => {
    fetchHistory.mockResolvedValue(makeHomeNotificationPage({ items: [] }));
    await draw();
    expect(await screen.findByText('아직 새로운 소식이 없어요.')).toBeTruthy();
    // The fallback is the text '0', not the number; the strict argument match would fail on 0.
    expect(fetchHistory).toHaveBeenCalledWith('0', 1, 20);
  });

  it('draws each row with its type icon and an empty date when it has none', async () => {
    fetchHistory.mockResolvedValue(
      makeHomeNotificationPage({
        items: [makeHomeNotification({ push_type: 'vote', title: '투표', sent_dt: null })],
      }),
    );
    await draw({ idx: 'd' });
    const row = await screen.findByRole('button', { name: '투표' });
    expect(within(row).getByTestId('notification-icon').props.source).toBe(
      require('@/assets/images/push/vote.png'),
    );
    // Matches a text that starts with four digits and a dot, such as "2024.", so a date made up
    // for the null sent_dt would be caught.
    expect(screen.queryByText(/^\d{4}\./)).toBeNull();
  });

  it('follows an entry to the screen its payload names', async () => {
    fetchHistory.mockResolvedValue(
      makeHomeNotificationPage({
        items: [
          makeHomeNotification({
            title: '응원법',
            action: 'OPEN_SCREEN',
            screen: 'FanChantDetailScreen',
            payload: '{"idx": 12}',
          }),
        ],
      }),
    );
    await draw({ idx: 'd' });
    await fireEvent.press(await screen.findByRole('button', { name: '응원법' }));
    // The 12 appears without quotes, which shows that the number in the payload reached the route
    // as a number.
    expect(await screen.findByText('FanChantDetailScreen {"idx":12}')).toBeTruthy();
  });

  it('pages the history by the answer’s own page number', async () => {
    // The first request asks for page 1 but is answered as page 3. The next request must therefore
    // be 3 + 1 = 4; a screen that counted its own requests would ask for 2.
    fetchHistory
      .mockResolvedValueOnce(makeHomeNotificationPage({ page: 3, hasNext: true }))
      .mockResolvedValueOnce(
        makeHomeNotificationPage({
          page: 4,
          items: [makeHomeNotification({ message_id: 2, title: '다음' })],
        }),
      );
    await draw({ idx: 'd' });
    await screen.findByText('새 공지');
    // Calls the list's handler directly, as no real scrolling happens in the test renderer; act
    // lets the resulting updates settle.
    await act(() => screen.getByTestId('paged-list').props.onEndReached());
    expect(await screen.findByText('다음')).toBeTruthy();
    expect(fetchHistory).toHaveBeenLastCalledWith('d', 4, 20);
    // Reaching the end again after the second answer must not send a third request, so the count
    // stays at 2.
    await act(() => screen.getByTestId('paged-list').props.onEndReached());
    expect(fetchHistory).toHaveBeenCalledTimes(2);
  });

  it('unfolds one notice at a time and forgets it when the tab is left', async () => {
    fetchHistory.mockResolvedValue(makeHomeNotificationPage());
    fetchBoardList.mockResolvedValue(makeBoardPage([notice(1), notice(2)]));
    await draw({ idx: 'd' });
    await selectTab('공지사항');
    // A function rather than a stored value, because each check needs the state of the row as
    // drawn at that moment.
    const expanded = (title: string) =>
      screen.getByRole('button', { name: title }).props.accessibilityState.expanded;

    await fireEvent.press(await screen.findByRole('button', { name: '공지 1' }));
    expect(await screen.findByText('본문 1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '공지 2' }));
    expect(await screen.findByText('본문 2')).toBeTruthy();
    expect(screen.queryByText('본문 1')).toBeNull();
    expect([expanded('공지 1'), expanded('공지 2')]).toEqual([false, true]);

    await fireEvent.press(screen.getByRole('button', { name: '공지 2' }));
    expect(screen.queryByText('본문 2')).toBeNull();

    // Leaves notice 1 open on purpose: only then does coming back to a closed row prove that the
    // open state was lost with the tab.
    await fireEvent.press(screen.getByRole('button', { name: '공지 1' }));
    await selectTab('일반');
    await selectTab('공지사항');
    await waitFor(() => expect(expanded('공지 1')).toBe(false));
    expect(screen.queryByText('본문 1')).toBeNull();
  });

  it('shows the empty text for a failed notice board', async () => {
    fetchHistory.mockResolvedValue(makeHomeNotificationPage());
    // The history still has an entry, so the empty text found below can only come from the notice
    // tab.
    fetchBoardList.mockRejectedValue(new Error('offline'));
    await draw({ idx: 'd' });
    await selectTab('공지사항');
    expect(await screen.findByText('아직 새로운 소식이 없어요.')).toBeTruthy();
  });
});
