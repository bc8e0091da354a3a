/*
 * Calls the handler built by webKeyHandler with minimal key events and checks which accessibility
 * action reaches the control. Arrow keys map to the move actions, other key names must run
 * nothing, and a control without actions gets no handler.
 */
import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { webKeyHandler } from '@/components/webKeyboard';

const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('webKeyHandler', () => {
  it.each([
    ['ArrowUp', 'moveUp'],
    ['ArrowDown', 'moveDown'],
  ])('%s runs the %s action of a control that offers it', (name, actionName) => {
    const onAccessibilityAction = jest.fn();
    const handler = webKeyHandler({
      accessibilityActions: [{ name: 'moveUp' }, { name: 'moveDown' }],
      onAccessibilityAction,
    });
    handler?.(key(name));
    expect(onAccessibilityAction).toHaveBeenCalledWith({ nativeEvent: { actionName } });
  });

  // The control offers an action named exactly like the key, so a key name passed through as an
  // action name would be caught here. The event must also keep its default behaviour.
  it.each(PROTOTYPE_KEYS)('runs no action for a key named %j', (name) => {
    const onAccessibilityAction = jest.fn();
    const event = key(name);
    webKeyHandler({
      accessibilityActions: [{ name: 'moveUp' }, { name }],
      onAccessibilityAction,
    })?.(event);
    expect(onAccessibilityAction).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('gives no handler to a control that needs none', () => {
    // Enter and Space press a control in react-native-web itself: a second press here would
    // toggle a checkbox twice
    expect(webKeyHandler({})).toBeUndefined();
  });
});
