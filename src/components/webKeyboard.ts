import type {
  AccessibilityActionEvent,
  AccessibilityRole,
  GestureResponderEvent,
} from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

type KeyboardProps = {
  accessibilityRole?: AccessibilityRole;
  accessibilityActions?: readonly { name: string }[];
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

// The browser presses a button with Enter and Space, but the other pressable roles only with
// Enter; a checkbox, switch or tab takes Space too, as the platform's own controls do.
const SPACE_PRESSES: readonly AccessibilityRole[] = ['checkbox', 'switch', 'radio', 'tab'];

// Custom actions a screen reader offers on a phone, given to the keyboard on the web.
const ACTION_KEYS = new Map([
  ['ArrowUp', 'moveUp'],
  ['ArrowDown', 'moveDown'],
]);

/** The keyboard handler a pressable needs on the web for its role and actions, or none. */
export function webKeyHandler({
  accessibilityRole,
  accessibilityActions,
  onPress,
  onAccessibilityAction,
}: KeyboardProps): ((event: KeyEvent) => void) | undefined {
  const spacePresses =
    !!onPress && !!accessibilityRole && SPACE_PRESSES.includes(accessibilityRole);
  const actionNames = new Set(accessibilityActions?.map((a) => a.name));
  const keyActions =
    onAccessibilityAction && [...ACTION_KEYS.values()].some((n) => actionNames.has(n));
  if (!spacePresses && !keyActions) return undefined;

  return (event) => {
    if (spacePresses && event.key === ' ') {
      event.preventDefault();
      onPress?.(event as unknown as GestureResponderEvent);
      return;
    }
    const actionName = ACTION_KEYS.get(event.key);
    if (keyActions && actionName && actionNames.has(actionName)) {
      event.preventDefault();
      onAccessibilityAction?.({ nativeEvent: { actionName } } as AccessibilityActionEvent);
    }
  };
}
