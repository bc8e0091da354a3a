/*
 * Runs Toast against the real toast store under a fake clock, so the three-second fade can be
 * stepped through exactly. Showing goes through the store, time is moved inside act, and the tests
 * read either the drawn text or the store's visible flag. They cover the fade and its curve, a
 * message swapped in midway, dismissal by tap, placement within the safe area, and what the screen
 * reader is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '@testing/renderWithProviders';
import { useToastStore, type ToastPosition } from '@/stores/useToastStore';
import { Toast } from '@/components/feedback/Toast';

// drawn the way the navigator draws it: from the store, while visible
function ToastLayer() {
  const { visible, message, position } = useToastStore();
  return visible ? <Toast message={message} position={position} /> : null;
}

// only the safe area: the navigation container would wait on timers that are fake here
function renderWithInsets(ui: ReactElement) {
  // The toast reads the top inset from this provider; fixed metrics make its position predictable.
  return render(<SafeAreaProvider initialMetrics={testMetrics}>{ui}</SafeAreaProvider>);
}

async function show(message: string, position: ToastPosition = 'top') {
  await act(async () => useToastStore.getState().onShow({ message, position, visible: true }));
}

/**
 * A finished fade dismisses the toast through the store, so the clock moves inside act to have the
 * resulting render done before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The jest stand-in for the native animation driver ends every animation after one frame,
// so the fade runs on the JS driver here, where the fake clock drives it.
const timing = Animated.timing;
// The mock calls the function captured above; calling Animated.timing here would enter the mock
// again without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  // Hides a toast left in the shared store by the test before, so each test begins with nothing
  // shown.
  useToastStore.getState().onDismiss();
});
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('fades out over 3000 ms, then dismisses itself', async () => {
    await renderWithInsets(<ToastLayer />);
    await show('저장했어요');
    await advance(2900);
    expect(screen.getByText('저장했어요')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('저장했어요')).toBeNull();
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('follows the exponential curve: almost opaque at two seconds, clear at the end', async () => {
    await renderWithInsets(<ToastLayer />);
    await show('a');
    await advance(2000);
    // Two thirds of the way the eased progress is 2^(-10/3), about 0.10, which leaves an opacity
    // near 0.90. One decimal of precision allows a difference below 0.05.
    const opacity = StyleSheet.flatten(screen.getByTestId('toast').props.style).opacity;
    // 1 - 2^(10 * (2/3 - 1)) ≈ 0.90
    expect(opacity).toBeCloseTo(1 - 2 ** (10 * (2 / 3 - 1)), 1);
  });

  it('a message swapped in keeps the first message’s timing', async () => {
    await renderWithInsets(<ToastLayer />);
    await show('첫 번째');
    await advance(1500);
    await show('두 번째');
    expect(screen.getByText('두 번째')).toBeOnTheScreen();
    // 1500 + 1500 reaches the 3000 ms of the first message; a fade restarted by the swap would
    // still have half its time left here.
    await advance(1500);
    expect(screen.queryByText('두 번째')).toBeNull();
  });

  it('a tap dismisses at once, and the next showing gets a full fade', async () => {
    await renderWithInsets(<ToastLayer />);
    await show('a');
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'a' }));
    expect(screen.queryByText('a')).toBeNull();
    expect(useToastStore.getState().visible).toBe(false);

    await show('b');
    // The tap unmounted the first toast 1000 ms into its fade. The new one mounts with its own
    // opacity and clock, so it is still shown after 2900 ms and gone at 3000.
    await advance(2900);
    expect(screen.getByText('b')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('b')).toBeNull();
  });

  // At the top the offset adds to the safe area inset: 47 + 64 = 111. At the bottom it is a flat
  // 56 with no inset added.
  it.each([
    ['top', { top: 47 + 64 }],
    ['bottom', { bottom: 56 }],
  ] as const)('position %s', async (position, placement) => {
    await renderWithInsets(<Toast message="a" position={position} />);
    const style = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, ...placement });
    // With both edges set, the absolutely placed strip would stretch between them.
    expect(style).not.toHaveProperty(position === 'top' ? 'bottom' : 'top');
  });

  it('is told to the screen reader: each message announced, the strip a polite live region', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Drops calls recorded earlier, since the expectation compares the whole list.
    announce.mockClear();
    await renderWithInsets(<ToastLayer />);
    await show('첫 번째');
    await show('두 번째');

    expect(announce.mock.calls).toEqual([['첫 번째'], ['두 번째']]);
    expect(screen.getByTestId('toast').props).toMatchObject({
      'aria-live': 'polite',
      accessibilityLiveRegion: 'polite',
    });
  });
});
