import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from '@/platform/lifecycle';

it.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
])('going %s calls the listener %i times', (state, calls) => {
  const remove = jest.fn();
  let onChange: (next: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') onChange = handler;
    return { remove };
  });
  const listener = jest.fn();

  const stop = onAppHidden(listener);
  onChange(state);

  expect(listener).toHaveBeenCalledTimes(calls);
  stop();
  expect(remove).toHaveBeenCalled();
});
