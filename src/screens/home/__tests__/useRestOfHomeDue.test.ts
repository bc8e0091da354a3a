/*
 * Checks on fake timers a flag that turns true with a ready first view, or once the full wait has
 * run without one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REST_OF_HOME_WAIT_MS, useRestOfHomeDue } from '@/screens/home/useRestOfHomeDue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['at once when the first view stands from the start', true, 0],
  ['after the wait when its picture never comes', false, REST_OF_HOME_WAIT_MS],
])('the rest of Home is due %s', async (_, isFirstViewReady, dueAfterMs) => {
  const { result } = await renderHook(() => useRestOfHomeDue(isFirstViewReady));
  // Math.max turns the -1 of the no-wait case into 0: that flag must be true already, while the
  // waiting one is still false a millisecond early.
  await act(async () => jest.advanceTimersByTime(Math.max(dueAfterMs - 1, 0)));
  expect(result.current).toBe(dueAfterMs === 0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

it('is due as soon as the first view stands, and stays due', async () => {
  const { result, rerender } = await renderHook(
    ({ ready }: { ready: boolean }) => useRestOfHomeDue(ready),
    {
      initialProps: { ready: false },
    },
  );
  await act(async () => jest.advanceTimersByTime(REST_OF_HOME_WAIT_MS / 2));
  expect(result.current).toBe(false);

  // Only half the wait has passed and no timer moves here, so the rerender alone makes the flag
  // true.
  await rerender({ ready: true });
  expect(result.current).toBe(true);
  await rerender({ ready: false });
  expect(result.current).toBe(true);
});
