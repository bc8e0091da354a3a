/*
 * Tests the native looping pager with react-native-pager-view mocked: its commands land in
 * `mockPager`, and the tests fire its events by hand. Three items make five pages (copy of c, a,
 * b, c, copy of a), so positions 1 to 3 are real. Fake timers drive the 5000 ms interval, and the
 * shared mocks are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { LoopingPager } from '@/screens/home/components/LoopingPager';

// The native pager's commands, recorded; its events are fired on the view as the platform does.
const mockPager = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() };
// Jest hoists this call above the imports, so the factory loads its modules itself and touches
// `mockPager` only once a pager is drawn, when that constant exists.
jest.mock('react-native-pager-view', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PagerView = forwardRef(function PagerView(props: object, ref: unknown) {
    // Commands are only recorded: no event follows `setPage`, so a test must fire the selection
    // and the idle state itself.
    useImperativeHandle(ref, () => mockPager);
    return <View {...props} />;
  });
  return { __esModule: true, default: PagerView };
});

const pagerView = () => screen.getByTestId('looping-pager');
const scrollState = (pageScrollState: string) =>
  fireEvent(pagerView(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } });
/**
 * `position` counts the copies too: with three items, 4 is the copy of the first.
 */
const select = (position: number) =>
  fireEvent(pagerView(), 'pageSelected', { nativeEvent: { position } });

async function drawPager(data = ['a', 'b', 'c']) {
  const onIndexChange = jest.fn();
  await render(
    <LoopingPager
      data={data}
      keyOf={(item) => item}
      renderItem={(item) => <TextByVariant>{item}</TextByVariant>}
      size={300}
      intervalMs={5000}
      onIndexChange={onIndexChange}
    />,
  );
  return onIndexChange;
}

beforeEach(() => {
  // Set before the render, so that the interval started on mount is a fake one.
  jest.useFakeTimers();
  mockPager.setPage.mockClear();
  mockPager.setPageWithoutAnimation.mockClear();
});
afterEach(() => jest.useRealTimers());

it('starts past the copy of the last page and advances every interval', async () => {
  await drawPager();
  expect(pagerView().props.initialPage).toBe(1);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(mockPager.setPage).toHaveBeenLastCalledWith(2);
});

it('reports the real page at rest, jumping unseen from a copy to the page it copies', async () => {
  const onIndexChange = await drawPager();
  // The index is reported on selection, but the jump waits for the idle state: position 4 gives
  // index 0 at once and page 1 later.
  await select(4);
  expect(onIndexChange).toHaveBeenLastCalledWith(0);
  expect(mockPager.setPageWithoutAnimation).not.toHaveBeenCalled();
  await scrollState('idle');
  expect(mockPager.setPageWithoutAnimation).toHaveBeenLastCalledWith(1);

  await select(0);
  await scrollState('idle');
  expect(onIndexChange).toHaveBeenLastCalledWith(2);
  expect(mockPager.setPageWithoutAnimation).toHaveBeenLastCalledWith(3);
});

// Each row lists the events while the finger is down, then those of lifting it. In the third,
// `touchCancel` arrives mid-drag and must not restart the count.
it.each([
  ['held still', ['touchStart'], ['touchEnd']],
  ['dragging', ['touchStart', 'dragging'], ['touchCancel', 'settling', 'idle']],
  [
    'dragging once the pager has taken the touch',
    ['touchStart', 'touchCancel', 'dragging'],
    ['settling', 'idle'],
  ],
])(
  'a finger %s sees no automatic move, and the count starts afresh once it lifts',
  async (_, down, up) => {
    await drawPager();
    const fire = (step: string) =>
      step.startsWith('touch') ? fireEvent(pagerView(), step) : scrollState(step);
    for (const step of down) await fire(step);
    // 12000 ms would cover two automatic moves.
    await act(async () => jest.advanceTimersByTime(12000));
    expect(mockPager.setPage).not.toHaveBeenCalled();
    expect(mockPager.setPageWithoutAnimation).not.toHaveBeenCalled();

    for (const step of up) await fire(step);
    await act(async () => jest.advanceTimersByTime(4900));
    expect(mockPager.setPage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockPager.setPage).toHaveBeenLastCalledWith(2);
  },
);

it('a single page has no copies and never moves', async () => {
  await drawPager(['only']);
  expect(screen.getAllByText('only')).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(20000));
  expect(mockPager.setPage).not.toHaveBeenCalled();
});

it('hides the copies at either end from screen readers on both phones', async () => {
  await drawPager();
  // Climbs to the nearest ancestor that sets `importantForAccessibility`, or null at the root.
  const pageOf = (node: ReturnType<typeof screen.getByText> | null) => {
    while (node && node.props.importantForAccessibility === undefined) node = node.parent;
    return node;
  };
  // "c" is drawn twice, and only its copy passes the filter.
  const copies = screen
    .getAllByText('c', { includeHiddenElements: true })
    .map(pageOf)
    .filter((page) => page?.props.importantForAccessibility === 'no-hide-descendants');
  expect(copies).toHaveLength(1);
  expect(copies[0]?.props.accessibilityElementsHidden).toBe(true);
  // This query skips hidden elements, so the copy of "a" is not counted.
  expect(screen.getAllByText('a')).toHaveLength(1);
});
