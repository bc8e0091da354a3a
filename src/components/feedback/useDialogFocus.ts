import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, type HostInstance } from 'react-native';

/**
 * A dialog's screen-reader focus and its way out: the reader's focus moves into the dialog
 * when it opens, and the system back action calls `onEscape` instead of leaving the screen.
 * Gives whether the dialog holds the focus: always, as the reader keeps to a layer marked modal.
 */
export function useDialogFocus(
  ref: RefObject<HostInstance | null>,
  onEscape?: () => void,
): boolean {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref]);

  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!hasEscape) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      escape.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [hasEscape]);

  return true;
}
