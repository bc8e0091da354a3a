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
import { E2E_WEB } from '../scripts/e2e-env.mjs';

// What the reference server holds: the inbox's first entry leads to the notice 301, and the fan
// chant 102 is of the track "Starlight" (3:22) with its lyrics opening on "[전주]".
const FIRST_ENTRY = '새 공지 27';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openHome(page: Page, path = '/') {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  // a path that starts with two slashes would be read as another host's against the base
  await page.goto(path.startsWith('//') ? `${E2E_WEB}${path}` : path);
}

async function expectHome(page: Page) {
  await expect(tabEntry(page, '홈')).toBeVisible();
  await expect(page.getByRole('button', { name: '알림함' })).toBeVisible();
  expect(pathOf(page)).toBe('/');
}

test('the browser back and forward move through the stack, and Escape goes back', async ({
  page,
}) => {
  await openHome(page);
  await expectHome(page);
  await expectNoSeriousA11yViolations(page, 'Home');

  await page.getByRole('button', { name: '알림함' }).click();
  const inboxHeading = page.getByRole('heading', { name: '알림' });
  await expect(inboxHeading).toBeFocused();
  expect(pathOf(page)).toMatch(/^\/inbox\/[^/]+$/);
  const inboxPath = pathOf(page);
  await expectNoSeriousA11yViolations(page, 'the inbox');

  await page.getByRole('button', { name: FIRST_ENTRY }).click();
  const notice = page.getByRole('heading', { name: 'NoticeDetailScreen' });
  await expect(notice).toBeFocused();
  expect(pathOf(page)).toBe('/notices/301');
  await shot(page, 'address-notice');
  await expectNoSeriousA11yViolations(page, 'the notice placeholder');

  await page.goBack();
  await expect(inboxHeading).toBeFocused();
  expect(pathOf(page)).toBe(inboxPath);
  await expect(notice).toHaveCount(0);

  await page.goBack();
  await expectHome(page);
  await expect(inboxHeading).toHaveCount(0);

  await page.goForward();
  await expect(inboxHeading).toBeVisible();
  expect(pathOf(page)).toBe(inboxPath);

  await page.getByRole('button', { name: FIRST_ENTRY }).click();
  await expect(notice).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(inboxHeading).toBeFocused();
  expect(pathOf(page)).toBe(inboxPath);
  await page.keyboard.press('Escape');
  await expectHome(page);
  // Home has nothing to go back to: Escape leaves the app's page where it is
  await page.keyboard.press('Escape');
  await expectHome(page);
});

test('a reload on a stacked screen runs the start and shows the same item', async ({ page }) => {
  await openHome(page, '/fan-chants/102');
  await expect(page.getByText('[전주]')).toBeVisible();
  await expect(page.getByText('03:22')).toBeVisible();
  expect(pathOf(page)).toBe('/fan-chants/102');

  await page.reload();
  await expect(page.getByText('[전주]')).toBeVisible();
  await expect(page.getByText('03:22')).toBeVisible();
  expect(pathOf(page)).toBe('/fan-chants/102');
  await expect(page).toHaveTitle('응원법');
  await shot(page, 'address-reloaded-fan-chant');
  await expectNoSeriousA11yViolations(page, 'the fan chant detail');

  // the stack below the addressed screen holds the tabs, so its back button leads Home
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expectHome(page);
});

test('a tab keeps its address, and its heading takes the focus when chosen', async ({ page }) => {
  await openHome(page);
  await expectHome(page);
  await tabEntry(page, '차트').click();
  const chartHeading = page.getByRole('heading', { name: '실시간 음원 차트' });
  await expect(chartHeading).toBeFocused();
  expect(pathOf(page)).toBe('/chart');

  await page.reload();
  await expect(chartHeading).toBeVisible();
  expect(pathOf(page)).toBe('/chart');
  // a start leaves the focus where the page puts it
  await expect(chartHeading).not.toBeFocused();
  await expectNoSeriousA11yViolations(page, 'the chart tab');
});

test.describe('addresses the start does not follow', () => {
  for (const [what, path] of [
    ['an unknown path', '/no/such/screen'],
    ['a detail without its item', '/notices'],
    ['a path that starts with two slashes', '//chart'],
  ]) {
    test(`${what} shows Home`, async ({ page }) => {
      await openHome(page, path);
      await expectHome(page);
    });
  }

  test('a malformed item shows the screen empty', async ({ page, errors }) => {
    // the detail screen still asks for the post 0, which the server does not have
    errors.allow(/status of 404/);
    await openHome(page, '/fan-chants/abc');
    await expect(page).toHaveTitle('응원법');
    await expect(page.getByRole('button', { name: '뒤로 가기' })).toHaveCount(0);
    await expect(page.getByText('[전주]')).toHaveCount(0);
  });

  test('a device that has not finished onboarding is shown onboarding first', async ({ page }) => {
    await page.goto('/fan-chants/102');
    await expect(page.getByRole('button', { name: '건너뛰기' })).toBeVisible();
    await expect(page.getByText('[전주]')).toHaveCount(0);
  });
});
