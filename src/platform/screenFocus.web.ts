import type { HostInstance } from 'react-native';

/** Moves the keyboard's focus to a heading, so the next Tab starts from the screen just opened. */
export function focusHeading(node: HostInstance): void {
  const element = node as unknown as HTMLElement;
  // a heading takes the focus only when given to it, never as a stop of the Tab key
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // and it is no control: a focus ring would frame it as if it could be pressed
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}
