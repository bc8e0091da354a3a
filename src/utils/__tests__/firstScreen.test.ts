beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const load = () => jest.requireActual<typeof import('@/utils/firstScreen')>('@/utils/firstScreen');

it('holds work until a moment after the first screen is drawn, then runs it once', () => {
  const { AFTER_SHOWN_MS, afterFirstScreen, markFirstScreenShown } = load();
  const work = jest.fn();
  afterFirstScreen(work);
  expect(work).not.toHaveBeenCalled();

  markFirstScreenShown();
  markFirstScreenShown();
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
  jest.advanceTimersByTime(3999);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
});
