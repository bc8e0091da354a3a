import type { AccessibilityRole } from 'react-native';

import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { webKeyHandler } from '@/components/webKeyboard';

const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('webKeyHandler', () => {
  it.each<[AccessibilityRole, string, boolean]>([
    ['checkbox', ' ', true],
    ['tab', ' ', true],
    ['checkbox', 'a', false],
    // the browser presses a button with Space itself
    ['button', ' ', false],
  ])('a %s pressed with %j: %s', (role, name, presses) => {
    const onPress = jest.fn();
    const event = key(name);
    webKeyHandler({ accessibilityRole: role, onPress })?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it.each([
    ['ArrowUp', 'moveUp'],
    ['ArrowDown', 'moveDown'],
  ])('%s runs the %s action of a control that offers it', (name, actionName) => {
    const onAccessibilityAction = jest.fn();
    const handler = webKeyHandler({
      accessibilityRole: 'button',
      accessibilityActions: [{ name: 'moveUp' }, { name: 'moveDown' }],
      onAccessibilityAction,
    });
    handler?.(key(name));
    expect(onAccessibilityAction).toHaveBeenCalledWith({ nativeEvent: { actionName } });
  });

  it.each(PROTOTYPE_KEYS)('runs no action for a key named %j', (name) => {
    const onAccessibilityAction = jest.fn();
    const event = key(name);
    webKeyHandler({
      accessibilityRole: 'button',
      accessibilityActions: [{ name: 'moveUp' }, { name }],
      onAccessibilityAction,
    })?.(event);
    expect(onAccessibilityAction).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('gives no handler to a control that needs none', () => {
    expect(webKeyHandler({ accessibilityRole: 'button', onPress: jest.fn() })).toBeUndefined();
  });
});
