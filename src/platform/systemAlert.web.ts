import type { SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton };

// react-native-web has no alert dialog, so the browser's own dialogs stand in:
// - one button (or none): window.alert, then that button's action;
// - several buttons: window.confirm, whose OK runs the first button that is not the cancel
//   one (the error report's "복사하기") and whose Cancel runs the cancel button ("확인").
// The browser dialog has no title line, so the title heads the text.
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  const text = `${title}\n\n${message}`;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text)
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
}
