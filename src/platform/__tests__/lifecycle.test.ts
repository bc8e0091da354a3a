import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from '@/platform/lifecycle';

afterEach(() => jest.restoreAllMocks());

it.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
])('going %s calls the listener %i times', (state, calls) => {
  const remove = jest.fn();
  const addEventListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockReturnValue({ remove } as never);
  const listener = jest.fn();

  const stop = onAppHidden(listener);
  const [[type, onChange]] = addEventListener.mock.calls;
  onChange(state);

  expect(type).toBe('change');
  expect(listener).toHaveBeenCalledTimes(calls);
  stop();
  expect(remove).toHaveBeenCalled();
});
