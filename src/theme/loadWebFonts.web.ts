// The three Pretendard faces, cut by unicode range (scripts/web-fonts.mjs writes them on
// install): the page fetches only the ranges it draws, and draws with a fallback face until
// they arrive (font-display: swap). Their stylesheet is linked once the first screen stands,
// so neither it nor the faces compete with that screen.
export const WEB_FONTS_STYLESHEET = '/fonts/pretendard.css';

export function loadWebFonts(): void {
  if (document.querySelector(`link[href="${WEB_FONTS_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = WEB_FONTS_STYLESHEET;
  document.head.appendChild(link);
}
