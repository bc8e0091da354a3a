/*
 * Walks a new user through the three onboarding pages to Home, and checks how the first page is
 * drawn. No storage is seeded, so each test begins at onboarding with a plain visit to the root
 * address. Both ways out, the start button on the last page and the skip button, end in the same
 * check of the navigation history and the persisted store.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  readStorage,
  shot,
  tabEntry,
  test,
} from './fixtures';

/**
 * The index is the page number minus one. Playwright normalizes whitespace when matching text, so
 * the line breaks here need not match the markup's own.
 */
const PAGE_TEXTS = [
  'Quivo를 위한\n실시간 알림',
  '클릭 한 번으로\n음원 스트리밍',
  '서포트를\n더 쉽게',
];

// a swipe on a phone is a horizontal scroll of the pager by one page on the web
async function swipe(page: Page, pages: number) {
  await page.getByTestId('onboarding-pager').evaluate((pager, by) => {
    // The distance is whole pager widths: for a pager 400 pixels wide, -1 scrolls by -400, one
    // page back. Instant behavior leaves no animation for the next step to race with.
    pager.scrollBy({ left: by * pager.clientWidth, behavior: 'instant' });
  }, pages);
}

const history = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __kestaJourney: { history: () => string[][] } }
    ).__kestaJourney.history(),
  );

async function expectHome(page: Page) {
  await expect(tabEntry(page, '홈')).toBeVisible();
  // The root level must hold main alone, so no onboarding screen is left beneath Home to go back
  // to.
  expect((await history(page))[0]).toEqual(['main']);
  // A missing store becomes an empty object and fails the match. Other fields in the store are
  // ignored.
  expect(JSON.parse((await readStorage(page, 'authStore')) ?? '{}')).toMatchObject({
    state: { isOnBoarding: true },
  });
}

test.describe('onboarding', () => {
  test('a first start: swipe, "다음", "시작하기", then Home for good', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: '다음', exact: true });
    await expect(page.getByText(PAGE_TEXTS[0])).toBeVisible();
    await expect(next).toBeVisible();
    await expect(page.getByLabel('3쪽 중 1쪽')).toBeVisible();
    await shot(page, 'onboarding-1');
    await expectNoSeriousA11yViolations(page, 'onboarding');

    await swipe(page, 1);
    await expect(page.getByLabel('3쪽 중 2쪽')).toBeVisible();
    await expect(next).toBeVisible();
    // A page scrolled out of the pager can still count as visible, so only the viewport check
    // proves which page is showing.
    await expect(page.getByText(PAGE_TEXTS[1])).toBeInViewport();
    await shot(page, 'onboarding-2');

    await next.tap();
    const start = page.getByRole('button', { name: '시작하기', exact: true });
    await expect(start).toBeVisible();
    await expect(page.getByText(PAGE_TEXTS[2])).toBeInViewport();
    await shot(page, 'onboarding-3');

    // Going back from page three must bring the next button back, and going forward must restore
    // the start button.
    await swipe(page, -1);
    await expect(next).toBeVisible();
    await swipe(page, 1);
    await start.tap();

    await expectHome(page);
    await shot(page, 'onboarding-done-home');

    await page.reload();
    await expect(tabEntry(page, '홈')).toBeVisible();
    await expect(page.getByRole('button', { name: '건너뛰기' })).toHaveCount(0);
  });

  test('the first screen draws in the app’s face, Korean breaking between words', async ({
    page,
  }) => {
    const fontsAsked: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/fonts/pretendard.css')) fontsAsked.push(Date.now());
    });
    await page.goto('/');
    const heading = page.getByText(PAGE_TEXTS[0]);
    await expect(heading).toBeVisible();
    const shownAt = Date.now();

    // the faces' stylesheet comes with the first screen, not seconds after it
    await expect.poll(() => fontsAsked.length, { timeout: 1_500 }).toBe(1);
    // The difference is negative when the stylesheet was requested before the heading appeared,
    // and that passes too.
    expect(fontsAsked[0] - shownAt).toBeLessThan(1_500);
    const text = await heading.evaluate((el) => {
      const style = getComputedStyle(el);
      return { family: style.fontFamily, wordBreak: style.wordBreak };
    });
    expect(text.family).toMatch(/^Pretendard-\w+, sans-serif$/);
    expect(text.wordBreak).toBe('keep-all');
    // The check stays false while the face needed for these characters is still loading, so it is
    // polled.
    await expect
      .poll(() =>
        heading.evaluate((el) =>
          document.fonts.check(
            `16px ${getComputedStyle(el).fontFamily.split(',')[0]}`,
            el.textContent ?? '',
          ),
        ),
      )
      .toBe(true);
    await shot(page, 'onboarding-in-its-face');
  });

  test('"건너뛰기" on the first page goes straight to Home', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '건너뛰기' }).tap();
    await expectHome(page);
  });
});
