import type { ReactNode, RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type DialogFocusProps = {
  /** What takes the focus when the dialog opens: the dialog itself or its title. */
  focusRef: RefObject<HostInstance | null>;
  onEscape: () => void;
  /** The dialog, which the focus does not leave while it is the top one. */
  children: ReactNode;
};
