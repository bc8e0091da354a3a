import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

type OpenDialog = { escape: () => void; setTop: (isTop: boolean) => void };

// Dialogs can lie over one another (an alert over the one-click sheet): the top one holds the
// focus and Escape closes it.
const openDialogs: OpenDialog[] = [];

function crown() {
  openDialogs.forEach((dialog, index) => dialog.setTop(index === openDialogs.length - 1));
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || openDialogs.length === 0) return;
  event.preventDefault();
  openDialogs[openDialogs.length - 1].escape();
}

// The browser's back and forward move to another screen: a dialog of the one left has no place
// there, so each closes as with Escape, the top one first.
function onHistoryMove() {
  for (const dialog of [...openDialogs].reverse()) dialog.escape();
}

function listen() {
  document.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onHistoryMove);
}

function stopListening() {
  document.removeEventListener('keydown', onKeyDown);
  window.removeEventListener('popstate', onHistoryMove);
}

/**
 * A dialog's keyboard focus and its ways out: focus moves into the dialog when it opens and back
 * to the control that had it when it closes; Escape and a move through the browser's history call
 * `onEscape`. Gives whether the dialog is the top one, which holds the focus.
 */
export function useDialogFocus(
  ref: RefObject<HostInstance | null>,
  onEscape?: () => void,
): boolean {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  const [isTop, setTop] = useState(false);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref]);

  useEffect(() => {
    const dialog: OpenDialog = { escape: () => escape.current?.(), setTop };
    openDialogs.push(dialog);
    if (openDialogs.length === 1) listen();
    crown();
    return () => {
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (openDialogs.length === 0) stopListening();
      crown();
    };
  }, []);

  return isTop;
}
