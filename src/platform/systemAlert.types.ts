/**
 * One alert button; the browser dialogs count a missing `style` as not cancel.
 */
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
};
