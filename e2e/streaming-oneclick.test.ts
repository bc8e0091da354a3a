/*
 * Drives the one-click sheet in a browser: its batches and their launch, keyboard focus, the
 * browser's back, and a sheet with more batches than fit on screen. Each test seeds authStore
 * before page.goto, and the tests that launch a batch also stub openURL by then. Expected batches
 * are written out as fixed values, so a change in how the app splits a list shows up here.
 * sheetTitle serves to tell an open sheet from a closed one, and settled waits for full opacity
 * before a picture is taken.
 */
import type { Page } from '@playwright/test';

import {
  capturedEvents,
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  openedURLs,
  seedStorage,
  shot,
  stubOpenURL,
  tabStopsInDialog,
  test,
} from './fixtures';

// The reference server's Melon list (server/content/oneClick.json) is the curated list of 32,
// the same 32 again, then 4 and 4 that each repeat a track of the one before.
const FIRST_32 = [
  '37140017', '37140034', '37140051', '37140068', '37140085', '37140102', '37140119', '37140136',
  '37140153', '37140170', '37140187', '37140204', '37140221', '37140238', '37140255', '37140272',
  '37140289', '37140306', '37140323', '37140340', '37140357', '37140374', '37140391', '37140408',
  '37140425', '37140442', '37140459', '37140476', '37140493', '37140510', '37140527', '37140544',
]; // prettier-ignore
const MELON_BATCHES = [
  { label: '1번 원클릭 (총 32곡 재생)', cids: FIRST_32 },
  { label: '2번 원클릭 (총 32곡 재생)', cids: FIRST_32 },
  { label: '3번 원클릭 (총 4곡 재생)', cids: ['37140017', '37140034', '37140051', '37140068'] },
  { label: '4번 원클릭 (총 4곡 재생)', cids: ['37140017', '37140034', '37140085', '37140102'] },
];

/**
 * The heading carries the service's own label, so this also tells one service's sheet from
 * another's: 바이브 gives "바이브 원클릭 스트리밍".
 */
const sheetTitle = (page: Page, label: string) =>
  page.getByRole('heading', { name: `${label} 원클릭 스트리밍`, exact: true });

// the sheet fades in; a picture taken mid-fade shows it half transparent
const settled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).every(
          (el) => getComputedStyle(el.parentElement ?? el).opacity === '1',
        ),
      ),
    )
    .toBe(true);

test('a Melon batch from the one-click screen reaches Melon and the analytics service', async ({
  page,
  request,
}) => {
  // the analytics client sends its queue every 10 s, so the event may take that long to arrive
  test.setTimeout(60_000);
  // The third batch is the one whose launch can be told apart. The first two hold the same 32 ids
  // and would open the same URL, whichever of them was pressed.
  const pressed = MELON_BATCHES[2];

  await seedStorage(page, 'authStore', onboardedAuthStore);
  await stubOpenURL(page);
  await page.goto('/');

  await page.getByRole('button', { name: '원클릭 스밍', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '원클릭 스밍 담기' })).toBeVisible();
  await expect(page.getByText('국내외 음원 사이트', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('원클릭 스밍 담기');
  await expect(page.getByRole('img', { name: '권장 스트리밍 리스트' })).toBeAttached();
  await shot(page, 'oneclick-screen');
  await expectNoSeriousA11yViolations(page, 'the one-click screen');

  await page.getByRole('button', { name: '멜론', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: '멜론 원클릭 스트리밍' });
  await expect(dialog).toBeVisible();
  await expect(sheetTitle(page, '멜론')).toBeFocused();
  // The text filter leaves out the sheet's other buttons, such as 닫기.
  const labels = dialog.getByRole('button').filter({ hasText: /번 원클릭/ });
  // Given an array, toHaveText checks number, order and text together, so a fifth batch or two
  // swapped ones fail.
  await expect(labels).toHaveText(MELON_BATCHES.map((b) => b.label));
  // The dialog has to be visible before this call, because every() is also true for a page with no
  // dialog at all.
  await settled(page);
  await shot(page, 'oneclick-sheet-melon');
  await expectNoSeriousA11yViolations(page, 'the Melon one-click sheet');

  await page.getByRole('button', { name: pressed.label, exact: true }).tap();

  await expect
    .poll(() => openedURLs(page))
    .toEqual([`melonapp://play?ctype=1&menuid=0&cid=${pressed.cids.join(',')}`]);
  // a launch that opened leaves the sheet for the next batch
  await expect(sheetTitle(page, '멜론')).toBeVisible();

  // Only three properties are compared, so anything else an event carries cannot break the match.
  // The batch label here lacks the track count that the button's text adds in brackets.
  await expect
    .poll(
      async () =>
        (await capturedEvents(request, 'one_click_streaming_launched')).map((e) => ({
          batch_label: e.properties?.batch_label,
          platform: e.properties?.platform,
          track_count: e.properties?.track_count,
        })),
      { timeout: 15_000, intervals: [500] },
    )
    .toContainEqual({ batch_label: '3번 원클릭', platform: 'MELON', track_count: 4 });

  await page.getByRole('button', { name: '닫기', exact: true }).tap();
  await expect(sheetTitle(page, '멜론')).toHaveCount(0);
});

test('the sheet closes with Escape and gives focus back to the service button', async ({
  page,
}) => {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await page.getByRole('button', { name: '원클릭 스밍', exact: true }).tap();
  // the services' lists come with the recommended list's picture
  await expect(page.getByRole('img', { name: '권장 스트리밍 리스트' })).toBeAttached();
  const vibe = page.getByRole('button', { name: '바이브', exact: true });
  // Focusing the button and pressing Enter makes it the focused element when the sheet opens,
  // which is what the last check of this test expects to get back.
  await vibe.focus();
  await page.keyboard.press('Enter');
  await expect(sheetTitle(page, '바이브')).toBeFocused();
  // Tab goes round the sheet, its cross and batches and round again, never the screen behind it
  const stops = await tabStopsInDialog(page, 10);
  expect(stops).not.toContain(null);
  expect(stops[0]).toBe('닫기');
  // The cross is the first of the ten stops and must turn up again among the other nine, which
  // shows that the walk went round.
  expect(stops.slice(1)).toContain('닫기');

  await page.keyboard.press('Escape');
  await expect(sheetTitle(page, '바이브')).toHaveCount(0);
  await expect(vibe).toBeFocused();
});

test('the browser’s back closes the sheet with the screen it lay over', async ({ page }) => {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await page.getByRole('button', { name: '원클릭 스밍', exact: true }).tap();
  await expect(page.getByRole('img', { name: '권장 스트리밍 리스트' })).toBeAttached();
  await page.getByRole('button', { name: '멜론', exact: true }).tap();
  await expect(sheetTitle(page, '멜론')).toBeVisible();

  // A single step back must reach Home, whose 알림함 button is looked for next. Closing the sheet
  // alone would leave the one-click screen showing.
  await page.goBack();
  await expect(page.getByRole('button', { name: '알림함' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a sheet of 21 batches keeps its title and cross on screen and scrolls to the last batch', async ({
  page,
}) => {
  // one track 21 times in a row: every repeat starts a batch of its own
  const track = {
    track_id: 1,
    title: '새벽의 노래',
    artist_name: 'Vantor',
    duration_sec: 165,
    status: 'ACTIVE',
    platforms: [{ platform_code: 'MELON', platform_track_key: '37140017' }],
  };
  await seedStorage(page, 'authStore', onboardedAuthStore);
  // All 21 entries are the same track, and 21 batches of one track each are expected from them.
  // This sheet is opened from the playlist screen, not from the one-click screen.
  await seedStorage(page, 'trackStore', {
    state: { userPlaylistTracks: Array.from({ length: 21 }, () => track) },
    version: 0,
  });
  await stubOpenURL(page);
  await page.goto('/');
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();
  await page.getByRole('button', { name: '나의 플레이리스트 멜론으로 재생하기' }).click();

  const viewport = page.viewportSize()!;
  // True only when the element lies wholly between the top and bottom edges. In a viewport 800
  // high, a box at y 780 with height 40 ends at 820 and gives false, as does an element with no
  // box.
  const onScreen = async (label: string, role: 'heading' | 'button') => {
    const box = await page.getByRole(role, { name: label, exact: true }).boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= viewport.height;
  };
  await expect(sheetTitle(page, '멜론')).toBeVisible();
  await settled(page);
  expect(await onScreen('멜론 원클릭 스트리밍', 'heading')).toBe(true);
  expect(await onScreen('닫기', 'button')).toBe(true);
  expect(await onScreen('1번 원클릭 (총 1곡 재생)', 'button')).toBe(true);
  await shot(page, 'oneclick-sheet-21-batches');

  const last = page.getByRole('button', { name: '21번 원클릭 (총 1곡 재생)', exact: true });
  // The last batch is brought into view first, so the later checks on the title and the cross are
  // made with the list scrolled to its end.
  await last.scrollIntoViewIfNeeded();
  await last.click();
  // One cid and one URL: the press launches its own batch, not the 21 repeats together.
  await expect
    .poll(() => openedURLs(page))
    .toEqual(['melonapp://play?ctype=1&menuid=0&cid=37140017']);
  expect(await onScreen('멜론 원클릭 스트리밍', 'heading')).toBe(true);
  expect(await onScreen('닫기', 'button')).toBe(true);
  await shot(page, 'oneclick-sheet-21-batches-scrolled');

  // a strip of backdrop stays above the sheet to close it by
  await page.mouse.click(viewport.width / 2, 10);
  await expect(sheetTitle(page, '멜론')).toHaveCount(0);
});
