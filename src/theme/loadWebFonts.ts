/** Phones carry their faces in the app itself (see useAppFonts). */
export function loadWebFonts(): void {}
