import type { DialogFocusProps } from './DialogFocus.types';
import { useDialogFocus } from './useDialogFocus';

/**
 * A dialog's focus and its ways out (useDialogFocus). On the phones the dialog's layer is marked
 * modal, so the screen reader keeps to it by itself.
 */
export function DialogFocus({ focusRef, onEscape, children }: DialogFocusProps) {
  useDialogFocus(focusRef, onEscape);
  return children;
}
