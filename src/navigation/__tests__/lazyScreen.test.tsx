/*
 * Follows a split screen through its load: first shown before its chunk is in, preloaded ahead,
 * and loaded again after a failure. Each test settles the chunk's promise by hand, which fixes the
 * order of loading and drawing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { lazyScreen } from '@/navigation/lazyScreen';

function Probe() {
  return <TextByVariant>loaded screen</TextByVariant>;
}

/**
 * The promise callback runs at once, so both functions are set before the return. Every load call
 * hands out the same promise.
 */
function deferredModule() {
  let resolve!: (module: { Probe: typeof Probe }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ Probe: typeof Probe }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: jest.fn(() => promise), resolve, reject };
}

it('shows the empty screen while the chunk loads, then the screen', async () => {
  const chunk = deferredModule();
  const Screen = lazyScreen(chunk.load, (m) => m.Probe);
  await render(<Screen />);
  expect(screen.queryByText('loaded screen')).toBeNull();

  await act(async () => chunk.resolve({ Probe }));
  expect(screen.getByText('loaded screen')).toBeTruthy();
});

it('draws a preloaded screen on its first show, fetching the chunk once', async () => {
  const chunk = deferredModule();
  const Screen = lazyScreen(chunk.load, (m) => m.Probe);
  const preloading = Screen.preload();
  chunk.resolve({ Probe });
  await preloading;

  await render(<Screen />);
  expect(screen.getByText('loaded screen')).toBeTruthy();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

it('fetches again after a failed load', async () => {
  const failing = deferredModule();
  // Wrapped again so the second attempt can be given a new result; the first promise stays
  // rejected.
  const load = jest.fn(failing.load);
  const Screen = lazyScreen(load, (m) => m.Probe);
  const first = Screen.preload();
  failing.reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');

  load.mockImplementation(() => Promise.resolve({ Probe }));
  await Screen.preload();
  await render(<Screen />);
  expect(screen.getByText('loaded screen')).toBeTruthy();
  // The failed fetch and the retry make two; the render finds the screen loaded and adds none.
  expect(load).toHaveBeenCalledTimes(2);
});
