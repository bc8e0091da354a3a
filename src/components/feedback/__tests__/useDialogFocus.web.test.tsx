/*
 * Exercises the web version of useDialogFocus on real DOM elements, with each renderHook standing
 * for one open dialog and its unmount for closing it. The hook's result says whether that dialog
 * is the top one, and mounting order decides the stacking. The cases follow focus into a dialog
 * and back to its opener, and check how Escape and browser history moves reach stacked dialogs.
 */
import { renderHook } from '@testing-library/react-native';
import type { HostInstance } from 'react-native';

import { useDialogFocus } from '@/components/feedback/useDialogFocus.web';

function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.append(element);
  return element;
}

/**
 * A div takes focus from a script only with a tabindex; -1 allows that while keeping it out of the
 * Tab order. The cast gives the DOM element the type the hook expects.
 */
function dialogTarget(): { current: HostInstance | null } {
  const element = document.createElement('div');
  element.tabIndex = -1;
  document.body.append(element);
  return { current: element as unknown as HostInstance };
}

/**
 * Sent to the document itself, so it reaches listeners there whichever element has the focus.
 */
const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

// Also drops the focused element, so the focus of one test does not carry into the next.
afterEach(() => document.body.replaceChildren());

describe('useDialogFocus on the web', () => {
  it('moves focus into the dialog and back to the control that opened it', async () => {
    const opener = button('업데이트');
    // The opener must hold the focus before the hook mounts, as that is the element the focus
    // should return to.
    opener.focus();
    const target = dialogTarget();

    const { unmount } = await renderHook(() => useDialogFocus(target));
    expect(document.activeElement).toBe(target.current);

    await unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus alone on closing when the opener is gone', async () => {
    const opener = button('gone');
    opener.focus();
    const target = dialogTarget();
    const { unmount } = await renderHook(() => useDialogFocus(target));
    // Removed while the dialog is open, so on closing there is no control in the page to return
    // to.
    opener.remove();
    await unmount();
    expect(document.activeElement).not.toBe(opener);
  });

  it('gives the focus to the top dialog alone, and back to the one below when it closes', async () => {
    const sheet = await renderHook(() => useDialogFocus(dialogTarget(), jest.fn()));
    expect(sheet.result.current).toBe(true);
    const alert = await renderHook(() => useDialogFocus(dialogTarget(), jest.fn()));
    // Opening the second dialog also re-renders the first, whose result turns to false though
    // nothing was passed to it.
    expect([sheet.result.current, alert.result.current]).toEqual([false, true]);

    await alert.unmount();
    expect(sheet.result.current).toBe(true);
  });

  it('a move through the browser’s history closes every dialog, the top one first', async () => {
    const closed: string[] = [];
    await renderHook(() => useDialogFocus(dialogTarget(), () => closed.push('sheet')));
    await renderHook(() => useDialogFocus(dialogTarget(), () => closed.push('alert')));

    window.dispatchEvent(new PopStateEvent('popstate'));
    // One popstate event reaches both dialogs, unlike Escape, and the order shows the later one
    // closing first.
    expect(closed).toEqual(['alert', 'sheet']);
  });

  it('Escape closes only the top dialog, then the one below', async () => {
    const sheet = jest.fn();
    const alert = jest.fn();
    await renderHook(() => useDialogFocus(dialogTarget(), sheet));
    const top = await renderHook(() => useDialogFocus(dialogTarget(), alert));

    pressEscape();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();

    // The mocked callback closes nothing by itself, so the top dialog is unmounted by hand before
    // the next Escape can reach the sheet.
    await top.unmount();
    pressEscape();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
