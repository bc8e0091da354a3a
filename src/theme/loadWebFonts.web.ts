// The three Pretendard faces, cut by unicode range (scripts/web-fonts.mjs writes them on
// install): the page fetches only the ranges it draws, and draws with the system's sans-serif
// face until they arrive (font-display: swap). A stylesheet a script links holds up neither the
// page's drawing nor its scripts, so the first screen never waits for it.
export const WEB_FONTS_STYLESHEET = '/fonts/pretendard.css';

export function loadWebFonts(): void {
  if (document.querySelector(`link[href="${WEB_FONTS_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = WEB_FONTS_STYLESHEET;
  document.head.appendChild(link);
}
