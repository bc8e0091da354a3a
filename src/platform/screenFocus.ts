import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a heading, as when the screen that draws it opens. */
export function focusHeading(node: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
