import type { Page } from '@playwright/test';

import { expect, onboardedAuthStore, readStorage, seedStorage, shot, test } from './fixtures';

type StoredTrack = { track_id: number; title: string };

async function storedPlaylist(page: Page): Promise<StoredTrack[]> {
  const raw = await readStorage(page, 'trackStore');
  if (!raw) return [];
  return (JSON.parse(raw) as { state: { userPlaylistTracks: StoredTrack[] } }).state
    .userPlaylistTracks;
}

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
  expect(await storedPlaylist(page)).toEqual([]);

  await page.getByRole('button', { name: '업데이트', exact: true }).click();
  await expect(page.getByText('확인해 주세요 👀')).toBeVisible();
  await shot(page, 'streaming-update-alert');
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
  await result.click();

  await expect(page.getByText('음원 검색하기', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: '편집하기', exact: true })).toBeVisible();
  await expect(toast(page, `'${SEARCHED}'을 추가하셨습니다.`)).toBeVisible();
  await expect.poll(() => storedTitles(page)).toHaveLength(CURATED_LENGTH + 1);
  expect((await storedTitles(page)).at(-1)).toBe(SEARCHED);

  await page.getByRole('button', { name: '편집하기', exact: true }).click();
  await expect(page.getByText('플레이리스트 편집하기', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '삭제하기' })).toHaveCount(0);
  await page.getByLabel(`${CURATED_FIRST[0]} 선택`).click();
  await page.getByLabel(`${CURATED_FIRST[2]} 선택`).click();
  await shot(page, 'streaming-edit-selected');
  await page.getByRole('button', { name: '삭제하기', exact: true }).click();

  // one toast, ending with the upper of the two deleted tracks
  await expect(page.getByText(/'을 삭제하셨습니다\.$/)).toHaveCount(1);
  await expect(toast(page, `'${CURATED_FIRST[0]}'을 삭제하셨습니다.`)).toBeVisible();
  await expect.poll(() => storedTitles(page)).toHaveLength(CURATED_LENGTH - 1);
  await expect(page.getByRole('button', { name: '삭제하기' })).toHaveCount(0);
  // a toast that ends while a row is held makes the drop fall back to the row's old place on the web
  await expect(page.getByText(/'을 삭제하셨습니다\.$/)).toHaveCount(0);
  const beforeDrag = await storedTitles(page);
  expect(beforeDrag.slice(0, 1)).toEqual([CURATED_FIRST[1]]);

  // a long press on the handle picks the row up; it follows the pointer and is put down where released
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
  await page.mouse.move(x, y + 175, { steps: 20 });
  await page.mouse.up();

  await expect.poll(() => storedTitles(page)).not.toEqual(beforeDrag);
  const afterDrag = await storedTitles(page);
  expect([...afterDrag].sort()).toEqual([...beforeDrag].sort());
  expect(afterDrag.indexOf(beforeDrag[0])).toBeGreaterThan(0);
  await shot(page, 'streaming-edit-dropped');

  await page.reload();
  expect(await storedTitles(page)).toEqual(afterDrag);
  await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();
  await expect(page.getByText(afterDrag[0], { exact: true })).toBeVisible();
  await shot(page, 'streaming-my-playlist-own');
});
