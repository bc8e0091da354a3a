import type { Page } from '@playwright/test';

import { tabEntry } from './fixtures';

/**
 * Taps a tab and gives the time in ms from the touch to the first frame that shows `text`,
 * read with the page's own clock. KESTA_E2E_CPU_THROTTLE=4 slows the page's CPU for the run.
 */
export async function measureTabToRows(page: Page, tab: string, text: string): Promise<number> {
  const rate = Number(process.env.KESTA_E2E_CPU_THROTTLE ?? 1);
  const cdp = rate > 1 ? await page.context().newCDPSession(page) : null;
  await page.evaluate((wanted) => {
    const timing = new Promise<number>((resolve) => {
      let pressedAt = 0;
      const press = () => {
        pressedAt ||= performance.now();
      };
      document.addEventListener('touchstart', press, { capture: true, once: true });
      document.addEventListener('pointerdown', press, { capture: true, once: true });
      const check = () => {
        if (!pressedAt || !document.body.innerText.includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    Object.assign(window, { __tabTiming: timing });
  }, text);
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate });
  await tabEntry(page, tab).tap();
  const ms = await page.evaluate(
    () => (window as unknown as { __tabTiming: Promise<number> }).__tabTiming,
  );
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`[speed] ${tab} tab press to "${text}" drawn at CPU ×${rate}: ${ms.toFixed(0)} ms`);
  return ms;
}
