// react-native-web's Modal holds the focus with this component, which the package does not export
// by name; the bundler reaches the file itself. It ships no types.
declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ComponentType, ReactNode } from 'react';

  const ModalFocusTrap: ComponentType<{ active: boolean; children: ReactNode }>;
  export default ModalFocusTrap;
}
