/*
 * Opens the terms and settings screens in a browser and checks what they draw. Each test goes
 * through startAndOpen, which starts the app from a seeded store and navigates through a hook on
 * the window instead of taps, then looks for the heading, takes a screenshot and runs the
 * accessibility check. The terms text sits in an iframe, so the header and the document are looked
 * up separately.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  seedStorage,
  shot,
  tabEntry,
  test,
} from './fixtures';

async function startAndOpen(page: Page, screen: string, params?: object) {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  // Wait for the first tab before navigating: __kestaJourney is read unguarded, so a call before
  // the app has set it would throw.
  await expect(tabEntry(page, '홈')).toBeVisible();
  // The callback runs in the page and cannot close over test variables, so both values travel as
  // one serialised argument.
  await page.evaluate(
    ([name, p]) =>
      (
        window as unknown as { __kestaJourney: { navigate: (s: string, p?: object) => void } }
      ).__kestaJourney.navigate(name as string, p as object | undefined),
    [screen, params] as const,
  );
}

test.describe('terms and settings', () => {
  test('the terms screen opened without parameters shows the terms of use', async ({ page }) => {
    await startAndOpen(page, 'TermsScreen');

    await expect(page.getByRole('heading', { name: '이용약관' })).toBeVisible();
    const terms = page.frameLocator('iframe[title="이용약관"]');
    await expect(terms.getByText('제1조 (목적)')).toBeVisible();
    await shot(page, 'terms-service');
    await expectNoSeriousA11yViolations(page, 'terms');
  });

  test('"PRIVACY_POLICY" shows the privacy policy page', async ({ page }) => {
    await startAndOpen(page, 'TermsScreen', { type: 'PRIVACY_POLICY' });

    await expect(page.getByRole('heading', { name: '개인정보처리방침' })).toBeVisible();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '개인정보처리방침' }),
    ).toBeVisible();
    await shot(page, 'terms-privacy');
    await expectNoSeriousA11yViolations(page, 'the privacy policy');
  });

  test("a terms page that cannot load leaves the header and the browser's own failure", async ({
    page,
  }) => {
    // Registered before the app starts, so that the iframe's first request already meets it.
    await page.route('**/terms/service', (route) => route.abort('connectionrefused'));
    await startAndOpen(page, 'TermsScreen');

    await expect(page.getByRole('heading', { name: '이용약관' })).toBeVisible();
    await expect(page.locator('iframe[title="이용약관"]')).toBeVisible();
    await shot(page, 'terms-failed');
    await expectNoSeriousA11yViolations(page, 'a terms page that failed');
  });

  test('the settings screen shows no token in the browser, and so no device id', async ({
    page,
  }) => {
    await startAndOpen(page, 'SettingScreen');

    await expect(page.getByRole('heading', { name: '설정' })).toBeVisible();
    // With exact, a label and its value must each be the whole text of an element.
    for (const line of ['FCM Token:', '토큰 없음', 'Device Unique ID:', '디바이스 ID 없음']) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await shot(page, 'settings');
    await expectNoSeriousA11yViolations(page, 'the settings');
  });
});
