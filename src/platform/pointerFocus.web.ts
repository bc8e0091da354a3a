/**
 * Lets go of the focus a pointer press gave. A focused element that the page moves is focused
 * anew once it stands in its new place, and that costs a layout of the whole page.
 */
export function releasePointerFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
