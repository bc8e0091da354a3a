import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  readStorage,
  seedStorage,
  shot,
  storageKey,
  tabStopsInDialog,
  test,
} from './fixtures';

type StoredTrack = { track_id: number; title: string };

async function storedPlaylist(page: Page): Promise<StoredTrack[]> {
  const raw = await readStorage(page, 'trackStore');
  if (!raw) return [];
  return (JSON.parse(raw) as { state: { userPlaylistTracks: StoredTrack[] } }).state
    .userPlaylistTracks;
}

/** A playlist of its own, one Melon track per title, kept on the device before the app starts. */
const seedPlaylist = (page: Page, titles: string[]) =>
  seedStorage(page, 'trackStore', {
    state: {
      userPlaylistTracks: titles.map((title, i) => ({
        track_id: i + 1,
        title,
        artist_name: 'Vantor',
        duration_sec: 180,
        status: 'ACTIVE',
        platforms: [{ platform_code: 'MELON', platform_track_key: String(37140020 + i) }],
      })),
    },
    version: 0,
  });

const storedTitles = async (page: Page) => (await storedPlaylist(page)).map((t) => t.title);

// the server's curated list opens with these, and "한여름 밤" is in the catalogue but not in it
const CURATED_FIRST = ['새벽의 노래', 'Starlight', '우리의 여름'];
const CURATED_LENGTH = 32;
const SEARCHED = '한여름 밤';

const toast = (page: Page, message: string) => page.getByText(message, { exact: true });

test('the playlist is taken over, grown by search, edited, reordered by dragging and kept over a reload', async ({
  page,
}) => {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();

  // no own playlist yet: the curated list stands in
  await expect(page.getByText(CURATED_FIRST[0], { exact: true })).toBeVisible();
  await expect(page.getByText('총 재생시간 ', { exact: false })).toBeVisible();
  await shot(page, 'streaming-my-playlist-curated');
  await expect(page).toHaveTitle('나의 플레이리스트');
  await expect(page.getByRole('heading', { name: '나의 플레이리스트' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'My playlist');
  expect(await storedPlaylist(page)).toEqual([]);

  const update = page.getByRole('button', { name: '업데이트', exact: true });
  await update.click();
  const alert = page.getByRole('alertdialog', { name: '확인해 주세요 👀' });
  await expect(alert).toBeFocused();
  await shot(page, 'streaming-update-alert');
  await expectNoSeriousA11yViolations(page, 'the update alert');
  // Tab goes round the alert's buttons, never the screen behind it
  const stops = await tabStopsInDialog(page, 5, 'alertdialog');
  expect(stops).not.toContain(null);
  expect(stops.slice(0, 2)).toEqual(['나중에', '확인']);
  expect(stops.slice(2)).toContain('나중에');
  // Escape is "나중에": the alert closes, focus goes back to 업데이트, nothing is fetched
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(update).toBeFocused();
  expect(await storedPlaylist(page)).toEqual([]);

  await update.click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect.poll(() => storedTitles(page)).toHaveLength(CURATED_LENGTH);
  expect((await storedTitles(page)).slice(0, 3)).toEqual(CURATED_FIRST);

  await page.getByRole('button', { name: '음원 검색', exact: true }).click();
  const field = page.getByLabel('곡 제목 검색');
  await field.fill(SEARCHED);
  await shot(page, 'streaming-search-typed');
  await field.press('Enter');
  const result = page.getByRole('button', { name: SEARCHED, exact: true });
  await expect(result).toBeVisible();
  await shot(page, 'streaming-search-results');
  await expectNoSeriousA11yViolations(page, 'the search results');
  await result.click();

  await expect(page.getByText('음원 검색하기', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: '편집하기', exact: true })).toBeVisible();
  await expect(toast(page, `'${SEARCHED}'을 추가하셨습니다.`)).toBeVisible();
  await expect.poll(() => storedTitles(page)).toHaveLength(CURATED_LENGTH + 1);
  expect((await storedTitles(page)).at(-1)).toBe(SEARCHED);

  // the sheet opened while the toast shows lies below it: the toast is drawn and tapped on top
  await page.getByRole('button', { name: '나의 플레이리스트 멜론으로 재생하기' }).click();
  await expect(page.getByRole('dialog', { name: '멜론 원클릭 스트리밍' })).toBeVisible();
  const added = toast(page, `'${SEARCHED}'을 추가하셨습니다.`);
  const toastBox = (await added.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? null,
    [toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2],
  );
  expect(topmost).toBe(`'${SEARCHED}'을 추가하셨습니다.`);
  await shot(page, 'streaming-toast-over-sheet');
  await expectNoSeriousA11yViolations(page, 'a toast over the one-click sheet');
  await added.click();
  await expect(added).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: '멜론 원클릭 스트리밍' })).toBeVisible();
  await page.getByRole('button', { name: '닫기', exact: true }).click();

  await page.getByRole('button', { name: '편집하기', exact: true }).click();
  await expect(page.getByText('플레이리스트 편집하기', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '삭제하기' })).toHaveCount(0);
  await page.getByLabel(`${CURATED_FIRST[0]} 선택`).click();
  // a check circle says whether it is checked, and Space toggles it
  const third = page.getByRole('checkbox', { name: `${CURATED_FIRST[2]} 선택` });
  await expect(third).not.toBeChecked();
  await third.focus();
  await page.keyboard.press(' ');
  await expect(third).toBeChecked();
  await expect(page.getByRole('checkbox', { name: `${CURATED_FIRST[0]} 선택` })).toBeChecked();
  await shot(page, 'streaming-edit-selected');
  await expectNoSeriousA11yViolations(page, 'the edit screen');
  await page.getByRole('button', { name: '삭제하기', exact: true }).click();

  // one toast, ending with the upper of the two deleted tracks
  await expect(page.getByText(/'을 삭제하셨습니다\.$/)).toHaveCount(1);
  await expect(toast(page, `'${CURATED_FIRST[0]}'을 삭제하셨습니다.`)).toBeVisible();
  await expect.poll(() => storedTitles(page)).toHaveLength(CURATED_LENGTH - 1);
  await expect(page.getByRole('button', { name: '삭제하기' })).toHaveCount(0);
  const beforeDrag = await storedTitles(page);
  expect(beforeDrag.slice(0, 1)).toEqual([CURATED_FIRST[1]]);

  // the row is held while the deletion's toast fades out and is removed, then dropped: the
  // redraw at the toast's end must not put the row back
  const handle = page.getByLabel(`${beforeDrag[0]} 순서 바꾸기`);
  const box = await handle.boundingBox();
  if (!box) throw new Error('the drag handle is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  // no screenshot while the row is held: capturing the page cancels the pointer it follows
  await page.mouse.move(x, y + 10, { steps: 5 });
  await expect(page.getByText(/'을 삭제하셨습니다\.$/)).toHaveCount(0, { timeout: 5000 });
  await page.mouse.move(x, y + 175, { steps: 20 });
  await page.mouse.up();

  await expect.poll(() => storedTitles(page)).not.toEqual(beforeDrag);
  const afterDrag = await storedTitles(page);
  expect([...afterDrag].sort()).toEqual([...beforeDrag].sort());
  // two and a half rows down
  expect(afterDrag.slice(0, 3)).toEqual([beforeDrag[1], beforeDrag[2], beforeDrag[0]]);
  // a drop by pointer leaves no handle focused, so the page does not chase it to its new place
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  await shot(page, 'streaming-edit-dropped');

  // a reload shows the edit screen again, and the browser's back the playlist below it
  await page.reload();
  await expect(page.getByText('플레이리스트 편집하기', { exact: true })).toBeVisible();
  expect(await storedTitles(page)).toEqual(afterDrag);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '나의 플레이리스트' })).toBeVisible();
  await expect(page.getByText(afterDrag[0], { exact: true })).toBeVisible();
  await shot(page, 'streaming-my-playlist-own');
});

test('the browser’s back closes the update alert as "나중에" does', async ({ page }) => {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();
  await page.getByRole('button', { name: '업데이트', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: '확인해 주세요 👀' });
  await expect(alert).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: '알림함' })).toBeVisible();
  await expect(alert).toHaveCount(0);
  expect(await storedPlaylist(page)).toEqual([]);
});

type Hiding = 'pagehide' | 'visibilitychange';

test('a deletion and a reorder made right before a reload are kept', async ({ page }) => {
  const titles = ['하나', '둘', '셋', '넷'];
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await seedPlaylist(page, titles);
  await page.goto('/');
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();
  const openEdit = async () => {
    await page.getByRole('button', { name: '편집하기', exact: true }).click();
    await expect(page.getByText('플레이리스트 편집하기', { exact: true })).toBeVisible();
  };

  // Each change is made, the page told it is going away, and reloaded, within one task of the
  // page: the change's write is still waiting when the change returns, and is made on the hiding.
  const changeHideAndReload = async (
    label: string,
    change: 'click' | 'ArrowDown',
    hiding: Hiding,
  ) => {
    const reloaded = page.waitForEvent('load');
    const seen = await page.evaluate(
      ([name, how, hide, key]) => {
        const target = document.querySelector(`[aria-label="${name}"]`) as HTMLElement;
        if (how === 'click') target.click();
        else target.dispatchEvent(new KeyboardEvent('keydown', { key: how, bubbles: true }));
        const afterChange = localStorage.getItem(key);
        if (hide === 'pagehide') window.dispatchEvent(new PageTransitionEvent('pagehide'));
        else {
          Object.defineProperty(document, 'visibilityState', {
            value: 'hidden',
            configurable: true,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        }
        const afterHiding = localStorage.getItem(key);
        location.reload();
        return { afterChange, afterHiding };
      },
      [label, change, hiding, storageKey('trackStore')] as const,
    );
    await reloaded;
    return seen;
  };
  const titlesIn = (text: string | null) =>
    (
      JSON.parse(text!) as { state: { userPlaylistTracks: StoredTrack[] } }
    ).state.userPlaylistTracks.map((t) => t.title);

  await openEdit();
  await page.getByLabel('둘 선택').click();
  const deleted = await changeHideAndReload('삭제하기', 'click', 'pagehide');
  expect(titlesIn(deleted.afterChange)).toEqual(titles);
  expect(titlesIn(deleted.afterHiding)).toEqual(['하나', '셋', '넷']);
  // the reload opens the edit screen again, on the list as kept
  await expect(page.getByText('플레이리스트 편집하기', { exact: true })).toBeVisible();
  await expect(page.getByLabel('하나 순서 바꾸기')).toBeVisible();
  expect(await storedTitles(page)).toEqual(['하나', '셋', '넷']);

  const moved = await changeHideAndReload('하나 순서 바꾸기', 'ArrowDown', 'visibilitychange');
  expect(titlesIn(moved.afterChange)).toEqual(['하나', '셋', '넷']);
  expect(titlesIn(moved.afterHiding)).toEqual(['셋', '하나', '넷']);
  await expect(page.getByText('플레이리스트 편집하기', { exact: true })).toBeVisible();
  expect(await storedTitles(page)).toEqual(['셋', '하나', '넷']);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '나의 플레이리스트' })).toBeVisible();
  await expect(page.getByText('셋', { exact: true })).toBeVisible();
  await shot(page, 'streaming-kept-over-an-immediate-reload');
});

test('a finger that holds a row’s handle and moves carries the row, and the list stays put', async ({
  page,
}) => {
  const titles = Array.from({ length: 30 }, (_, i) => `곡${i + 1}`);
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await seedPlaylist(page, titles);
  await page.goto('/');
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();
  await page.getByRole('button', { name: '편집하기', exact: true }).click();
  const handle = page.getByLabel('곡8 순서 바꾸기');
  const box = await handle.boundingBox();
  if (!box) throw new Error('the drag handle is not laid out');
  // the scrolling box of the list the handle is in
  const listScroll = () =>
    handle.evaluate((node) => {
      let box: HTMLElement | null = node.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      return box?.scrollTop ?? -1;
    });
  expect(await listScroll()).toBe(0);

  // touches as a phone's browser gets them: its own gesture handling scrolls whatever the page
  // lets it
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  await page.waitForTimeout(800);
  // two and a half rows up: a finger moving up would scroll the list down
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', y - (175 * step) / 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y - 175);

  await expect
    .poll(() => storedTitles(page))
    .toEqual([...titles.slice(0, 5), '곡8', '곡6', '곡7', ...titles.slice(8)]);
  expect(await listScroll()).toBe(0);
});
