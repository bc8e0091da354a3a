/*
 * Checks the to-do list together with the real stores and helpers: rows and their actions, the
 * once-a-day celebration, and fetching the celebration ahead. Navigation, links and the preload
 * are mocked so that calls can be counted without leaving the test. Each test writes a day's
 * record into the auth store, renders the list, taps rows by title, then reads the hearts, the
 * stores and the log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeHomeTodo } from '@testing/factories/home';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { HomeTodo } from '@/api/home/homeSchema';
import { openURL } from '@/platform/linking';
import { useAuthStore } from '@/stores/useAuthStore';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { useToastStore } from '@/stores/useToastStore';
import { HomeTodos } from '@/screens/home/components/HomeTodos';
import { preloadCelebration } from '@/screens/home/loadCelebration';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  // Read only when the hook is called, by which time the constant exists. The same function comes
  // back each time, so the list's onPress stays stable as well.
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/screens/home/loadCelebration', () => ({ preloadCelebration: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  openSettings: jest.fn(),
}));

/**
 * Must name the same day as the fake clock set in beforeEach; otherwise the list would treat the
 * record as an old one.
 */
const TODAY = '2025-03-07';
const ALL_CLEAR = '🎉 오늘 TODO ALL CLEAR';
const CELEBRATION_TOAST = '오늘의 할 일을 모두 완료했어요! 🎉';
/**
 * Taken at import, before a test has changed the store, so it can be put back whole.
 */
const initialAuth = useAuthStore.getState();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The title is built from the id, which lets tap find a row by a name such as "할 일 4".
 */
const todo = (todo_id: number, overrides: Partial<HomeTodo> = {}) =>
  makeHomeTodo({ todo_id, title: `할 일 ${todo_id}`, ...overrides });

/**
 * Writes a day's record with its two flags. With ids 1 and 2 and celebrated true, both flags are
 * up; without celebrated both stay down, even if the ids cover the whole list. A day done but not
 * yet celebrated needs its first flag set separately.
 */
function dayRecord(completedTodoIds: number[], dateKey: string | null, celebrated = false) {
  useAuthStore.setState({
    dailyTodos: { completedTodoIds, dateKey },
    isAllTodosCompletedToday: completedTodoIds.length > 0 && celebrated,
    isFireWorkPermission: celebrated,
  });
}

const tap = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
/**
 * Gives the hearts in row order, on or off, and an empty array when there are no rows, as queryAll
 * does not throw.
 */
const hearts = () => screen.queryAllByTestId(/todo-heart-/).map((heart) => heart.props.testID);
const overlayOpen = () => useBottomSheetStore.getState().isFireWorkBottomSheet;
/**
 * Counts the lines whose first argument is exactly the all-clear text, showing how often the
 * celebration check found the day complete.
 */
const allClearLogs = () => log.mock.calls.filter(([line]) => line === ALL_CLEAR).length;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0) });
  // The true replaces the state instead of merging into it, so nothing a test added is left
  // behind.
  useAuthStore.setState(initialAuth, true);
  useBottomSheetStore.setState({ isFireWorkBottomSheet: false });
  useToastStore.getState().onDismiss();
  mockNavigate.mockReset();
  jest.mocked(openURL).mockClear();
  jest.mocked(preloadCelebration).mockClear();
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HomeTodos rows', () => {
  it('shows the heading alone for an empty list and never celebrates', async () => {
    dayRecord([], TODAY);
    // The flag claims that all is done, which leaves the empty list as the one thing that must
    // hold the celebration back.
    useAuthStore.setState({ isAllTodosCompletedToday: true });
    await renderWithProviders(<HomeTodos todos={[]} />);

    expect(screen.getByRole('header')).toHaveTextContent(
      'Quivo! 오늘의 할 일을\n지금 바로 시작하세요 🔥',
    );
    expect(hearts()).toEqual([]);
    expect(overlayOpen()).toBe(false);
    expect(allClearLogs()).toBe(0);
  });

  // Columns: the case's name, the to-do's action fields, the address expected to open, and the
  // arguments expected for navigate. A null means the call must not happen. The packed target is
  // JSON in a string, expected to reach navigate as a screen name and its params.
  it.each([
    ['"NONE"', { action: 'NONE' }, null, null],
    ['"OPEN_URL"', { action: 'OPEN_URL', url: 'https://x.com/a' }, 'https://x.com/a', null],
    ['"OPEN_URL" without an address', { action: 'OPEN_URL', url: '' }, null, null],
    [
      '"OPEN_SCREEN" to a tab',
      { action: 'OPEN_SCREEN', screen: 'VoteScreen' },
      null,
      ['VoteScreen'],
    ],
    [
      '"OPEN_SCREEN" with a packed target',
      { action: 'OPEN_SCREEN', screen: '{"screen":"FanChantDetailScreen","idx":101}' },
      null,
      ['FanChantDetailScreen', { idx: 101 }],
    ],
    [
      '"OPEN_SCREEN" to an unknown screen',
      { action: 'OPEN_SCREEN', screen: 'NoSuchScreen' },
      null,
      null,
    ],
    ['"OPEN_SCREEN" without a screen', { action: 'OPEN_SCREEN', screen: null }, null, null],
  ] as const)(
    'a tap on %s starts its action and ticks it off',
    async (_, overrides, opened, navigated) => {
      dayRecord([], TODAY);
      // The second to-do stays open, so the tap cannot complete the day and bring the celebration
      // into these cases.
      await renderWithProviders(<HomeTodos todos={[todo(3.5, overrides), todo(9)]} />);

      await tap('할 일 3.5');

      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
      if (navigated) expect(mockNavigate).toHaveBeenCalledWith(...navigated);
      else expect(mockNavigate).not.toHaveBeenCalled();
      // Ticked off in each case, even where the action had no address or no known screen to go to.
      expect(useAuthStore.getState().dailyTodos.completedTodoIds).toEqual([3.5]);
      expect(hearts()).toEqual(['todo-heart-on', 'todo-heart-off']);
      expect(screen.getByRole('checkbox', { name: '할 일 3.5' })).toBeChecked();
    },
  );

  it('a tap on a done to-do repeats its action and never unticks it', async () => {
    dayRecord([4, 5], TODAY);
    const todos = [todo(4, { action: 'OPEN_URL', url: 'https://x.com/a' }), todo(5), todo(6)];
    await renderWithProviders(<HomeTodos todos={todos} />);

    await tap('할 일 4');
    await tap('할 일 4');

    // Two taps repeat the action twice, yet the ids stay 4 and 5 with no duplicate added.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState().dailyTodos.completedTodoIds).toEqual([4, 5]);
    expect(hearts()).toEqual(['todo-heart-on', 'todo-heart-on', 'todo-heart-off']);
  });
});

describe('HomeTodos celebration', () => {
  it('the tap that ticks off the last open to-do celebrates once', async () => {
    dayRecord([1], TODAY);
    await renderWithProviders(<HomeTodos todos={[todo(1), todo(2)]} />);
    expect(overlayOpen()).toBe(false);

    await tap('할 일 2');

    expect(useToastStore.getState()).toMatchObject({ visible: true, message: CELEBRATION_TOAST });
    expect(overlayOpen()).toBe(true);
    expect(useAuthStore.getState().isFireWorkPermission).toBe(true);
    // once for the celebration, once more as the raised flag is looked at again
    expect(allClearLogs()).toBe(2);
  });

  it('a to-do added after the day was celebrated brings no second celebration', async () => {
    dayRecord([], TODAY);
    const { rerender } = await renderWithProviders(
      <HomeTodos todos={[todo(1), todo(2), todo(3)]} />,
    );
    for (const id of [1, 2, 3]) await tap(`할 일 ${id}`);
    expect(overlayOpen()).toBe(true);
    // Closes what the first celebration opened and clears the log, so the checks below see only
    // what the fourth to-do brings.
    useBottomSheetStore.setState({ isFireWorkBottomSheet: false });
    useToastStore.getState().onDismiss();
    log.mockClear();

    await rerender(<HomeTodos todos={[todo(1), todo(2), todo(3), todo(4)]} />);
    expect(useAuthStore.getState().isAllTodosCompletedToday).toBe(true);
    // Going from three to-dos to four changes the length, which runs the check again; with the
    // day's flags still up, it logs and does no more.
    expect(allClearLogs()).toBe(1);
    await tap('할 일 4');

    expect(overlayOpen()).toBe(false);
    expect(useToastStore.getState().visible).toBe(false);
    expect(useAuthStore.getState().isAllTodosCompletedToday).toBe(true);
  });

  it('a restart on a celebrated day only logs', async () => {
    dayRecord([1, 2], TODAY, true);
    await renderWithProviders(<HomeTodos todos={[todo(1), todo(2)]} />);

    expect(overlayOpen()).toBe(false);
    expect(useToastStore.getState().visible).toBe(false);
    // One line from the check on mount. No flag changes afterwards, so there is no second run.
    expect(allClearLogs()).toBe(1);
    expect(hearts()).toEqual(['todo-heart-on', 'todo-heart-on']);
  });

  it('a new day starts with grey hearts and may celebrate again', async () => {
    // Dated the day before the fake clock, with both flags up: the stale record must be reset on
    // mount.
    dayRecord([1, 2], '2025-03-06', true);
    await renderWithProviders(<HomeTodos todos={[todo(1), todo(2)]} />);

    expect(hearts()).toEqual(['todo-heart-off', 'todo-heart-off']);
    expect(useAuthStore.getState().isFireWorkPermission).toBe(false);
    expect(overlayOpen()).toBe(false);
    // No line at all shows that the reset came before the celebration check; in the other order
    // yesterday's flags would still have been seen.
    expect(allClearLogs()).toBe(0);

    await tap('할 일 1');
    await tap('할 일 2');
    expect(overlayOpen()).toBe(true);
  });

  it('a day all done but not yet celebrated celebrates as soon as its to-dos arrive', async () => {
    dayRecord([1], TODAY);
    // Set by hand because dayRecord keeps this flag down for a day that has not been celebrated.
    useAuthStore.setState({ isAllTodosCompletedToday: true });
    const { rerender } = await renderWithProviders(<HomeTodos todos={[]} />);
    expect(overlayOpen()).toBe(false);

    // The length goes from 0 to 1 and no tap is made, so the arrival of the list alone must set
    // off the celebration.
    await rerender(<HomeTodos todos={[todo(1)]} />);

    expect(overlayOpen()).toBe(true);
  });
});

describe('HomeTodos celebration chunk', () => {
  const three = [todo(1), todo(2), todo(3)];

  // Columns: the case's name, the ids done out of three, whether the day was celebrated, and
  // whether a preload is expected. The last two rows show that few open to-dos are not enough once
  // the day has been celebrated.
  it.each([
    ['two to-dos open', [1], false, false],
    ['one to-do open', [1, 2], false, true],
    ['every to-do done, not yet celebrated', [1, 2, 3], false, true],
    ['one to-do open on a day already celebrated', [1, 2], true, false],
  ])('with %s, fetched ahead: %p', async (_, done, celebrated, fetched) => {
    dayRecord(done, TODAY, celebrated);
    await renderWithProviders(<HomeTodos todos={three} />);
    expect(jest.mocked(preloadCelebration).mock.calls.length > 0).toBe(fetched);
  });

  it('is fetched ahead by the tap that leaves one to-do open, and once', async () => {
    dayRecord([], TODAY);
    await renderWithProviders(<HomeTodos todos={three} />);
    // Leaves two of three open, one more than the limit for fetching ahead.
    await tap('할 일 1');
    expect(preloadCelebration).not.toHaveBeenCalled();

    await tap('할 일 2');
    expect(preloadCelebration).toHaveBeenCalledTimes(1);
    // The last tap leaves none open and raises the celebrated flag, so the condition turns false
    // and no second preload follows.
    await tap('할 일 3');
    expect(preloadCelebration).toHaveBeenCalledTimes(1);
  });

  it('waits for the to-dos: an empty list is no day about to celebrate', async () => {
    dayRecord([], TODAY);
    await renderWithProviders(<HomeTodos todos={[]} />);
    expect(preloadCelebration).not.toHaveBeenCalled();
  });
});
