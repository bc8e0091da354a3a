/*
 * Drives Home and its daily to-dos: what is shown and asked for, where banners and to-dos lead,
 * and when the celebration opens and closes. openHome seeds the stored state, stubs window.open
 * and waits for the first to-do, so a test picks its starting day by the store it passes. Routes
 * are read and changed through the __kestaJourney object on the page, which lets a test return
 * Home without looking for a back button. The to-do tests turn on two stored flags, one for all
 * being done and one for having been celebrated, and they wait past the moment the card would come
 * before concluding that it does not.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  openedURLs,
  PRIMARY_COLOR,
  readStorage,
  seedStorage,
  shot,
  stubOpenURL,
  tabStopsInDialog,
  test,
} from './fixtures';

// The reference server's home list (server/content/home.json): five banners, one of each action
// kind, five to-dos (one with the id 4.5) and a music video.
const BANNERS = [
  '새 앨범 발매 안내',
  '차트 확인하기',
  '필독 가이드',
  '공식 X 계정',
  '원클릭 스트리밍',
];
/**
 * The tests rely on this order: 0 to 2 lead to screens inside the app, 3 opens an outside page,
 * and 4 is the one left unticked by oneLeftToday.
 */
const TODOS = [
  '원클릭으로 멜론 스트리밍하기',
  '오늘의 투표 참여하기',
  '응원법 외우기',
  '공식 X 게시물 공유하기',
  '뮤직비디오 보기',
];
const CELEBRATION_TOAST = '오늘의 할 일을 모두 완료했어요! 🎉';

type Journey = { __kestaJourney: { navigate(s: string): void; history(): string[][] } };

const history = (page: Page) =>
  page.evaluate(() => (window as unknown as Journey).__kestaJourney.history());
/**
 * Keeps the last name of each entry, so [['main'], ['BannerDetailScreen']] becomes ['main',
 * 'BannerDetailScreen'].
 */
const focusedRoutes = async (page: Page) => (await history(page)).map((names) => names.at(-1));
const backHome = (page: Page) =>
  page.evaluate(() => (window as unknown as Journey).__kestaJourney.navigate('HomeScreen'));

const todoRow = (page: Page, title: string) => page.getByRole('checkbox', { name: title });
// the carousel draws its neighbours beside the slide shown, so a slide is found where it is seen
const slide = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();
/**
 * The prefix selector takes in the current dot along with the rest, so its place among them is the
 * index of the banner shown. The result is -1 while no dot is current.
 */
const currentDotIndex = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="banner-dot"]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'banner-dot-current',
    ),
  );

/**
 * Builds the day from local time, not from UTC, which can already be on another day. Months count
 * from 0, so March is 2, becomes 3 and is padded to "03".
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// a day on which every to-do of the reference list is ticked off
const allTickedToday = (celebrated: boolean) => ({
  state: {
    isOnBoarding: true,
    isPushPermission: true,
    dailyTodos: { completedTodoIds: [1, 2, 3, 4.5, 5], dateKey: today() },
    isAllTodosCompletedToday: true,
    isFireWorkPermission: celebrated,
  },
  version: 0,
});

// a day on which every to-do but the last is ticked off, not yet celebrated
const oneLeftToday = () => ({
  state: {
    isOnBoarding: true,
    isPushPermission: true,
    dailyTodos: { completedTodoIds: [1, 2, 3, 4.5], dateKey: today() },
    isAllTodosCompletedToday: false,
    isFireWorkPermission: false,
  },
  version: 0,
});

async function openHome(page: Page, authStore: unknown = onboardedAuthStore) {
  // The seed and the stub are both init scripts and must be registered before goto, or the first
  // load would run without them.
  await seedStorage(page, 'authStore', authStore);
  await stubOpenURL(page);
  await page.goto('/');
  // The to-dos come from the server, so a visible one shows the list has arrived and the caller
  // can act on it.
  await expect(todoRow(page, TODOS[0])).toBeVisible();
}

// waits, as the user would, for the carousel to bring the banner round by itself
async function waitForBanner(page: Page, index: number) {
  // Allows six seconds for each step of the carousel: banner 1 gets 12 seconds and banner 3 gets
  // 24.
  await expect.poll(() => currentDotIndex(page), { timeout: 6_000 * (index + 1) }).toBe(index);
  // The dot can change while the slide is still moving. With nine tenths of it in view, a
  // following tap lands on this banner and not on its neighbour.
  await expect(slide(page, BANNERS[index])).toBeInViewport({ ratio: 0.9 });
}

test.describe('Home', () => {
  test('shows the server’s banners, to-dos and video in its five slots, asking nothing outside', async ({
    page,
  }) => {
    const outside: string[] = [];
    page.on('request', (request: Request) => {
      const { protocol, hostname } = new URL(request.url());
      // The prefix covers http and https and leaves out data: and blob: addresses, which reach no
      // host.
      if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
    });
    await openHome(page);

    await expect(slide(page, BANNERS[0])).toBeVisible();
    await expect(page.locator('[data-testid^="banner-dot"]')).toHaveCount(BANNERS.length);
    await expect(page.getByTestId('banner-dot-current')).toHaveCSS(
      'background-color',
      PRIMARY_COLOR,
    );
    await expect(page.getByRole('heading', { name: /Quivo! 오늘의 할 일을/ })).toBeVisible();
    for (const title of TODOS) await expect(todoRow(page, title)).toBeVisible();
    await shot(page, 'home-1-banner-todos');
    await expectNoSeriousA11yViolations(page, 'Home');

    // Scrolls by content, not by distance, so each picture shows its slot whatever the height of
    // those above it.
    await page.getByRole('button', { name: '원클릭 스밍', exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'home-2-oneclick');
    await page.getByRole('heading', { name: 'Quivo를 위한 모음.ZIP 💜' }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: /뮤직비디오 보기/ })).toBeVisible();
    await shot(page, 'home-3-shortcuts-video');
    await page.getByRole('link', { name: 'Blog' }).scrollIntoViewIfNeeded();
    await shot(page, 'home-4-links');
    await page.getByRole('link', { name: '이용약관' }).scrollIntoViewIfNeeded();
    await expect(page.getByText(/All rights reserved/)).toBeVisible();
    await shot(page, 'home-5-footer');

    // Checked last, so requests set off by scrolling to the lower slots are counted too.
    expect(outside, 'requests to other hosts').toEqual([]);
  });

  test('asks for its list once at start, and again each time it is shown again', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request: Request) => {
      if (new URL(request.url()).pathname === '/api/app/home') asked.push(request.url());
    });
    await openHome(page);
    await expect(slide(page, BANNERS[0])).toBeVisible();
    // Read once, without polling: the list is already drawn, and a second request by this point is
    // a failure.
    expect(asked).toHaveLength(1);

    await todoRow(page, TODOS[1]).tap();
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('VoteScreen');
    await page.getByRole('tab', { name: '홈' }).tap();
    // Coming back by the tab bar is the first way of being shown again; returning from a stacked
    // screen below is the second, and each must add one request.
    await expect.poll(() => asked.length).toBe(2);

    await page.getByRole('button', { name: '알림함' }).tap();
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('NotificationScreen');
    await backHome(page);
    await expect.poll(() => asked.length).toBe(3);
  });

  test('a keyboard and a screen reader meet each banner once: the loop’s copies are hidden', async ({
    page,
  }) => {
    await openHome(page);
    const pager = page.getByTestId('looping-pager');
    // Reads the labels in document order, which is also the order a screen reader meets them in.
    const labels = (stops: Locator) =>
      stops.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // the pages beside the first are drawn once Home stands
    await expect(pager.getByRole('button')).toHaveCount(BANNERS.length);
    // Equal to the list as a whole: a copy exposed at either end would add a label, and a wrong
    // order would fail as well.
    expect(await labels(pager.getByRole('button'))).toEqual(BANNERS);

    const focusedLabel = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        // Null stands for a focus outside the pager, which tells leaving it apart from landing on
        // another banner.
        return el?.closest('[data-testid="looping-pager"]') ? el.getAttribute('aria-label') : null;
      });
    await slide(page, BANNERS[0]).focus();
    const stops = [await focusedLabel()];
    // Five presses after the starting stop give six entries: the five banners, then the null of
    // the press that leaves.
    for (let i = 0; i < BANNERS.length; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedLabel());
    }
    // the stop after the last banner is outside the pager
    expect(stops).toEqual([...BANNERS, null]);
    await slide(page, BANNERS[0]).focus();
    // Backwards from the first banner the focus must leave at once; a reachable copy of the last
    // banner before it would give its label here.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedLabel()).toBeNull();
  });

  test('the dots follow the carousel as it advances by itself', async ({ page }) => {
    await openHome(page);
    expect(await currentDotIndex(page)).toBe(0);
    await waitForBanner(page, 1);
  });

  test('a banner of each kind: detail page, tab, packed screen, outside page', async ({ page }) => {
    // The waits for banners 1, 2 and 3 alone may take 12, 18 and 24 seconds, 54 together, which is
    // more than Playwright's default of 30 for a test.
    test.setTimeout(90_000);
    await openHome(page);

    // The wait begins before the tap, because a request sent in between would be missed. The $
    // keeps banner 1 from matching an id such as 10.
    const detail = page.waitForRequest(/\/api\/app\/home\/banner\/1$/);
    await slide(page, BANNERS[0]).tap();
    await detail;
    expect(await focusedRoutes(page)).toEqual(['main', 'BannerDetailScreen']);
    await expect(page.getByRole('heading', { name: BANNERS[0] })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the banner page');

    await backHome(page);
    await waitForBanner(page, 1);
    await slide(page, BANNERS[1]).tap();
    await expect(page.getByRole('heading', { name: '실시간 음원 차트' })).toBeVisible();
    // The chart is a tab, so its name can sit inside an entry; flat() looks through the names at
    // every level.
    expect((await history(page)).flat()).toContain('ChartScreen');

    await backHome(page);
    await waitForBanner(page, 2);
    await slide(page, BANNERS[2]).tap();
    await expect.poll(() => focusedRoutes(page)).toEqual(['main', 'GuideBookDetailScreen']);

    await backHome(page);
    await waitForBanner(page, 3);
    await slide(page, BANNERS[3]).tap();
    // An outside page adds no screen. The recorder must hold this address alone, so the three
    // banners tapped before opened nothing.
    await expect.poll(() => openedURLs(page)).toEqual(['https://x.com/kesta_app']);
  });

  test('the bell opens the inbox of this device', async ({ page }) => {
    await openHome(page);
    // Set up before the tap and awaited further down, so a request sent right away is still
    // caught.
    const inbox = page.waitForRequest(/\/api\/app\/home\/notifications\?device_unique_id=/);

    await page.getByRole('button', { name: '알림함' }).tap();

    const deviceId = await readStorage(page, 'deviceUniqueId');
    // Rules out a missing or empty id first: two empty values would compare as equal in the next
    // check.
    expect(deviceId).toBeTruthy();
    expect(new URL((await inbox).url()).searchParams.get('device_unique_id')).toBe(deviceId);
    expect(await focusedRoutes(page)).toEqual(['main', 'NotificationScreen']);
  });

  test('the footer opens the terms of service', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: '이용약관' }).tap();

    await expect.poll(() => focusedRoutes(page)).toEqual(['main', 'TermsScreen']);
    // Only the address of the frame is checked, so the test does not depend on what the terms page
    // draws.
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/terms\/service$/);
  });
});

test.describe('the daily to-dos', () => {
  test('ticking every to-do celebrates once; the card downloads as a PNG; a reload shows none', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const requested: string[] = [];
    // Attached before Home opens, so the list covers the whole run up to the celebration.
    page.on('request', (request: Request) => requested.push(request.url()));
    await openHome(page);

    // the to-dos that move elsewhere first, each followed by the way back to Home
    await todoRow(page, TODOS[3]).tap();
    // This to-do hands its link to the recorder and Home stays on screen, which is why it needs no
    // way back, unlike the three in the loop.
    await expect.poll(() => openedURLs(page)).toEqual(['https://x.com/kesta_app']);
    for (const [title, route] of [
      [TODOS[0], 'OneClickScreen'],
      [TODOS[1], 'VoteScreen'],
      [TODOS[2], 'FanChantDetailScreen'],
    ]) {
      await todoRow(page, title).tap();
      await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe(route);
      await backHome(page);
      // The tick has to outlast leaving Home and coming back.
      await expect(todoRow(page, title)).toBeChecked();
    }
    // Four of five are ticked here, so nothing may celebrate yet; the tap that follows is the
    // fifth.
    await expect(page.getByTestId('firework-overlay')).toHaveCount(0);

    await todoRow(page, TODOS[4]).tap();

    await expect(page.getByText(CELEBRATION_TOAST)).toBeVisible();
    await expect(page.getByTestId('firework-overlay')).toBeVisible();
    // The overlay opens first and the card follows about a second later. This has to be read right
    // after the overlay appears, before the card is due.
    await expect(page.getByTestId('celebration-card')).toHaveCount(0);
    await expect(page.getByTestId('celebration-card')).toBeVisible({ timeout: 3_000 });
    await expect(page.getByTestId('celebration-card')).toContainText('오늘의 할 일 완료');
    await expect(page.getByTestId('celebration-card')).toContainText(
      /\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}/,
    );
    // the firework is drawn, by a player that fetches nothing from elsewhere
    await expect(page.getByTestId('firework').locator('svg')).toHaveCount(1);
    // Keeps http and https addresses that do not mention the local server. The images and data a
    // page makes for itself have other schemes and drop out.
    expect(requested.filter((url) => /^https?:/.test(url) && !url.includes('127.0.0.1'))).toEqual(
      [],
    );
    // Lets the card finish moving in, so neither the picture nor the accessibility check meets it
    // half drawn.
    await page.waitForTimeout(600);
    await shot(page, 'celebration-card');
    await expectNoSeriousA11yViolations(page, 'the celebration card');

    // Registered before the button is tapped, since the download event may fire before the tap has
    // returned.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '이미지 저장' }).tap();
    const saved = await download;
    // the toast comes as the download starts and fades within seconds: looked for from then on,
    // not once the file has been read back on a busy machine
    const toldSaved = expect(page.getByText('이미지가 앨범에 저장되었어요.')).toBeVisible();
    const file = join(process.env.KESTA_E2E_RESULTS ?? 'e2e-results', 'screens', 'card-saved.png');
    await saved.saveAs(file);
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    // These eight bytes open every PNG, so the content is checked and not just the name the
    // download suggests.
    expect(readFileSync(file).subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The assertion began above while the toast was up. It is awaited only here, so that saving
    // and reading the file did not use up the toast's time.
    await toldSaved;
    await expect(page.getByTestId('firework-overlay')).toHaveCount(0);

    // seedStorage marks the tab and does not lay its seed twice, so what loads now is the state
    // the app wrote itself.
    await page.reload();
    await expect(todoRow(page, TODOS[0])).toBeVisible();
    for (const title of TODOS) await expect(todoRow(page, title)).toBeChecked();
    // The card comes about a second after the overlay, so after a second and a half a repeated
    // celebration would be visible.
    await page.waitForTimeout(1_500);
    await expect(page.getByTestId('firework-overlay')).toHaveCount(0);
    await expect(page.getByText(CELEBRATION_TOAST)).toHaveCount(0);
  });

  test('the celebration toast lies above the overlay, and a tap on it closes it', async ({
    page,
  }) => {
    // Starts with one to-do left, so a single tap brings up the toast and the overlay together.
    await openHome(page, oneLeftToday());

    await todoRow(page, TODOS[4]).tap();
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText(CELEBRATION_TOAST);
    await expect(page.getByTestId('firework-overlay')).toBeVisible();

    const box = await toast.getByRole('button').boundingBox();
    expect(box).not.toBeNull();
    // Visibility alone does not tell what lies on top, so the point is worked out here and used
    // both to ask the page and to tap.
    const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    // elementFromPoint gives the topmost element that takes a press there. If the toast has gone
    // the result is undefined, which fails the check for true.
    const hitsToast = await page.evaluate(
      ({ x, y }) =>
        document.querySelector('[data-testid="toast"]')?.contains(document.elementFromPoint(x, y)),
      centre,
    );
    expect(hitsToast, 'the point at the toast’s centre is the toast').toBe(true);
    await shot(page, 'celebration-toast-above');
    await expectNoSeriousA11yViolations(page, 'the toast over the celebration');

    // Taps the bare point with no locator behind it, so the press goes to whatever is on top, as a
    // finger's would.
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(toast).toHaveCount(0);
    // The tap must end at the toast: had it passed through, it could have closed the celebration
    // beneath.
    await expect(page.getByTestId('firework-overlay')).toBeVisible();
  });

  test('the celebration is a dialog that holds the focus; Escape closes it, the focus back on the to-do', async ({
    page,
  }) => {
    await openHome(page, oneLeftToday());
    const last = todoRow(page, TODOS[4]);
    // Ticked by keyboard so that the focus is on this to-do when the dialog opens; that is the
    // place it must return to after Escape.
    await last.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: '수고했어요! 내일도 RUN Quivo 💜' });
    // The dialog itself holds the focus at first, because the card with its buttons is not drawn
    // yet.
    await expect(dialog).toBeFocused();
    await expect(page.getByTestId('celebration-card')).toBeVisible({ timeout: 3_000 });
    // Tab goes round the card's two buttons, never Home behind it
    const stops = await tabStopsInDialog(page, 5);
    // A null would mean a press took the focus out of the dialog.
    expect(stops).not.toContain(null);
    expect(stops.slice(0, 2)).toEqual(['이미지 저장', '닫기']);
    // Seeing the first button again after the first two stops shows that the focus goes round and
    // does not halt at the end.
    expect(stops.slice(2)).toContain('이미지 저장');
    await expectNoSeriousA11yViolations(page, 'the celebration dialog');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('firework-overlay')).toHaveCount(0);
    await expect(last).toBeFocused();
    await expect(last).toBeChecked();
  });

  test('on a slow link the card comes at its second: its chunk is fetched while one to-do is left', async ({
    page,
  }) => {
    // Loading the app over the slowed link takes most of the time, so both this limit and those of
    // the chunk waits are raised.
    test.setTimeout(120_000);
    // the network's "Fast 3G": 1.6 Mbit/s down, 750 kbit/s up, 150 ms of latency
    const cdp = await page.context().newCDPSession(page);
    // A DevTools protocol session exists in Chromium only. The slowdown is set before openHome, so
    // the app and its chunks load under it.
    await cdp.send('Network.enable');
    // Throughput is given in bytes per second, hence the division by 8: 1,600,000 bits are 200,000
    // bytes down, and 750,000 bits are 93,750 up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    // The part after the dash changes with the build, so anything up to .js is accepted there.
    const chunk = (name: string) =>
      page.waitForResponse(new RegExp(`/${name}-[^/]*\\.js$`), { timeout: 60_000 });
    // Both waits start before Home opens, as the chunks are expected during its start and not
    // after the last tick.
    const celebrationChunks = [chunk('EventFireworkOverlay'), chunk('fireworkPlayer')];
    await openHome(page, oneLeftToday());
    // A response resolves when its headers arrive; finished() waits for the whole body. Only then
    // does the tap measure drawing and not the download.
    for (const fetched of celebrationChunks) await (await fetched).finished();

    // Measured inside the page, so the time the test takes to send its tap and read the answer is
    // not counted. It must be installed before the tap.
    await page.evaluate(() => {
      const timing = new Promise<number>((resolve) => {
        let pressedAt = 0;
        // The capture phase sees the press before the app's own handlers do, so their work is part
        // of the time.
        document.addEventListener('pointerdown', () => (pressedAt ||= performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          // Changes before the press or without the card are passed over; the observer stops at
          // the first one that has both.
          if (!pressedAt || !document.querySelector('[data-testid="celebration-card"]')) return;
          observer.disconnect();
          // the firework plays from the opening: by the card's second it is drawn
          const drawn = !!document.querySelector('[data-testid="firework"] svg');
          // Waits for the next frame so the time includes getting the card ready to draw. -1
          // reports that the firework was missing when the card came.
          requestAnimationFrame(() => resolve(drawn ? performance.now() - pressedAt : -1));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // The promise is stored, not returned: evaluate would wait for a returned one, and the tap
      // that settles it comes only afterwards.
      Object.assign(window, { __cardTiming: timing });
    });
    await todoRow(page, TODOS[4]).tap();
    // Here the promise is returned, so this waits until the card has been seen.
    const ms = await page.evaluate(
      () => (window as unknown as { __cardTiming: Promise<number> }).__cardTiming,
    );
    console.log(`[speed] last tick to the celebration card on Fast 3G: ${ms.toFixed(0)} ms`);
    // the card's own second, and a few frames to draw it
    expect(ms, 'the firework is drawn when the card comes').not.toBe(-1);
    // The card's 1,000 ms and 250 more. -1 would also pass this limit, which is why it is ruled
    // out just before.
    expect(ms).toBeLessThan(1_250);
  });

  test('a day all done but not yet celebrated celebrates on showing; close ends it', async ({
    page,
  }) => {
    // All is ticked but the celebrated flag is false, so showing Home is enough and no to-do has
    // to be tapped.
    await openHome(page, allTickedToday(false));
    await expect(page.getByTestId('celebration-card')).toBeVisible({ timeout: 3_000 });

    // Closes without saving the image, so the overlay goes by the button alone and Home is left in
    // view.
    await page.getByRole('button', { name: '닫기' }).tap();

    await expect(page.getByTestId('firework-overlay')).toHaveCount(0);
    await expect(todoRow(page, TODOS[0])).toBeVisible();
  });

  test('a day already celebrated shows its ticks and no celebration', async ({ page }) => {
    // Differs from the day above only in the celebrated flag, so that flag alone accounts for the
    // missing celebration.
    await openHome(page, allTickedToday(true));
    for (const title of TODOS) await expect(todoRow(page, title)).toBeChecked();
    // Without this wait the next check could pass before a celebration had the chance to open.
    await page.waitForTimeout(1_500);
    await expect(page.getByTestId('firework-overlay')).toHaveCount(0);
  });
});
