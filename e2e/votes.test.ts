/*
 * Walks the vote tab against the reference server: paging, the cached return to the tab, opening
 * links and the analytics events those taps record. The expected items come straight from the
 * server's API, while a request listener logs the pages the app itself asks for, and the two are
 * compared. Links go to a stub, so a test reads the opened URLs instead of leaving the page.
 */
import type { Page } from '@playwright/test';

import { E2E_SERVER } from '../scripts/e2e-env.mjs';
import { measureTabToRows } from './tabTiming';
import {
  capturedEvents,
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  openedURLs,
  seedStorage,
  shot,
  stubOpenURL,
  tabEntry,
  test,
} from './fixtures';

type VoteItem = { vote_id: number; title: string | null; vote_url: string };

/** The page numbers of every vote-list request the page makes. */
function votePageRequests(page: Page): number[] {
  // The caller gets this array at once and the listener keeps filling it, so later assertions see
  // later requests.
  const seen: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/app/votes') seen.push(Number(url.searchParams.get('page')));
  });
  return seen;
}

async function allVotes(page: Page): Promise<{ items: VoteItem[]; pageCount: number }> {
  const answer = await page.request.get(`${E2E_SERVER}/api/app/votes?page=1&perPage=100`);
  const { items, total } = (await answer.json()).data as { items: VoteItem[]; total: number };
  // Pages are counted by the app's page size of 10, not the 100 asked for here: a total of 23
  // gives 3 pages.
  return { items, pageCount: Math.ceil(total / 10) };
}

async function scrollListToEnd(page: Page) {
  await page.evaluate(() => {
    // The scroll position is set directly on each matching element; one already at its end stays
    // put.
    document.querySelectorAll<HTMLElement>('[data-testid="vote-list"]').forEach((el) => {
      el.scrollTop = el.scrollHeight;
    });
  });
}

// The store is seeded before any test calls goto, so the app finds it at its first start.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, 'authStore', onboardedAuthStore);
});

test('the vote tab pages through every vote, and a tap records vote_opened and opens its page', async ({
  page,
  request,
}) => {
  // the analytics client sends its queue every 10 s
  test.setTimeout(60_000);
  const { items, pageCount } = await allVotes(page);
  expect(pageCount, 'the reference list spans several pages').toBeGreaterThan(2);
  // Listening starts before goto, or the request for page 1 could be missed.
  const requests = votePageRequests(page);
  await stubOpenURL(page);
  await page.goto('/');

  const drawnIn = await measureTabToRows(page, '투표', items[0].title!);
  test.info().annotations.push({
    type: 'vote tab press to rows drawn (ms)',
    description: drawnIn.toFixed(0),
  });
  await expect(page.getByTestId('vote-title-image')).toBeVisible();
  await expect(page.getByRole('heading', { name: '투표 하고 🗳️' })).toBeVisible();
  await expect(page.getByText('종료', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Drawing the first rows must cost one request; page 2 waits for a scroll.
  expect(requests).toEqual([1]);
  await shot(page, 'votes-first-page');
  await expectNoSeriousA11yViolations(page, 'vote tab');

  const last = items[items.length - 1];
  // isVisible answers at once without waiting, so the loop scrolls and pauses itself: at most 20
  // rounds of 250 ms.
  for (
    let n = 0;
    n < 20 && !(await page.getByText(last.title!, { exact: true }).isVisible());
    n++
  ) {
    await scrollListToEnd(page);
    await page.waitForTimeout(250);
  }
  await expect(page.getByText(last.title!, { exact: true })).toBeVisible();
  // One more scroll at the very end gives the list a chance to ask for a page past the last.
  await scrollListToEnd(page);
  await page.waitForTimeout(500);
  // Strict equality on order and length: with 3 pages this is [1, 2, 3], so a repeated, skipped or
  // extra page fails.
  expect(requests).toEqual(Array.from({ length: pageCount }, (_, i) => i + 1));
  await shot(page, 'votes-last-page');

  // coming back to the tab serves the list from the cache
  await tabEntry(page, '홈').tap();
  await tabEntry(page, '투표').tap();
  await expect(page.getByText(last.title!, { exact: true })).toBeVisible();
  expect(requests).toHaveLength(pageCount);

  // title may be null and vote_url empty, so the card is the first item that has both.
  const picked = items.find((v) => v.title && v.vote_url)!;
  const card = page.getByRole('link', { name: `${picked.title} 투표하기`, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();

  await expect.poll(() => openedURLs(page)).toEqual([picked.vote_url]);
  await expect
    .poll(async () => (await capturedEvents(request, 'vote_opened')).map((e) => e.properties), {
      timeout: 15_000,
      intervals: [500],
    })
    .toContainEqual(
      expect.objectContaining({ vote_title: picked.title, vote_url: picked.vote_url }),
    );
});

test('the vote team button opens its page after recording vote_x_opened', async ({
  page,
  request,
}) => {
  // The event poll below may take 15 s on its own, as the queue is sent only every 10 s.
  test.setTimeout(60_000);
  await stubOpenURL(page);
  await page.goto('/');
  await tabEntry(page, '투표').tap();

  await page.getByRole('link', { name: 'Vantor 투표 독려팀' }).tap();

  await expect.poll(() => openedURLs(page)).toEqual(['https://x.com/vantor_vote']);
  await expect
    .poll(async () => (await capturedEvents(request, 'vote_x_opened')).length, {
      timeout: 15_000,
      intervals: [500],
    })
    .toBeGreaterThan(0);
});
