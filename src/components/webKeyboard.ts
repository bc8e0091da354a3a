import type { AccessibilityActionEvent } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

type KeyboardProps = {
  accessibilityActions?: readonly { name: string }[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

// Custom actions a screen reader offers on a phone, given to the keyboard on the web. Enter and
// Space need nothing here: react-native-web presses every button-like role with them itself.
const ACTION_KEYS = new Map([
  ['ArrowUp', 'moveUp'],
  ['ArrowDown', 'moveDown'],
]);

/** The keyboard handler a pressable needs on the web for its actions, or none. */
export function webKeyHandler({
  accessibilityActions,
  onAccessibilityAction,
}: KeyboardProps): ((event: KeyEvent) => void) | undefined {
  const actionNames = new Set(accessibilityActions?.map((a) => a.name));
  const keyActions =
    onAccessibilityAction && [...ACTION_KEYS.values()].some((n) => actionNames.has(n));
  if (!keyActions) return undefined;

  return (event) => {
    const actionName = ACTION_KEYS.get(event.key);
    if (actionName && actionNames.has(actionName)) {
      event.preventDefault();
      onAccessibilityAction?.({ nativeEvent: { actionName } } as AccessibilityActionEvent);
    }
  };
}
