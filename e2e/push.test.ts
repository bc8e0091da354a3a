/*
 * Delivers push messages to the running app through a hook on the window and checks where they
 * lead. In the history these tests read, index 1 is the main stack and index 2 the tabs visited.
 * Most tests start on Home with a seeded store and then open a message; the last one plants the
 * message before the app loads, as a launch from a notification would.
 */
import type { Page } from '@playwright/test';

import {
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

type Message = { data?: unknown };

// hands an opened notification to the app's push handler once it listens
async function openMessage(page: Page, message: Message) {
  // The hook may not exist yet, or may return something other than true, so the call is repeated
  // until it does. Polling stops at the first true, so an accepted message is not sent again.
  await page.waitForFunction(
    (m) =>
      (window as unknown as { __kestaPush?: { open: (m: unknown) => boolean } }).__kestaPush?.open(
        m,
      ) === true,
    message,
  );
}

const history = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __kestaJourney: { history: () => string[][] } }
    ).__kestaJourney.history(),
  );

async function startOnHome(page: Page) {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await expect(tabEntry(page, '홈')).toBeVisible();
}

test.describe('opened push messages', () => {
  test('"OPEN_SCREEN" to a tab shows that tab on a fresh main', async ({ page }) => {
    await startOnHome(page);
    // A second screen goes onto the main stack first, so the test can show that opening a tab
    // clears it.
    await page.evaluate(() =>
      (
        window as unknown as { __kestaJourney: { navigate: (s: string) => void } }
      ).__kestaJourney.navigate('MyTrackScreen'),
    );
    await expect
      .poll(async () => (await history(page))[1])
      .toEqual(['TabNavigator', 'MyTrackScreen']);

    await openMessage(page, { data: { action: 'OPEN_SCREEN', screen: 'VoteScreen', idx: '' } });

    // MyTrackScreen must be gone from the main stack, and VoteScreen must be the last tab in the
    // list.
    await expect
      .poll(async () => (await history(page)).slice(1))
      .toEqual([['TabNavigator'], ['HomeScreen', 'ChartScreen', 'VoteScreen']]);
    await expect.poll(async () => (await history(page))[2]).toBeDefined();
  });

  test('a payload carrying "OPEN_URL" opens its address, over the plain "NONE"', async ({
    page,
  }) => {
    await stubOpenURL(page);
    await startOnHome(page);

    // The payload is a JSON string inside the data, and its action must win over the outer one.
    await openMessage(page, {
      data: {
        action: 'NONE',
        payload: JSON.stringify({ action: 'OPEN_URL', url: 'https://vantor.example/notice/3' }),
      },
    });

    await expect.poll(() => openedURLs(page)).toEqual(['https://vantor.example/notice/3']);
  });

  test('data of any shape neither crashes nor leaves the app', async ({ page }) => {
    await stubOpenURL(page);
    await startOnHome(page);
    const before = await history(page);

    // The cases cover absent data, a bare string, screen names that must not open, a payload that
    // is not JSON, and fields of the wrong type.
    for (const data of [
      undefined,
      'OPEN_SCREEN',
      { action: 'OPEN_SCREEN', screen: 'AdminScreen' },
      { action: 'OPEN_SCREEN', screen: 'startup' },
      {
        action: 'OPEN_SCREEN',
        payload: '{not json',
        screen: '{"action":"OPEN_SCREEN","screen":"VoteScreen"}',
      },
      { action: 7, screen: ['HomeScreen'], url: {}, payload: 3 },
    ]) {
      await openMessage(page, { data });
    }

    // History is compared once after the whole loop, so a screen opened by any of the messages
    // would show up here.
    expect(await history(page)).toEqual(before);
    expect(await openedURLs(page)).toEqual([]);
  });

  test('a launching notification waits for the main stack and opens its screen once', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the message is already there when the
    // app starts.
    await page.addInitScript(() => {
      Object.assign(window, {
        __kestaPushInitial: {
          data: { action: 'OPEN_SCREEN', screen: 'NoticeDetailScreen', idx: '7' },
        },
      });
    });
    await seedStorage(page, 'authStore', onboardedAuthStore);
    await page.goto('/');

    // the history can be read once the navigation container is up, which the first requests follow
    await page.waitForLoadState('networkidle');
    const mainStack = async () => (await history(page))[1];
    await expect.poll(mainStack).toEqual(['TabNavigator', 'NoticeDetailScreen']);
    // The pause gives a second, late opening time to appear; it would add another entry to the
    // stack and fail the repeated check.
    await page.waitForTimeout(500);
    expect(await mainStack()).toEqual(['TabNavigator', 'NoticeDetailScreen']);
    await shot(page, 'push-notice-detail');
    await expectNoSeriousA11yViolations(page, 'the notice detail');
  });
});
