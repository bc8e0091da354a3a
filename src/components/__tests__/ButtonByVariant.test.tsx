/*
 * Checks the pressed look of ButtonByVariant, its touch area and the handlers it passes on, all
 * read from the host element found by role and name. The shared render gives the button a caller
 * opacity of 0.5 and a padding of 4, so what the button sets itself can be told from what it was
 * given. The pressed look is reached with raw responder events, since a whole press would be over
 * before the style could be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';

// Pressable keeps its pressed state inside: drive it with the responder events a finger sends.
const touch = {
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
};

/**
 * The props come after the defaults, so a test can replace any of them, but the lookup below still
 * needs the role "button" and this label.
 */
async function renderButton(props: Partial<React.ComponentProps<typeof ButtonByVariant>> = {}) {
  await render(
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel="버튼"
      style={{ opacity: 0.5, padding: 4 }}
      {...props}
    >
      <Text>버튼</Text>
    </ButtonByVariant>,
  );
  return screen.getByRole('button', { name: '버튼' });
}

function opacityOf(element: ReturnType<typeof screen.getByRole>) {
  return StyleSheet.flatten(element.props.style).opacity;
}

// Real timers come back even when the test that fakes them fails midway, so the others never run
// on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('ButtonByVariant', () => {
  it('dims to 0.8 while pressed, over the caller opacity, and back to 1 on release', async () => {
    // Faked before the press, so that the timer holding the pressed look is one
    // runOnlyPendingTimers can run.
    jest.useFakeTimers();
    const button = await renderButton();
    // The caller's 0.5 is already replaced at rest, not only while pressed.
    expect(opacityOf(button)).toBe(1);
    await fireEvent(button, 'responderGrant', touch);
    expect(opacityOf(button)).toBe(0.8);
    // Only the opacity is replaced: the rest of the caller's style stays during the press.
    expect(StyleSheet.flatten(button.props.style).padding).toBe(4);
    await fireEvent(button, 'responderRelease', touch);
    // a short tap still shows the pressed look for Pressable's minimum press time
    await act(() => jest.runOnlyPendingTimers());
    expect(opacityOf(button)).toBe(1);
  });

  it('with effect off keeps the caller style while pressed', async () => {
    const button = await renderButton({ effect: false });
    await fireEvent(button, 'responderGrant', touch);
    expect(opacityOf(button)).toBe(0.5);
  });

  it.each([
    ['no hitSlop: 8 on each side', undefined, { top: 8, bottom: 8, left: 8, right: 8 }],
    [
      'its own hitSlop exactly',
      { top: 2, bottom: 0, left: 20, right: 20 },
      { top: 2, bottom: 0, left: 20, right: 20 },
    ],
  ])('%s', async (_, hitSlop, expected) => {
    const button = await renderButton({ hitSlop });
    expect(button.props.hitSlop).toEqual(expected);
  });

  it('passes the press handlers through', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const button = await renderButton({ onPress, onLongPress, testID: 'b' });
    await fireEvent.press(button);
    await fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The test id must land on the same host element that carries the role, not on a wrapper.
    expect(screen.getByTestId('b')).toBe(button);
  });
});
