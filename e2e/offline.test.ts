import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  readStorage,
  shot,
  storageKey,
  tabEntry,
  test,
} from './fixtures';
import { jump, openApp, recordRequests } from './readingJourney';
import { E2E_SERVER } from '../scripts/e2e-env.mjs';

type Screen = {
  name: string;
  /** From Home, as a fan gets there. */
  open: (page: Page) => Promise<unknown>;
  /** A text of the screen's server content (server/content/), drawn once the answer is in. */
  text: string;
  /** The request that brings that content. */
  request: RegExp;
};

const SCREENS: Screen[] = [
  {
    name: 'Home',
    open: async () => undefined,
    text: '원클릭으로 멜론 스트리밍하기',
    request: /\/api\/app\/home$/,
  },
  {
    name: 'the chart tab',
    open: (page) => tabEntry(page, '차트').click(),
    text: 'Starlight',
    request: /\/api\/app\/charts\/all-melon$/,
  },
  {
    name: 'a provider chart',
    open: async (page) => {
      await tabEntry(page, '차트').click();
      await page.getByRole('tab', { name: '지니', exact: true }).click();
    },
    text: 'Shine On',
    request: /\/api\/app\/charts\?provider=GENIE&/,
  },
  {
    name: 'the vote tab',
    open: (page) => tabEntry(page, '투표').click(),
    text: '음악방송 사전투표 1',
    request: /\/api\/app\/votes\?/,
  },
  {
    name: 'the fan chants',
    open: (page) => jump(page, 'FanChantScreen'),
    text: '너에게 닿기를 응원법',
    request: /\/api\/app\/common\/boards\?page=1&.*category=FANCHANT/,
  },
  {
    name: 'the guide books',
    open: (page) => jump(page, 'GuideBookScreen'),
    text: '스트리밍 필독 가이드 1',
    request: /\/api\/app\/common\/boards\?page=1&.*category=GUIDE_BOOK/,
  },
  {
    name: 'a guide book',
    open: async (page) => {
      await jump(page, 'GuideBookScreen');
      await page
        .getByRole('button', { name: /^스트리밍 필독 가이드 1/ })
        .first()
        .click();
    },
    text: '1. 꼭 알아두세요',
    request: /\/api\/app\/common\/boards\/\d+$/,
  },
  {
    name: 'the guides',
    open: (page) => jump(page, 'GuideScreen'),
    text: '멜론 이용 방법',
    request: /\/api\/app\/home\/guide$/,
  },
  {
    name: 'a banner page',
    open: (page) => jump(page, 'BannerDetailScreen', { idx: 1 }),
    text: '새 앨범 발매 안내',
    request: /\/api\/app\/home\/banner\/1$/,
  },
  {
    name: 'the inbox',
    open: (page) => jump(page, 'NotificationScreen', { idx: 'e2e-device' }),
    text: '새 공지 27',
    request: /\/api\/app\/home\/notifications\?/,
  },
  {
    name: 'the inbox notices',
    open: async (page) => {
      await jump(page, 'NotificationScreen', { idx: 'e2e-device' });
      await page.getByRole('tab', { name: '공지사항' }).click();
    },
    text: '[공지] 컴백 스트리밍 일정 안내 (25)',
    request: /\/api\/app\/common\/boards\?page=1&.*category=NOTICE/,
  },
];

// what the kept copy draws, told apart from the fresh answer that replaces it
const keptMark = (text: string) => `${text} (보관본)`;

for (const screen of SCREENS) {
  test(`${screen.name} reads offline after one visit, then fetches once when the connection is back`, async ({
    page,
    context,
    errors,
  }) => {
    await openApp(page);
    await screen.open(page);
    await expect(page.getByText(screen.text, { exact: true }).first()).toBeVisible();
    // the kept copy is written once the cache has settled
    await expect
      .poll(() => readStorage(page, 'queryCache'), { timeout: 5000 })
      .toContain(screen.text);
    const kept = (await readStorage(page, 'queryCache'))!;
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
      storageKey('queryCache'),
      kept.replaceAll(screen.text, keptMark(screen.text)),
    ] as const);

    // the service's server is out of reach from now on; the installed app itself is still there
    await page.route(`${E2E_SERVER}/**`, (route) => route.abort('internetdisconnected'));
    errors.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    await page.goto('/');
    await expect(tabEntry(page, '홈')).toBeVisible();
    await screen.open(page);

    await expect(page.getByText(keptMark(screen.text), { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, `offline-${screen.name.replaceAll(' ', '-')}`);
    await expectNoSeriousA11yViolations(page, `${screen.name}, kept, offline`);

    // the connection comes back as a phone's does: the browser says so (with the scripts the app
    // loads a moment after its first screen already in, as an installed app has them)
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => /\/RootFcm-/.test(entry.name)),
        ),
      )
      .toBe(true);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.unroute(`${E2E_SERVER}/**`);
    const fetched = recordRequests(page, screen.request);
    await context.setOffline(false);

    await expect(page.getByText(screen.text, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(keptMark(screen.text), { exact: true })).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(fetched, 'one fetch replaces the kept answer').toHaveLength(1);
  });
}
