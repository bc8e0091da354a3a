// Checks when work held back for the first screen is let go: at once on drawing, a moment after
// it, or at a time limit if no screen reports. Fake timers drive the clock, and each test loads
// its own copy of the module, because whether the screen was drawn is remembered inside it.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Must be called inside a test, after `resetModules`: a copy loaded once at the top would still
 * count as drawn in the tests that follow.
 */
const load = () => jest.requireActual<typeof import('@/utils/firstScreen')>('@/utils/firstScreen');

it('holds work until a moment after the first screen is drawn, then runs it once', () => {
  const { AFTER_SHOWN_MS, afterFirstScreen, markFirstScreenShown } = load();
  const work = jest.fn();
  afterFirstScreen(work);
  expect(work).not.toHaveBeenCalled();

  markFirstScreenShown();
  // A repeated report must not run the work a second time.
  markFirstScreenShown();
  // One millisecond short of the delay, so the work must still be waiting.
  jest.advanceTimersByTime(AFTER_SHOWN_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

it('runs at once what is asked after the screen was drawn', () => {
  const { afterFirstScreen, markFirstScreenShown } = load();
  markFirstScreenShown();
  jest.runAllTimers();
  const work = jest.fn();
  afterFirstScreen(work);
  expect(work).toHaveBeenCalledTimes(1);
});

it('lets the work go after a while when no screen ever reports', () => {
  const { afterFirstScreen } = load();
  const work = jest.fn();
  afterFirstScreen(work);
  // The limit is pinned to the millisecond: nothing at 3999, the work at 4000.
  jest.advanceTimersByTime(3999);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
});

// the faces of the web follow the first screen itself, not the work held a moment after it
it.each([
  ['Home reports its content drawn', (m: ReturnType<typeof load>) => m.markFirstScreenShown()],
  ['another first screen is shown', (m: ReturnType<typeof load>) => m.markFirstScreenDrawn()],
])('runs what waits for the drawing at once when %s', (_case, mark) => {
  const module = load();
  const drawing = jest.fn();
  const later = jest.fn();
  module.whenFirstScreenDrawn(drawing);
  module.afterFirstScreen(later);

  mark(module);
  mark(module);
  expect(drawing).toHaveBeenCalledTimes(1);
  // Asked after the drawing, the callback runs straight away, which takes the count from 1 to 2.
  module.whenFirstScreenDrawn(drawing);
  expect(drawing).toHaveBeenCalledTimes(2);
  // No timer has been advanced here, so work held for the later moment has not run under either
  // report.
  expect(later).not.toHaveBeenCalled();
});

it('lets what waits for the drawing go with the rest when no screen ever reports', () => {
  const { whenFirstScreenDrawn } = load();
  const drawing = jest.fn();
  whenFirstScreenDrawn(drawing);
  jest.advanceTimersByTime(3999);
  expect(drawing).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(drawing).toHaveBeenCalledTimes(1);
});
