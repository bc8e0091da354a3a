/** Lets go of the focus a pointer press gave; a phone's touch focuses nothing, so this does nothing there. */
export function releasePointerFocus(): void {}
