import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { onboardedAuthStore, seedStorage, tabEntry } from './fixtures';

/** Opens the app on Home after onboarding, ready to jump. */
export async function openApp(page: Page): Promise<void> {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => '__kestaJourney' in globalThis), { timeout: 15_000 })
    .toBe(true);
  await expect(tabEntry(page, '홈')).toBeVisible();
}

/** Moves by the app's navigate rule, as a push message or a Home tile does. */
export async function jump(page: Page, screen: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, p]) =>
      (
        globalThis as unknown as {
          __kestaJourney: { navigate: (s: string, p?: object) => void };
        }
      ).__kestaJourney.navigate(name as string, p as object | undefined),
    [screen, params] as const,
  );
}

/** Requests to the API whose path and query match, as they are sent. */
export function recordRequests(page: Page, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request);
  });
  return seen;
}

export const pageOf = (request: Request) => Number(new URL(request.url()).searchParams.get('page'));

/** Wheels the list under the pointer (down, or up for a negative step) until `target` shows. */
export async function scrollUntilVisible(
  page: Page,
  list: Locator,
  target: Locator,
  step = 1500,
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn++) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}
