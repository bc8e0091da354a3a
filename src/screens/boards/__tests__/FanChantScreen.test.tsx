/*
 * Exercises the list from its rows to its paging, with the service mocked and the real query and
 * list in between. Scrolling and pulling are imitated by calling the list's own handlers or
 * sending it layout events. The page number of each service call then shows how the next page was
 * chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonServices } from '@/api/common/CommonServices';
import { Paths } from '@/navigation/Paths';
import { FanChantScreen } from '@/screens/boards/FanChantScreen';
import { makeBoardPage, makeBoardTrack, makeFanChantItem } from '@testing/factories/board';
import { renderScreen } from '@testing/renderScreen';

jest.mock('@/api/common/CommonServices', () => ({
  CommonServices: { fetchBoardList: jest.fn(), fetchBoardDetail: jest.fn() },
}));
const fetchBoardList = jest.mocked(CommonServices.fetchBoardList);

/**
 * The id is part of the title, so a test can tell by the text which page a row came from.
 */
const chant = (id: number) =>
  makeFanChantItem({ post_id: id, track: makeBoardTrack({ title: `곡 ${id}` }) });
const draw = () =>
  renderScreen(Paths.FanChant, FanChantScreen, { targets: [Paths.FanChantDetail] });
/**
 * Nothing really scrolls in a test, so the handler is called directly; `act` lets the resulting
 * updates settle.
 */
const reachEnd = () => act(() => screen.getByTestId('paged-list').props.onEndReached());

beforeEach(() => jest.resetAllMocks());

describe('FanChantScreen', () => {
  it.each([
    [
      'a track of 75 seconds',
      makeFanChantItem({ track: makeBoardTrack({ title: '새벽', duration_sec: 75 }) }),
      ['새벽', 'Vantor', '01:15'],
    ],
    [
      'a track of 3,725 seconds',
      makeFanChantItem({ track: makeBoardTrack({ title: '긴 곡', duration_sec: 3725 }) }),
      ['긴 곡', '62:05'],
    ],
    [
      'no track',
      makeFanChantItem({ title: '응원 구호', track: null }),
      ['응원 구호', '트랙 정보가 없습니다.'],
    ],
  ])('draws the row of a post with %s', async (_case, post, texts) => {
    // 75 seconds give 01:15. 3,725 seconds give 62:05, as minutes run on past 59 and no hours are
    // split off.
    fetchBoardList.mockResolvedValue(makeBoardPage([post]));
    await draw();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(fetchBoardList).toHaveBeenCalledWith(1, 20, 'FANCHANT');
  });

  it('logs the post id and opens its detail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchBoardList.mockResolvedValue(makeBoardPage([chant(41)]));
    await draw();
    await fireEvent.press(await screen.findByRole('button', { name: '곡 41' }));
    expect(log).toHaveBeenCalledWith('idx', 41);
    expect(await screen.findByText('FanChantDetailScreen {"idx":41}')).toBeTruthy();
  });

  it('pages by the answer, stops after the last page, and keeps its rows when a page fails', async () => {
    // The answers are used up in this order: page 1, a failure, a page that calls itself 5, and
    // page 6 as the last.
    fetchBoardList
      .mockResolvedValueOnce(makeBoardPage([chant(1)], 1, true))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(makeBoardPage([chant(2)], 5, true))
      .mockResolvedValueOnce(makeBoardPage([chant(3)], 6, false));
    await draw();
    await screen.findByText('곡 1');

    await reachEnd();
    await waitFor(() => expect(fetchBoardList).toHaveBeenCalledTimes(2));
    // The second call failed, yet the row of the first page must stay.
    expect(screen.getByText('곡 1')).toBeTruthy();

    // Reaching the end again repeats the failed request, so the page asked for is still 2.
    await reachEnd();
    await screen.findByText('곡 2');
    expect(fetchBoardList).toHaveBeenLastCalledWith(2, 20, 'FANCHANT');

    // The last answer called itself page 5, so the next request is for 6; counting the pages
    // loaded so far would give 3.
    await reachEnd();
    await screen.findByText('곡 3');
    expect(fetchBoardList).toHaveBeenLastCalledWith(6, 20, 'FANCHANT');

    // The fourth answer said that nothing follows, so this must not cause a fifth call.
    await reachEnd();
    expect(fetchBoardList).toHaveBeenCalledTimes(4);
    expect(screen.getAllByRole('button', { name: /^곡 / })).toHaveLength(3);
  });

  it('asks for the next page at once when the rows do not fill the list', async () => {
    fetchBoardList
      .mockResolvedValueOnce(makeBoardPage([chant(1)], 1, true))
      .mockResolvedValueOnce(makeBoardPage([chant(2)], 2, false));
    await draw();
    await screen.findByText('곡 1');
    const list = screen.getByTestId('paged-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    // Content of 2000 in a list 700 high leaves 1300 below the visible part, too far from the end
    // to ask.
    await fireEvent(list, 'contentSizeChange', 390, 2000);
    expect(fetchBoardList).toHaveBeenCalledTimes(1);
    // At 900 only 200 are left below, which counts as the end, so page 2 is requested without any
    // scrolling.
    await fireEvent(list, 'contentSizeChange', 390, 900);
    expect(await screen.findByText('곡 2')).toBeTruthy();
    expect(fetchBoardList).toHaveBeenLastCalledWith(2, 20, 'FANCHANT');
  });

  it.each([
    ['an empty board', () => fetchBoardList.mockResolvedValue(makeBoardPage([]))],
    ['a failed first page', () => fetchBoardList.mockRejectedValue(new Error('offline'))],
  ])('shows the empty text for %s, and a pull asks again', async (_case, arrange) => {
    arrange();
    await draw();
    expect(await screen.findByText('아직 응원법이 없어요.')).toBeTruthy();
    // One call from opening and one from the pull make two, so a failed first page was not retried
    // by itself.
    await act(() => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());
    expect(fetchBoardList).toHaveBeenCalledTimes(2);
  });
});
