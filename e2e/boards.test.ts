/*
 * Walks two boards from list to detail in a browser and checks their paging requests, the HTML
 * bodies they draw and their accessibility. Each test attaches its request recorder before
 * openApp, because a listener sees only what is sent after it is attached, and then uses jump to
 * reach a screen by its route name. The second test also replaces window.open before the app
 * loads, so a pressed link is recorded and the page stays. The imported test brings the automatic
 * errors fixture, which fails a journey at its end on any page or console error it did not allow.
 */
import {
  expect,
  expectNoSeriousA11yViolations,
  openedURLs,
  shot,
  stubOpenURL,
  test,
} from './fixtures';
import { jump, openApp, pageOf, recordRequests, scrollUntilVisible } from './readingJourney';

test.describe('boards', () => {
  test('fan chants page through the board and open a chant with its HTML body', async ({
    page,
  }) => {
    // The array fills in the order requests are sent, so comparing it as a whole later checks
    // number, order and repeats together.
    const lists = recordRequests(page, /\/api\/app\/common\/boards\?.*category=FANCHANT/);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openApp(page);
    await jump(page, 'FanChantScreen');

    await expect(page.getByRole('heading', { name: '응원법' })).toBeVisible();
    // A role name matches as a substring unless exact is set, so a longer title holding this one
    // would match as well.
    const first = page.getByRole('button', { name: '새벽의 노래', exact: true });
    await expect(first).toBeVisible();
    await expect(first.getByText('02:45')).toBeVisible();
    const withoutTrack = page.getByRole('button', { name: '너에게 닿기를 응원법' });
    await expect(withoutTrack.getByText('트랙 정보가 없습니다.')).toBeVisible();
    await shot(page, 'boards-fan-chants');
    await expectNoSeriousA11yViolations(page, 'the fan chants');

    const list = page.getByTestId('paged-list');
    await scrollUntilVisible(page, list, page.getByText('62:05'));
    await shot(page, 'boards-fan-chants-second-page');
    const last = page.getByRole('button', { name: '함께 응원 구호', exact: true });
    await scrollUntilVisible(page, list, last);
    // Polled because scrolling and the request it causes do not finish together. Equality with the
    // whole list also fails on a page asked for twice or out of order.
    await expect.poll(() => lists.map(pageOf)).toEqual([1, 2, 3]);
    // One more push past the end, then half a second in which a fourth request would show up. An
    // absence cannot be polled for: the check would pass at once.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect(lists.map(pageOf), 'no request after the last page').toEqual([1, 2, 3]);
    // Search parameters are strings, hence '20' and not the number.
    expect(lists.every((r) => new URL(r.url()).searchParams.get('perPage') === '20')).toBe(true);
    await shot(page, 'boards-fan-chants-last-page');

    await last.click();
    await expect(page.getByText('함께 응원 구호~')).toBeVisible();
    await expect(page.getByText('00:00')).toBeVisible();
    await page.getByRole('button', { name: '뒤로 가기' }).click();

    // The list was left at its last row, so this row is looked for with a negative distance, where
    // the calls above leave that argument out.
    await scrollUntilVisible(
      page,
      list,
      page.getByRole('button', { name: 'Starlight', exact: true }),
      -1500,
    );
    await page.getByRole('button', { name: 'Starlight', exact: true }).click();
    await expect(page.getByText('[전주]')).toBeVisible();
    // The same words can stand more than once in the document, and an assertion on a locator with
    // several matches fails; last() takes the latest in document order.
    await expect(page.getByText('Starlight', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('03:22').last()).toBeVisible();
    // On an array, toContain compares whole entries, so one console message must read exactly "idx
    // 102".
    expect(logged).toContain('idx 102');
    await shot(page, 'boards-fan-chant-detail');
    await expectNoSeriousA11yViolations(page, 'a fan chant');
  });

  test('guide books open a book, and hostile bodies draw safely', async ({ page, errors }) => {
    // Has to come before openApp: the replacement is an init script and takes effect only on pages
    // loaded after it.
    await stubOpenURL(page);
    const lists = recordRequests(page, /\/api\/app\/common\/boards\?.*category=GUIDE_BOOK/);
    await openApp(page);
    await jump(page, 'GuideBookScreen');
    // ten rows do not fill this screen, so the next page is asked for without a scroll
    await expect.poll(() => lists.map(pageOf)).toEqual([1, 2]);
    await expect(page.getByRole('heading', { name: '핵심 콕콕 Quivo 필독서 💡' })).toBeVisible();
    await expect(page.getByText('Quivo라면 꼭 읽어야 할 쪽집게 족보')).toBeVisible();
    await shot(page, 'boards-guide-books');
    await expectNoSeriousA11yViolations(page, 'the guide books');

    await page.getByRole('button', { name: '스트리밍 필독 가이드 1', exact: true }).click();
    await expect(page.getByRole('heading', { name: '스트리밍 필독 가이드 1' })).toBeVisible();
    await expect(page.getByText('1. 꼭 알아두세요')).toBeVisible();
    await shot(page, 'boards-guide-book-detail');
    await expectNoSeriousA11yViolations(page, 'a guide book');

    await jump(page, 'GuideBookDetailScreen', { idx: 225 });
    // One sentence carries the styles under test: its colour must survive, while the 80px size and
    // the fixed position must not reach the page.
    const kept = page.getByText('색과 굵기만 남아요.');
    await expect(kept).toBeVisible();
    await expect(kept).toHaveCSS('color', 'rgb(229, 72, 77)');
    await expect(kept).not.toHaveCSS('font-size', '80px');
    await expect(kept).not.toHaveCSS('position', 'fixed');
    await expect(page.getByText('<script>글자로 쓴 태그</script>는 글자로 보여요.')).toBeVisible();
    // Counted over the whole page, so the screen around the body may not hold such an element
    // either.
    await expect(page.locator('iframe, object, embed, form, input')).toHaveCount(0);
    await expect(page.getByText('프레임 안')).toHaveCount(0);
    for (const label of [
      '자바스크립트 링크',
      '숨은 자바스크립트 링크',
      '데이터 링크',
      '제어 문자 링크',
    ]) {
      // exact matters here, as '자바스크립트 링크' is also part of '숨은 자바스크립트 링크'.
      await page.getByText(label, { exact: true }).click();
    }
    // Still empty after four clicks, so the single entry expected next can only come from the
    // fifth.
    expect(await openedURLs(page)).toEqual([]);
    await page.getByText('안전한 링크', { exact: true }).click();
    expect(await openedURLs(page)).toEqual([
      expect.stringMatching(/^https:\/\/x\.com\/kesta_app\/?$/),
    ]);
    // The in operator asks whether the global exists at all, whatever value a script might have
    // given it.
    expect(await page.evaluate(() => '__kestaHostileRan' in globalThis)).toBe(false);
    // only the safe link is one; the others are left as text
    await expect(page.getByRole('link')).toHaveCount(1);
    await expect(page.getByRole('link', { name: '안전한 링크' })).toBeVisible();
    // the web picture keeps the size it asks for; those of other schemes are not drawn
    await expect(page.locator('img[src^="javascript:"], img[src^="data:"]')).toHaveCount(0);
    const cover = page.locator('img[src*="/images/covers/cover-1"]');
    await expect(cover).toHaveCount(1);
    // The size is taken from the element around the img. toJSON turns the rectangle into a plain
    // object that can be handed from the page to the test.
    const box = await cover.evaluate((img) => img.parentElement?.getBoundingClientRect().toJSON());
    // Only width and height are compared; the position in the rectangle is ignored.
    expect(box).toMatchObject({ width: 120, height: 120 });
    await shot(page, 'boards-hostile-body');
    await expectNoSeriousA11yViolations(page, 'a guide book with a hostile body');

    await jump(page, 'GuideBookDetailScreen', { idx: 226 });
    await expect(page.getByText('1,000겹으로 겹친 본문이에요.')).toBeVisible();
    await expect(page.getByText('가장 깊은 곳의 글')).toBeVisible();
    await shot(page, 'boards-deep-body');

    await jump(page, 'GuideBookDetailScreen', { idx: 227 });
    await expect(page.getByText('아주 긴 필독서')).toBeVisible();
    // The heading and the opening words together show that the large body did not keep the screen
    // from being drawn.
    await expect(page.getByRole('heading', { name: '안전 점검: 1MB 본문' })).toBeVisible();
    await shot(page, 'boards-huge-body');

    // an id the server does not know: it answers 404, and the page stays empty
    errors.allow(/status of 404/);
    await jump(page, 'FanChantDetailScreen', { idx: 9999 });
    await expect(page.getByRole('heading', { name: '응원법' })).toBeVisible();
    // With no post to take a length from, the time reads 00:00 instead of staying blank.
    await expect(page.getByText('00:00')).toBeVisible();
    await shot(page, 'boards-unknown-post');
    await expectNoSeriousA11yViolations(page, 'an unknown post');
  });
});
