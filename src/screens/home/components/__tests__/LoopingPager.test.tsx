/*
 * Tests the web pager, which moves by calling `scrollTo` on a ScrollView. The spy records those
 * calls without scrolling, so the tests send the scroll events themselves and then let fake time
 * pass for the pager to come to rest. Offsets are page times 300, with the copies at pages 0 and 4
 * for three items. Animated calls are the automatic moves; unanimated ones place or correct the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
// the web's pager, on the browser's paging scroll view; the phones' own is tested beside it
import { LoopingPager } from '@/screens/home/components/LoopingPager.web';

const SIZE = 300;
/**
 * One spy on the prototype serves every test, so its calls are cleared before each and again
 * inside tests to drop the placing scroll made at the start.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);

/**
 * Gives the element rather than rendering it, so a test can draw it again with other props.
 */
function pager(data: string[], onIndexChange: (index: number) => void, isFirstPageOnly = false) {
  return (
    <LoopingPager
      data={data}
      keyOf={(item) => item}
      renderItem={(item) => <TextByVariant>{item}</TextByVariant>}
      size={SIZE}
      intervalMs={5000}
      onIndexChange={onIndexChange}
      isFirstPageOnly={isFirstPageOnly}
    />
  );
}

async function drawPager(data = ['a', 'b', 'c']) {
  const onIndexChange = jest.fn();
  await render(pager(data, onIndexChange));
  return onIndexChange;
}

/**
 * The offset alone reports nothing yet: the 200 ms without another scroll event let the pager
 * settle on the page.
 */
async function scrollToPage(page: number) {
  await fireEvent.scroll(screen.getByTestId('looping-pager'), {
    nativeEvent: { contentOffset: { x: page * SIZE, y: 0 } },
  });
  await act(async () => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

it('starts on the first real page, past the copy of the last', async () => {
  await drawPager();
  expect(scrollTo).toHaveBeenCalledWith({ x: SIZE, y: 0, animated: false });
});

it('reports the real page at rest, jumping unseen from a copy to the page it copies', async () => {
  const onIndexChange = await drawPager();
  scrollTo.mockClear();

  // Page 2 is the real "b", index 1, so no correcting jump follows.
  await scrollToPage(2);
  expect(onIndexChange).toHaveBeenLastCalledWith(1);
  expect(scrollTo).not.toHaveBeenCalled();

  // past the last page lies the copy of the first
  await scrollToPage(4);
  expect(onIndexChange).toHaveBeenLastCalledWith(0);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: SIZE, y: 0, animated: false });

  // before the first lies the copy of the last
  await scrollToPage(0);
  expect(onIndexChange).toHaveBeenLastCalledWith(2);
  // Page 0 copies "c", whose real page is 3, at offset 900.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * SIZE, y: 0, animated: false });
});

it('moves on by itself every interval, counting afresh after a swipe', async () => {
  await drawPager();
  scrollTo.mockClear();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * SIZE, y: 0, animated: true });

  // The touch comes 3000 ms into the second interval. Had the old count gone on, a move would come
  // 2000 ms after the lift, within the 4000 ms that must stay quiet; the fresh count ends at 5000.
  await act(async () => jest.advanceTimersByTime(3000));
  await fireEvent(screen.getByTestId('looping-pager'), 'touchStart');
  await fireEvent(screen.getByTestId('looping-pager'), 'touchEnd');
  scrollTo.mockClear();
  await act(async () => jest.advanceTimersByTime(4000));
  expect(scrollTo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(scrollTo).toHaveBeenCalledTimes(1);
});

describe('a finger on the pager', () => {
  const pagerView = () => screen.getByTestId('looping-pager');

  it('held still half-way between two pages, never moves the page until it is lifted', async () => {
    const onIndexChange = await drawPager();
    scrollTo.mockClear();
    await fireEvent(pagerView(), 'touchStart');
    // Offset 450 lies between pages 1 and 2. Under a resting finger no scroll events come, which
    // must not pass for being at rest.
    await fireEvent.scroll(pagerView(), {
      nativeEvent: { contentOffset: { x: 1.5 * SIZE, y: 0 } },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent(pagerView(), 'touchEnd');
    await act(async () => jest.advanceTimersByTime(200));
    // Once lifted, page 1.5 rounds up to page 2, offset 600, which shows index 1.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * SIZE, y: 0, animated: false });
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('held longer than the interval sees no automatic move, which counts afresh once lifted', async () => {
    await drawPager();
    scrollTo.mockClear();
    await fireEvent(pagerView(), 'touchStart');
    await act(async () => jest.advanceTimersByTime(12000));
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent(pagerView(), 'touchEnd');
    await act(async () => jest.advanceTimersByTime(4900));
    // An unanimated correction may follow the lift, so only animated calls are ruled out here.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    // 4900 and 100 make one full interval from the lift, not from the touch.
    await act(async () => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * SIZE, y: 0, animated: true });
  });
});

it('draws a single page without copies and never moves', async () => {
  await drawPager(['only']);
  expect(screen.getAllByText('only')).toHaveLength(1);
  // With no copy before it, the single page needs no placing scroll either.
  expect(scrollTo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(20000));
  expect(scrollTo).not.toHaveBeenCalled();
});

it('draws only the first page until the others are due, then every page and both copies', async () => {
  const data = ['a', 'b', 'c'];
  const onIndexChange = jest.fn();
  await render(pager(data, onIndexChange, true));
  // Hidden elements are included so that the copies count, and the texts come in drawing order.
  const texts = () => screen.queryAllByText(/^[abc]$/, { includeHiddenElements: true });

  expect(texts().map((text) => text.props.children)).toEqual(['a']);
  // The offset of page 1 is asked for even while "a" is the only page drawn.
  expect(scrollTo).toHaveBeenCalledWith({ x: SIZE, y: 0, animated: false });

  await screen.rerender(pager(data, onIndexChange));
  // the copy of the last, the three pages, the copy of the first
  expect(texts().map((text) => text.props.children)).toEqual(['c', 'a', 'b', 'c', 'a']);
});
