/*
 * Runs the web app in a browser and checks its start-up and its tabs. The start-up tests either
 * begin with empty storage and meet onboarding, or seed authStore and land on Home; the tabs tests
 * seed that store before each one. Seeding comes before page.goto, so the state is in place when
 * the app loads. The tab checks share one label list, which gives both the names to look up and
 * their order on screen. The history test also needs a build that puts __kestaJourney on
 * globalThis.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  PRIMARY_COLOR,
  readStorage,
  seedStorage,
  shot,
  tabEntry,
  test,
} from './fixtures';

/**
 * The order is the one expected on screen, left to right, since expectTabBar compares positions in
 * it. The const assertion turns the labels into a union type, so expectSelectedTab refuses any
 * other string at compile time.
 */
const TAB_LABELS = ['차트', '홈', '투표'] as const;

/**
 * Either the text or the skip button is enough to match, so a toHaveCount(0) on this locator
 * demands that both are gone.
 */
function onboarding(page: Page) {
  return page
    .getByText('온보딩', { exact: true })
    .or(page.getByRole('button', { name: '건너뛰기' }));
}

// The last page's "시작하기" ends onboarding; earlier pages offer "다음", and the pager
// scrolls to the next page before its button reads anew.
async function finishOnboarding(page: Page) {
  const start = page.getByRole('button', { name: '시작하기' });
  const next = page.getByRole('button', { name: '다음' });
  // Turns a timeout into false, so the loop can ask whether the last page is reached without
  // failing the test. The wait of up to 2 s covers the pager's scroll; an instant check would see
  // the old button and tap once too often.
  const startShown = () =>
    start.waitFor({ state: 'visible', timeout: 2000 }).then(
      () => true,
      () => false,
    );
  // Asks before each tap and taps 다음 three times at most. With 시작하기 on the third page it goes
  // false, tap, false, tap, true, and stops after two taps. If the limit is reached first,
  // start.tap() below does the waiting and fails the test when the button never comes.
  for (let step = 0; step < 3 && !(await startShown()); step++) {
    await next.tap();
  }
  await start.tap();
}

async function expectTabBar(page: Page) {
  for (const label of TAB_LABELS) await expect(tabEntry(page, label)).toBeVisible();
  const xs = await Promise.all(
    TAB_LABELS.map(async (l) => (await tabEntry(page, l).boundingBox())?.x ?? NaN),
  );
  // Positions read in label order must already be ascending: [0, 130, 260] passes, while [0, 260,
  // 130] differs from its sorted copy and fails. The spread is needed because sort works in place
  // and would otherwise reorder xs itself, leaving nothing to compare.
  expect(xs, 'tab order 차트, 홈, 투표').toEqual([...xs].sort((a, b) => a - b));
}

/**
 * Reads the selection from the label's colour. The other labels must not have that colour, so two
 * tabs highlighted at once fail as well. The CSS assertions retry, which lets callers use this
 * straight after a tap.
 */
async function expectSelectedTab(page: Page, selected: (typeof TAB_LABELS)[number]) {
  for (const label of TAB_LABELS) {
    const text = tabEntry(page, label).getByText(label, { exact: true });
    if (label === selected) await expect(text).toHaveCSS('color', PRIMARY_COLOR);
    else await expect(text).not.toHaveCSS('color', PRIMARY_COLOR);
  }
}

test.describe('start-up', () => {
  test('a first start with nothing stored shows onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible();
    await expect(tabEntry(page, '홈')).toHaveCount(0);
    await shot(page, 'first-start');
    await expectNoSeriousA11yViolations(page, 'onboarding');
  });

  test('the page names the app icon as its favicon', async ({ page }) => {
    await page.goto('/');
    // The ~= operator matches icon as one word of a space-separated rel, so "shortcut icon" is
    // found too.
    const href = await page.locator('link[rel~="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    const icon = await page.request.get(new URL(href as string, page.url()).href);
    expect(icon.status()).toBe(200);
    // A status of 200 alone would also fit a server that answers unknown paths with an HTML page,
    // so the type and the first bytes are checked as well.
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    // an ICO file: reserved 0, type 1 (icon)
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  test('a start after onboarding opens the Home tab with the tab bar in Pretendard', async ({
    page,
  }) => {
    await seedStorage(page, 'authStore', onboardedAuthStore);
    await page.goto('/');
    await expectTabBar(page);
    await expectSelectedTab(page, '홈');
    await expect(onboarding(page)).toHaveCount(0);

    for (const label of TAB_LABELS) {
      const text = tabEntry(page, label).getByText(label, { exact: true });
      expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Pretendard');
    }
    // The computed family above only names the font that was asked for, and would read the same if
    // its file failed to load. The status in document.fonts shows that the file arrived.
    await expect
      .poll(() =>
        page.evaluate(() => {
          let loaded = false;
          document.fonts.forEach((f) => {
            if (f.family.replace(/["']/g, '') === 'Pretendard-Regular' && f.status === 'loaded')
              loaded = true;
          });
          return loaded;
        }),
      )
      .toBe(true);
    await shot(page, 'home');
    await expect(page).toHaveTitle('홈');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'Home');
  });

  test('finishing onboarding is remembered across a reload', async ({ page }) => {
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible();
    await finishOnboarding(page);
    await expectTabBar(page);

    // With nothing stored, the fallback text parses to null, and the optional chaining below turns
    // that into a failed expectation instead of a thrown TypeError.
    const stored = JSON.parse((await readStorage(page, 'authStore')) ?? 'null');
    // The flag is true once onboarding is finished, the reverse of what its name suggests.
    expect(stored?.state?.isOnBoarding).toBe(true);

    await page.reload();
    await expectTabBar(page);
    await expectSelectedTab(page, '홈');
    await expect(onboarding(page)).toHaveCount(0);
    await shot(page, 'after-reload');
  });
});

test.describe('tabs', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, 'authStore', onboardedAuthStore);
  });

  test('the tab bar switches between 차트, 투표 and 홈', async ({ page }) => {
    await page.goto('/');
    await expectTabBar(page);
    const homeContent = page.getByRole('button', { name: /^나의 플레이리스트/ });
    await expect(homeContent).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: '원클릭으로 멜론 스트리밍하기' }),
    ).toBeVisible();
    // Home stays drawn under the other tabs: coming back to it asks for nothing
    const homeLists: string[] = [];
    // Listening starts only after Home's content is visible, so a request made for the first load
    // stays out of the list.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/api/app/home')) homeLists.push(request.url());
    });

    // 홈 comes last on purpose: the loop leaves Home, visits both other tabs and then returns, and
    // that return is what the homeLists check is about.
    for (const label of ['차트', '투표', '홈'] as const) {
      await tabEntry(page, label).tap();
      await expectSelectedTab(page, label);
      if (label === '홈') await expect(homeContent).toBeVisible();
      else await expect(homeContent).toBeHidden();
      await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
      await expect(page).toHaveTitle(label);
      await shot(page, `tab-${label}`);
      await expectNoSeriousA11yViolations(page, `the ${label} tab`);
    }
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(homeLists, 'the home list asked again on a return to its tab').toEqual([]);
  });

  test('the keyboard walks only the tab shown, never the hidden ones behind it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^나의 플레이리스트/ })).toBeVisible();

    // a control of each tab's own, which its walk reaches
    const own = { 차트: '스밍 바로가기 열기', 투표: 'Vantor 투표 독려팀', 홈: '알림함' };
    for (const label of ['차트', '투표', '홈'] as const) {
      await tabEntry(page, label).tap();
      await expectSelectedTab(page, label);
      await page.waitForTimeout(300);
      const stops: { hidden: boolean; name: string }[] = [];
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      for (let i = 0; i < 50; i++) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            // closest looks at the element and its ancestors, so a control inside a hidden tab
            // counts as hidden without carrying the attribute itself. The name is the aria-label,
            // or else the first 20 characters of the text, and the entries in own have to equal
            // that form.
            const el = document.activeElement;
            return {
              hidden: !!el?.closest('[aria-hidden="true"], [inert]'),
              name: el?.getAttribute('aria-label') ?? el?.textContent?.slice(0, 20) ?? '',
            };
          }),
        );
      }
      expect(
        stops.filter((stop) => stop.hidden).map((stop) => stop.name),
        `stops behind the ${label} tab`,
      ).toEqual([]);
      // Keeps the check above from passing on a walk that never entered the tab's content.
      expect(stops.map((stop) => stop.name)).toContain(own[label]);
    }
  });

  // Push messages and server content jump by the navigate rule; the journey build exposes
  // that rule and the navigators' history (src/navigation/journeyHooks.ts).
  test('a navigate-rule jump from a pushed screen to a tab leaves no history', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('button', { name: /^나의 플레이리스트/ })
      .first()
      .tap();
    const history = () =>
      page.evaluate(() =>
        (
          globalThis as unknown as { __kestaJourney: { history(): string[][] } }
        ).__kestaJourney.history(),
      );
    // The jump must start from the pushed screen, so the test waits until MyTrackScreen lies on
    // the stack.
    await expect.poll(async () => (await history())[1]).toEqual(['TabNavigator', 'MyTrackScreen']);

    await page.evaluate(() =>
      (
        globalThis as unknown as { __kestaJourney: { navigate(s: string): void } }
      ).__kestaJourney.navigate('VoteScreen'),
    );
    await expectSelectedTab(page, '투표');
    // The second list is back to TabNavigator alone, so MyTrackScreen was removed and not left
    // beneath the tab.
    expect(await history()).toEqual([
      ['main'],
      ['TabNavigator'],
      ['HomeScreen', 'ChartScreen', 'VoteScreen'],
    ]);
    await shot(page, 'rule-jump-to-vote');
  });

  test('a toast shows and fades on the My playlist screen', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('button', { name: /^나의 플레이리스트/ })
      .first()
      .tap();
    await page.getByRole('button', { name: '편집하기' }).tap();

    const toast = page.getByText('선정된 곡 외 음원이 존재하지 않습니다.');
    await expect(toast).toBeVisible();
    await expect(page.getByRole('status')).toHaveAttribute('aria-live', 'polite');
    await shot(page, 'toast');
    await expectNoSeriousA11yViolations(page, 'My playlist with a toast');
    await expect(toast).toBeHidden({ timeout: 6000 });
  });
});
