import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

// Dialogs can lie over one another (an alert over the one-click sheet): Escape closes the top one.
const escapeStack: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || escapeStack.length === 0) return;
  event.preventDefault();
  escapeStack[escapeStack.length - 1]();
}

/**
 * A dialog's keyboard focus and its way out: focus moves into the dialog when it opens and back
 * to the control that had it when it closes; Escape calls `onEscape`.
 */
export function useDialogFocus(ref: RefObject<HostInstance | null>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref]);

  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!hasEscape) return;
    const handler = () => escape.current?.();
    escapeStack.push(handler);
    if (escapeStack.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      escapeStack.splice(escapeStack.lastIndexOf(handler), 1);
      if (escapeStack.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [hasEscape]);
}
