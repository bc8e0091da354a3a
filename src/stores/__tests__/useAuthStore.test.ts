/*
 * Exercises the daily to-do record, its completion and celebration flags, and how the auth store
 * is persisted. The tests drive one shared store under a clock set to 10:00 local time on 7 March
 * 2025, so '2025-03-07' is today unless a test moves the clock. Toggling edits the ticked ids and
 * recomputes completion, while refreshing decides whether a new day has begun. Restarts are played
 * by loading the store again in an isolated module registry whose storage was filled first.
 */
import { storage } from '@/platform/storage';
import { getTodayKey } from '@/utils/getTodayKey';
import { flushPersistedWrites } from '@/stores/persist';
import { persistStorage } from '@/stores/persistStorage';
import { storageKeys } from '@/stores/storageKeys';
import { useAuthStore } from '@/stores/useAuthStore';

/**
 * Captured before any test runs and includes the operations, so it can replace the whole state
 * later.
 */
const initial = useAuthStore.getState();

const dailyTodos = (completedTodoIds: number[], dateKey: string | null) => ({
  completedTodoIds,
  dateKey,
});

beforeEach(() => {
  // Passing true replaces the state instead of merging, so no field set by the previous test
  // remains.
  useAuthStore.setState(initial, true);
  // Local wall-clock time: the day key follows the phone's zone, whatever the UTC date is.
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe('getTodayKey', () => {
  // monthIndex counts from 0, so 2 is March and 11 is December, while the key uses 03 and 12. The
  // cases cover zero padding and both sides of a year's end.
  it.each([
    [[2025, 2, 7, 0, 0], '2025-03-07'],
    [[2025, 11, 31, 23, 30], '2025-12-31'],
    [[2026, 0, 1, 0, 30], '2026-01-01'],
    [[2026, 9, 10, 12, 0], '2026-10-10'],
  ] as const)(
    'at local [year, monthIndex, day, hour, minute] %j is %p',
    ([y, m, d, h, min], key) => {
      jest.setSystemTime(new Date(y, m, d, h, min));
      expect(getTodayKey()).toBe(key);
    },
  );
});

describe('useAuthStore', () => {
  it('starts a fresh install with everything off and no day record', () => {
    expect(useAuthStore.getState()).toMatchObject({
      isOnBoarding: false,
      isPushPermission: false,
      pushTokenHash: null,
      isFireWorkPermission: false,
      dailyTodos: dailyTodos([], null),
      isAllTodosCompletedToday: false,
    });
  });

  it('restores isOnBoarding at creation, before any reader', () => {
    // A fresh module registry stands for the next start of the app.
    jest.isolateModules(() => {
      const restart =
        jest.requireActual<typeof import('@/stores/persistStorage')>('../persistStorage');
      // The text has to be stored before useAuthStore is required below, because the store reads
      // it while being created.
      restart.persistStorage.setItem(
        storageKeys.AUTH_STORE,
        JSON.stringify({ state: { isOnBoarding: true }, version: 0 }),
      );
      const { useAuthStore: restarted } =
        jest.requireActual<typeof import('@/stores/useAuthStore')>('../useAuthStore');
      // Confirms that the registry gave a second store; otherwise the checks below would read the
      // shared one.
      expect(restarted).not.toBe(useAuthStore);
      expect(restarted.getState().isOnBoarding).toBe(true);
      expect(restarted.getState().isPushPermission).toBe(false);
    });
  });

  it('writes every change under "authStore"', () => {
    // With storage emptied, the text read below can only come from the change made next.
    storage.clearAll();
    useAuthStore.getState().updateIsPushPermission(true);

    flushPersistedWrites();
    expect(JSON.parse(persistStorage.getItem('authStore')!).state).toEqual({
      isOnBoarding: false,
      isPushPermission: true,
      pushTokenHash: null,
      isFireWorkPermission: false,
      dailyTodos: dailyTodos([], null),
      isAllTodosCompletedToday: false,
    });
  });

  it('toggling the same to-do twice in a day restores the list', () => {
    useAuthStore.setState({ dailyTodos: dailyTodos([2], '2025-03-07') });
    const { toggleTodoCompletedForToday } = useAuthStore.getState();

    // The second argument lists the shown ids, against which completion is judged: [2] becomes [2,
    // 7] and covers both.
    toggleTodoCompletedForToday(7, [2, 7]);
    expect(useAuthStore.getState().dailyTodos.completedTodoIds).toEqual([2, 7]);
    expect(useAuthStore.getState().isAllTodosCompletedToday).toBe(true);
    toggleTodoCompletedForToday(7, [2, 7]);

    expect(useAuthStore.getState()).toMatchObject({
      dailyTodos: dailyTodos([2], '2025-03-07'),
      isAllTodosCompletedToday: false,
    });
  });

  it('unticking removes every occurrence of the id', () => {
    useAuthStore.setState({ dailyTodos: dailyTodos([4, 1, 4], '2025-03-07') });

    // Removing just the first match would leave [1, 4], and the to-do would still count as ticked.
    useAuthStore.getState().toggleTodoCompletedForToday(4, [1, 4]);

    expect(useAuthStore.getState().dailyTodos.completedTodoIds).toEqual([1]);
  });

  it('a toggle on a stale record starts today from empty and keeps the celebration flag', () => {
    useAuthStore.setState({
      dailyTodos: dailyTodos([3, 5], '2025-03-06'),
      isFireWorkPermission: true,
    });

    // Ticks 3 and 5 belong to the day before. Had they been kept, adding 4 would complete [3, 4,
    // 5]; starting from empty leaves only [4], so the flag is false.
    useAuthStore.getState().toggleTodoCompletedForToday(4, [3, 4, 5]);

    expect(useAuthStore.getState()).toMatchObject({
      dailyTodos: dailyTodos([4], '2025-03-07'),
      isAllTodosCompletedToday: false,
      isFireWorkPermission: true,
    });
  });

  // After the label come the ids ticked before, the shown ids, the tapped id and the expected
  // flag. In the second case [3, 9] plus 5 covers [3, 5], and the extra 9 does no harm. In the
  // last one an empty shown list must give false, although every() on an empty array is true.
  it.each([
    ['every shown id ticked, in another order', [5], [3, 5], 3, true],
    ['ids outside the shown list do not count', [3, 9], [3, 5], 5, true],
    ['one shown id missing', [], [3, 5], 5, false],
    ['no to-dos shown', [1], [], 2, false],
  ])('all completed: %s', (_, before, all, tapped, expected) => {
    useAuthStore.setState({ dailyTodos: dailyTodos(before, '2025-03-07') });

    useAuthStore.getState().toggleTodoCompletedForToday(tapped, all);

    expect(useAuthStore.getState().isAllTodosCompletedToday).toBe(expected);
  });

  it.each([
    ['a stale record', '2025-03-06'],
    ['no record yet', null],
  ])('refresh on %s starts an empty day and re-arms the celebration', (_, dateKey) => {
    useAuthStore.setState({
      dailyTodos: dailyTodos([3, 5], dateKey),
      isAllTodosCompletedToday: true,
      isFireWorkPermission: true,
    });

    // Unlike a toggle on a stale record, a refresh also puts isFireWorkPermission back to false. A
    // null dateKey is treated like an old day.
    useAuthStore.getState().refreshDailyTodosDate();

    expect(useAuthStore.getState()).toMatchObject({
      dailyTodos: dailyTodos([], '2025-03-07'),
      isAllTodosCompletedToday: false,
      isFireWorkPermission: false,
    });
  });

  it('refresh on a current record changes nothing and notifies nobody', () => {
    useAuthStore.setState({
      dailyTodos: dailyTodos([3], '2025-03-07'),
      isAllTodosCompletedToday: true,
      isFireWorkPermission: true,
    });
    const before = useAuthStore.getState();
    const listener = jest.fn();
    const unsubscribe = useAuthStore.subscribe(listener);

    useAuthStore.getState().refreshDailyTodosDate();

    // Unsubscribing before the assertions keeps a failed one from leaving the listener on the
    // shared store.
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(useAuthStore.getState()).toBe(before);
  });

  it('the day turns at local midnight at the end of the year', () => {
    jest.setSystemTime(new Date(2025, 11, 31, 23, 30));
    useAuthStore.getState().toggleTodoCompletedForToday(1, [1]);
    expect(useAuthStore.getState().dailyTodos.dateKey).toBe('2025-12-31');

    // Only an hour has passed, but local midnight lies in between, so the tick from 31 December
    // must go.
    jest.setSystemTime(new Date(2026, 0, 1, 0, 30));
    useAuthStore.getState().refreshDailyTodosDate();

    expect(useAuthStore.getState().dailyTodos).toEqual(dailyTodos([], '2026-01-01'));
  });
});

describe('useAuthStore across a restart', () => {
  // A fresh module registry stands for the next start of the app, reading what the last one wrote.
  function restartWith(stored: string) {
    // Assigned inside the isolateModules callback, which runs synchronously, so it is set before
    // the refresh below.
    let restarted!: typeof useAuthStore;
    jest.isolateModules(() => {
      const { persistStorage: restartedStorage } =
        jest.requireActual<typeof import('@/stores/persistStorage')>('../persistStorage');
      restartedStorage.setItem(storageKeys.AUTH_STORE, stored);
      restarted =
        jest.requireActual<typeof import('@/stores/useAuthStore')>('../useAuthStore').useAuthStore;
    });
    // The refresh follows the restore, so a stale or missing day becomes an empty today, while a
    // record from today passes through unchanged.
    restarted.getState().refreshDailyTodosDate();
    return restarted.getState();
  }

  // The unknown parameters let a test store values of the wrong type. JSON.stringify leaves out a
  // dateKey of undefined, which yields a record without its day.
  const celebratedDay = (completedTodoIds: unknown, dateKey: unknown) =>
    JSON.stringify({
      state: {
        isOnBoarding: true,
        dailyTodos: { completedTodoIds, dateKey },
        isAllTodosCompletedToday: true,
        isFireWorkPermission: true,
      },
      version: 0,
    });

  // The id 3.5 shows that ids need only be numbers: a schema asking for integers would reject the
  // record and lose the tick.
  it('keeps a tick on a fractional to-do id and the day already celebrated', () => {
    expect(restartWith(celebratedDay([1, 3.5], '2025-03-07'))).toMatchObject({
      dailyTodos: dailyTodos([1, 3.5], '2025-03-07'),
      isAllTodosCompletedToday: true,
      isFireWorkPermission: true,
    });
  });

  // Both flags are stored as true in the first three records. When dailyTodos is rejected it falls
  // back to a null day, which the refresh treats as stale, so the flags are cleared along with the
  // ticks.
  it.each([
    ['a record from another day', celebratedDay([1, 3.5], '2025-03-06')],
    ['a record whose ids are not numbers', celebratedDay(['1'], '2025-03-07')],
    ['a record without its day', celebratedDay([1], undefined)],
    ['a text that is not JSON', '{"state":{"dailyTodos":'],
  ])('starts a fresh day from %s', (_, stored) => {
    expect(restartWith(stored)).toMatchObject({
      dailyTodos: dailyTodos([], '2025-03-07'),
      isAllTodosCompletedToday: false,
      isFireWorkPermission: false,
    });
  });
});
