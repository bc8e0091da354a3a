/*
 * Opens the guide, calendar and banner screens by route and checks that each choice shows its own
 * content. Pictures are judged by the ratio of their drawn box, not by their size in pixels, so
 * the result does not depend on the width of the screen. Where content is swapped, the tests also
 * check that the previous text is gone, because new content drawn beside the old would pass a
 * check for the new alone.
 */
import type { Locator } from '@playwright/test';

import { expect, expectNoSeriousA11yViolations, shot, test } from './fixtures';
import { jump, openApp } from './readingJourney';

/**
 * Gives width divided by height as laid out: a box of 300 by 600 gives 0.5. Waiting for visibility
 * first matters, as boundingBox returns null for an element that is not visible.
 */
async function proportions(picture: Locator): Promise<number> {
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  if (!box) throw new Error('the picture is not laid out');
  return box.width / box.height;
}

test.describe('guides', () => {
  test('categories and service chips show HTML guides and picture guides', async ({ page }) => {
    await openApp(page);
    await jump(page, 'GuideScreen');
    await expect(page.getByRole('heading', { name: '가이드' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '국내 스트리밍' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('멜론 이용 방법')).toBeVisible();
    // Without exact, any text containing "1." would match, not just the list marker drawn by
    // itself.
    await expect(page.getByText('1.', { exact: true })).toBeVisible();
    // an HTML body breaks its Korean between words, in the app's face or the sans-serif one
    const body = await page
      .getByText('멜론 이용 방법')
      .evaluate((el) => [getComputedStyle(el).wordBreak, getComputedStyle(el).fontFamily]);
    // The first entry must be equal, the second only fit the pattern: "Pretendard-Bold,
    // sans-serif" passes, while a family with no fallback behind it does not.
    expect(body).toEqual(['keep-all', expect.stringMatching(/^Pretendard-\w+, sans-serif$/)]);
    await expect(page.getByRole('link', { name: '더 알아보기' })).toBeVisible();
    await expect(
      page.getByRole('radiogroup', { name: '가이드 선택' }).getByRole('radio', { name: '멜론' }),
    ).toBeChecked();
    await shot(page, 'guides-html');
    await expectNoSeriousA11yViolations(page, 'the guides');

    // the genie guide is a 1080 × 2160 picture
    await page.getByRole('radio', { name: '지니', exact: true }).click();
    // Polled because the box can change while the picture loads. 1080 / 2160 is 0.5, and two
    // digits allow a difference below 0.005.
    await expect.poll(() => proportions(page.getByLabel('지니 가이드'))).toBeCloseTo(0.5, 2);
    // The picture takes the place of the HTML guide and does not stand beside it.
    await expect(page.getByText('멜론 이용 방법')).toHaveCount(0);
    await shot(page, 'guides-picture');

    // Moves off the first chip before changing category, so the next check shows that the new
    // category selects a chip of its own and does not depend on what was chosen before.
    await page.getByRole('radio', { name: '벅스', exact: true }).click();
    await page.getByRole('tab', { name: '해외 스트리밍' }).click();
    await expect(page.getByRole('radio', { name: '스포티파이' })).toBeChecked();
    await expect(page.getByText('스포티파이 이용 방법')).toBeVisible();
    await shot(page, 'guides-second-category');

    await page.getByRole('tab', { name: '보조 앱' }).click();
    await page.getByRole('radio', { name: '위젯' }).click();
    await expect(page.getByText('홈 화면 위젯')).toBeVisible();
    await shot(page, 'guides-chip-without-icon');
  });

  test('the calendar picture keeps its own proportions', async ({ page }) => {
    await openApp(page);
    await jump(page, 'CalendarScreen');
    await expect(page.getByRole('heading', { name: '한눈에 보는 Quivo 캘린더 📅' })).toBeVisible();
    await expect(page.getByText('Quivo라면 놓쳐서는 안 될 컴백 총공 일정')).toBeVisible();
    // 1080 / 1600 is 0.675, so a ratio between 0.67 and 0.68 passes; a picture stretched to fill
    // the screen would fall outside.
    await expect
      .poll(() => proportions(page.getByLabel('Quivo 캘린더')))
      .toBeCloseTo(1080 / 1600, 2);
    await shot(page, 'guides-calendar');
    await expectNoSeriousA11yViolations(page, 'the calendar');
  });

  test('each banner opens its own page', async ({ page }) => {
    await openApp(page);
    await jump(page, 'BannerDetailScreen', { idx: 1 });
    await expect(page.getByRole('heading', { name: '새 앨범 발매 안내' })).toBeVisible();
    // Matched as part of a longer text, so what stands before "의" does not matter.
    await expect(page.getByText('의 새 앨범이 나왔어요!')).toBeVisible();
    await shot(page, 'guides-banner-1');
    await expectNoSeriousA11yViolations(page, 'a banner page');
    await page.getByRole('button', { name: '뒤로 가기' }).click();
    // Waits until the first banner page has left, so the checks on the next one cannot be met by
    // its remains.
    await expect(page.getByRole('heading', { name: '새 앨범 발매 안내' })).toHaveCount(0);

    await jump(page, 'BannerDetailScreen', { idx: 5 });
    await expect(page.getByRole('heading', { name: '원클릭 스트리밍' })).toBeVisible();
    await expect(page.getByText('한 번에 스트리밍 목록을 담아요.')).toBeVisible();
    // The sentence of banner 1 must not turn up here: the body follows the idx and is not shared
    // by the banner pages.
    await expect(page.getByText('의 새 앨범이 나왔어요!')).toHaveCount(0);
    await shot(page, 'guides-banner-5');
  });
});
