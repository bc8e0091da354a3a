/*
 * Shows a titled message with buttons through React Native's Alert, passing on only each button's
 * text, style and action.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton };

export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}
