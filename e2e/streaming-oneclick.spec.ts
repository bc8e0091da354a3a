/*
 * Follows one Melon batch from the server's track list to the launched URL and the analytics
 * event. The expected labels and counts are worked out by running splitCidsForBatches on the list
 * the server returns, so they follow its content. The test thus shows that the screen agrees with
 * that function, not that the split itself is right. The openURL stub has to be in place before
 * the page loads, and the URLs it recorded are read back after the press.
 */
import { splitCidsForBatches } from '../src/utils/splitCidsForBatches';
import { E2E_SERVER } from '../scripts/e2e-env.mjs';
import { capturedEvents, expect, onboardedAuthStore, openedURLs, seedStorage, shot, stubOpenURL, test } from './fixtures';

test('a Melon batch from the one-click screen reaches Melon and the analytics service', async ({ page, request }) => {
  // the analytics client sends its queue every 10 s, so the event may take that long to arrive
  test.setTimeout(60_000);
  const answer = await request.get(`${E2E_SERVER}/api/app/tracks/one-click`);
  expect(answer.ok()).toBe(true);
  const melonIds: string[] = (await answer.json()).data.MELON;
  const batches = splitCidsForBatches(melonIds);
  expect(batches.length, 'the reference list repeats tracks, so Melon gets several batches').toBeGreaterThan(1);
  // The check above guarantees a second batch, so this is never undefined.
  const pressed = batches[1];

  await seedStorage(page, 'authStore', onboardedAuthStore);
  await stubOpenURL(page);
  await page.goto('/');

  await page.getByRole('button', { name: '원클릭 스밍', exact: true }).tap();
  await expect(page.getByText('원클릭 스밍 담기', { exact: true })).toBeVisible();
  await expect(page.getByText('국내외 음원 사이트', { exact: true })).toBeVisible();
  await shot(page, 'oneclick-screen');

  await page.getByRole('button', { name: '멜론', exact: true }).tap();
  await expect(page.getByText('멜론 원클릭 스트리밍', { exact: true })).toBeVisible();
  for (const batch of batches) {
    await expect(page.getByRole('button', { name: `${batch.label} (총 ${batch.cids.length}곡 재생)`, exact: true })).toBeVisible();
  }
  // the sheet fades in; a picture taken mid-fade shows it half transparent
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  await shot(page, 'oneclick-sheet-melon');

  await page.getByRole('button', { name: `${pressed.label} (총 ${pressed.cids.length}곡 재생)`, exact: true }).tap();

  // Compares the whole list of opened URLs, so a second launch, a missing id or a changed order
  // fails.
  await expect.poll(() => openedURLs(page)).toEqual([`melonapp://play?ctype=1&menuid=0&cid=${pressed.cids.join(',')}`]);
  // a launch that opened leaves the sheet for the next batch
  await expect(page.getByText('멜론 원클릭 스트리밍', { exact: true })).toBeVisible();

  // Other events may have been captured too, so it is enough that one of them has these three
  // properties.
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
    .toContainEqual({ batch_label: pressed.label, platform: 'MELON', track_count: pressed.cids.length });

  await page.getByRole('button', { name: '닫기', exact: true }).tap();
  await expect(page.getByText('멜론 원클릭 스트리밍', { exact: true })).toHaveCount(0);
});
