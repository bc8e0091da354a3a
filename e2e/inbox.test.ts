/*
 * Drives the notification inbox in one long journey through both of its tabs, so each step starts
 * from the state the step before left. Two request recorders start before the app opens and keep
 * filling while the test scrolls, which lets later steps check which pages were fetched and in
 * what order. Entries are followed to an outside address, to nowhere, and to a detail screen. The
 * last part unfolds notices and checks that opening one folds the other.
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

test('the inbox pages its history, follows entries, and unfolds notices one at a time', async ({
  page,
}) => {
  await stubOpenURL(page);
  // Both recorders must be listening before openApp, or the inbox's first request could be missed.
  // The returned lists are live: the same variables are read again after more scrolling.
  const history = recordRequests(page, /\/api\/app\/home\/notifications\?/);
  const notices = recordRequests(page, /\/api\/app\/common\/boards\?.*category=NOTICE/);
  await openApp(page);
  await jump(page, 'NotificationScreen', { idx: 'e2e-device' });

  await expect(page.getByRole('heading', { name: '알림' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '일반' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '새 공지 27' })).toBeVisible();
  await shot(page, 'inbox-general');
  await expectNoSeriousA11yViolations(page, 'the inbox');
  const first = new URL(history[0].url()).searchParams;
  expect([first.get('device_unique_id'), first.get('perPage')]).toEqual(['e2e-device', '20']);
  // The notices tab has not been opened yet, so its list must not have been requested.
  expect(notices).toHaveLength(0);

  // an address entry opens its page; one without an address does nothing
  await page.getByRole('button', { name: '투표 페이지 안내' }).first().click();
  expect(await openedURLs(page)).toEqual(['https://vote.example.org/vantor']);

  const list = page.getByTestId('paged-list');
  await scrollUntilVisible(
    page,
    list,
    page.getByRole('button', { name: '주소 없는 링크', exact: true }),
  );
  await page.getByRole('button', { name: '주소 없는 링크', exact: true }).click();
  // The count is still one, from the earlier address entry, so this click opened nothing.
  expect(await openedURLs(page)).toHaveLength(1);
  const last = page.getByRole('button', { name: '컴백 캘린더 (3)' });
  await scrollUntilVisible(page, list, last);
  // Exact equality also rules out a page fetched twice or a fourth page after the last.
  await expect.poll(() => history.map(pageOf)).toEqual([1, 2, 3]);
  await shot(page, 'inbox-general-last-page');

  // the payload's idx is the text "102": the fan chant detail reads it as post 102
  const chant = page.getByRole('button', { name: 'Starlight 응원법 (3)' });
  await scrollUntilVisible(page, list, chant, -600);
  await chant.click();
  await expect(page.getByText('[전주]')).toBeVisible();
  await expect(page.getByText('03:22')).toBeVisible();
  await shot(page, 'inbox-followed-fan-chant');
  await expectNoSeriousA11yViolations(page, 'the fan chant an entry opens');
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();

  await page.getByRole('tab', { name: '공지사항' }).click();
  await expect(page.getByRole('tab', { name: '공지사항' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const noticeA = page.getByRole('button', { name: '[공지] 컴백 스트리밍 일정 안내 (25)' });
  const noticeB = page.getByRole('button', { name: '[공지] 음악방송 사전녹화 안내 (24)' });
  await expect(noticeA).toBeVisible();
  // ten folded notices do not fill the screen, so the second page follows without a scroll
  await expect.poll(() => notices.map(pageOf)).toEqual([1, 2]);
  await shot(page, 'inbox-notices');
  await expectNoSeriousA11yViolations(page, 'the notices');

  await noticeA.click();
  await expect(page.getByText('25번째')).toBeVisible();
  await expect(noticeA).toHaveAttribute('aria-expanded', 'true');
  await shot(page, 'inbox-notice-unfolded');
  await expectNoSeriousA11yViolations(page, 'an unfolded notice');
  await noticeB.click();
  await expect(page.getByText('24번째')).toBeVisible();
  // A count of zero means the first notice's body has left the document, not merely been hidden.
  await expect(page.getByText('25번째')).toHaveCount(0);
  await expect(noticeA).toHaveAttribute('aria-expanded', 'false');
  await shot(page, 'inbox-second-notice-unfolded');
});
