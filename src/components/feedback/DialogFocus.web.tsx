import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap.js';

import type { DialogFocusProps } from './DialogFocus.types';
import { useDialogFocus } from './useDialogFocus';

/**
 * A dialog's focus and its ways out (useDialogFocus), and the focus held inside it while it is
 * the top one: Tab goes round its controls and never reaches the page behind. The hold is
 * react-native-web's own, the one its Modal gives the chart's streaming panel.
 */
export function DialogFocus({ focusRef, onEscape, children }: DialogFocusProps) {
  const isTop = useDialogFocus(focusRef, onEscape);
  return <ModalFocusTrap active={isTop}>{children}</ModalFocusTrap>;
}
