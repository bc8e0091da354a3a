/*
 * Runs the hook on fake timers to pin when its count leaves 0 and how it climbs from there. A
 * ready first view, or the full wait without one, opens the way; after that nextTask moves the
 * count one step at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REST_OF_HOME_WAIT_MS, useRestOfHome } from '@/screens/home/useRestOfHome';

const STEPS = 3;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// runs the timers due now, once: one task's worth
const nextTask = () => act(async () => jest.advanceTimersByTime(0));

it.each([
  ['at once when the first view stands from the start', true, 0],
  ['after the wait when its picture never comes', false, REST_OF_HOME_WAIT_MS],
])('the rest of Home starts %s', async (_, isFirstViewReady, dueAfterMs) => {
  const { result } = await renderHook(() => useRestOfHome(isFirstViewReady, STEPS));
  if (dueAfterMs > 0) {
    // One millisecond short of the wait the count must still be 0.
    await act(async () => jest.advanceTimersByTime(dueAfterMs - 1));
    expect(result.current).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
  }
  await nextTask();
  expect(result.current).toBe(1);
});

it('draws one part a task, up to the last, and stays there', async () => {
  const { result, rerender } = await renderHook(
    ({ ready }: { ready: boolean }) => useRestOfHome(ready, STEPS),
    { initialProps: { ready: false } },
  );
  await act(async () => jest.advanceTimersByTime(REST_OF_HOME_WAIT_MS / 2));
  expect(result.current).toBe(0);

  await rerender({ ready: true });
  const seen = [];
  // Two turns more than STEPS, so the list also shows the count holding at 3.
  for (let task = 0; task < STEPS + 2; task++) {
    await nextTask();
    seen.push(result.current);
  }
  expect(seen).toEqual([1, 2, 3, 3, 3]);

  // Readiness taken back does not take back parts already counted.
  await rerender({ ready: false });
  expect(result.current).toBe(STEPS);
});
