/*
 * Drives `RowDrag` without rendering a list: pointer and scroll positions are fed in by hand, and
 * the Animated values are read back. Fake timers stand in for the animation time, so a test can
 * stop halfway through a step.
 */
import type { Animated } from 'react-native';

import { RowDrag } from '@/screens/streaming/components/RowDrag';

const H = 70;
/**
 * `__getValue` is missing from the public types, hence the cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function held(count = 10) {
  const drag = new RowDrag(H);
  drag.setCount(count);
  const shifts = () => Array.from({ length: count }, (_, i) => valueOf(drag.shiftAt(i)));
  // 300 ms outlasts the 150 ms step aside; this only passes time and is not `drag.settle()`.
  const settle = () => jest.advanceTimersByTime(300);
  return { drag, shifts, settle };
}

it('the rows between the held row and where it would land step aside, and back', () => {
  const { drag, shifts, settle } = held(6);
  drag.pickUp(1, 500);

  // 2.6 rows down from row 1 lands at 4, so rows 2 to 4 each move up by 70.
  drag.moveTo(500 + 2.6 * H);
  settle();
  expect(valueOf(drag.lift)).toBeCloseTo(2.6 * H);
  expect(shifts()).toEqual([0, 0, -H, -H, -H, 0]);

  drag.moveTo(500 - H);
  settle();
  expect(shifts()).toEqual([H, 0, 0, 0, 0, 0]);
  expect(drag.putDown()).toEqual({ from: 1, to: 0 });
  expect(drag.putDown()).toBeNull();
});

it('a scroll while holding carries the row with the list past the rows it scrolls by', () => {
  const { drag, shifts, settle } = held(8);
  drag.scrolledTo(100);
  drag.pickUp(0, 500);

  // The pointer stays at 500; the scroll from 100 to 450 alone gives the offset of 350, five rows.
  drag.scrolledTo(100 + 5 * H);
  settle();

  expect(valueOf(drag.lift)).toBe(5 * H);
  expect(shifts()).toEqual([0, -H, -H, -H, -H, -H, 0, 0]);
  expect(drag.putDown()).toEqual({ from: 0, to: 5 });
});

it('settling puts every row back at once, even mid-step', () => {
  const { drag, shifts } = held(4);
  drag.pickUp(0, 0);
  drag.moveTo(3 * H);
  // A third of the way through the step, so the rows are still moving when settled.
  jest.advanceTimersByTime(50);
  drag.putDown();

  drag.settle();
  jest.advanceTimersByTime(300);

  expect(shifts()).toEqual([0, 0, 0, 0]);
  expect(valueOf(drag.lift)).toBe(0);
});

it('tells its readers when a row is picked up and put down', () => {
  const { drag } = held();
  const listener = jest.fn();
  const stop = drag.subscribe(listener);

  drag.pickUp(3, 0);
  expect(drag.heldIndex()).toBe(3);
  drag.putDown();
  expect(drag.heldIndex()).toBe(-1);
  // One call for the pick-up and one for the put-down.
  expect(listener).toHaveBeenCalledTimes(2);

  stop();
  drag.pickUp(1, 0);
  expect(listener).toHaveBeenCalledTimes(2);
});
