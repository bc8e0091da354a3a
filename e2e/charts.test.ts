/*
 * Checks which provider the chart tab opens on, what each provider switch asks of the server, and
 * how the streaming panel behaves by touch, by keyboard and when nothing can be opened. The seed
 * in beforeEach is registered before any navigation, so openChartTab lands on the tabs and can go
 * on to the chart rows. chartRequests hands back an array that keeps growing, and a test slices it
 * from a remembered length to see what one step sent. Launching an app is observed through
 * window.open, replaced by a recorder in one test and by a function that throws in another.
 */
import type { Page } from '@playwright/test';

import { measureTabToRows } from './tabTiming';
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

/** Every chart request the page makes, as the path and query after "/api/". */
function chartRequests(page: Page): string[] {
  // The caller receives this same array, so it keeps filling after the function has returned.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // slice(5) cuts the five characters of "/api/": "/api/app/charts/all-melon" is kept as
    // "app/charts/all-melon", with the query, if there is one, behind it.
    if (url.pathname.startsWith('/api/app/charts')) seen.push(url.pathname.slice(5) + url.search);
  });
  return seen;
}

const provider = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const panelTitle = (page: Page) =>
  page.getByText('Quivo! 지금 바로 스밍하세요 🔥', { exact: true });

// the panel slides and fades for 500 ms; a picture taken mid-run shows it half drawn
async function animationsSettled(page: Page) {
  // The 500 ms of the run plus 100 ms to spare.
  await page.waitForTimeout(600);
}

// waits for the loading overlay to go, so pictures show the screen itself
async function settled(page: Page) {
  // Passes at once when no overlay is up, so it can be called after any step.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

async function openChartTab(page: Page) {
  await page.goto('/');
  const drawnIn = await measureTabToRows(page, '차트', 'Starlight');
  // The time goes into the report as an annotation. Nothing is asserted on it, so a slow machine
  // does not fail the test here.
  test.info().annotations.push({
    type: 'chart tab press to rows drawn (ms)',
    description: drawnIn.toFixed(0),
  });
  await settled(page);
}

test.beforeEach(async ({ page }) => {
  // An init script works only for pages loaded later, so it must be laid before the goto in
  // openChartTab.
  await seedStorage(page, 'authStore', onboardedAuthStore);
});

test('the chart tab opens on MELON, asks once per provider switch and keeps the choice across tabs', async ({
  page,
}) => {
  // Attached before the app opens, or the first request would be missed and the count below would
  // start from nothing.
  const requests = chartRequests(page);
  await openChartTab(page);

  await expect(provider(page, '멜론')).toHaveAttribute('aria-selected', 'true');
  for (const title of ['멜론 TOP 100', '멜론 HOT 100 (발매 100일)', '멜론 일간']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // Many rows can show the same change, and first() keeps the locator to one element as the
  // assertion requires.
  await expect(page.getByRole('img', { name: '상승' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: '하락' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: '변동 없음' }).first()).toBeVisible();
  await expect(page.getByText('2 위', { exact: true })).toBeVisible();
  // each entry is one stop for a screen reader, its change said in words
  const top100 = page.getByRole('list', { name: '멜론 TOP 100', exact: true });
  await expect(
    top100.getByRole('listitem', { name: '2위, Starlight, Vantor, 상승 3', exact: true }),
  ).toBeVisible();
  // nth counts from 0 and by place in the list, not by rank: the third entry drawn is the one
  // ranked 16.
  await expect(top100.getByRole('listitem').nth(2)).toHaveAccessibleName(
    /^16위, Echo, Vantor, 변동 없음$/,
  );
  // Three headings are up by now, yet only one request has gone out: a single answer feeds them
  // all.
  expect(requests).toEqual(['app/charts/all-melon']);
  await shot(page, 'chart-melon');
  await expectNoSeriousA11yViolations(page, 'chart tab');

  const switches = [
    ['지니', 'app/charts?provider=GENIE&chartCode=GENIE_TOP200', ['지니 TOP 200']],
    ['플로', 'app/charts?provider=FLO&chartCode=FLO_TOP100', ['플로 전체연령']],
    ['벅스', 'app/charts?provider=BUGS&chartCode=BUGS_REALTIME', ['벅스 실시간']],
    ['바이브', 'app/charts/all-vibe', ['바이브 오늘 TOP 100', '바이브 국내 급상승']],
  ] as const;
  for (const [label, request, titles] of switches) {
    // Remembers how many requests came before this switch. On the first round that is 1, so
    // slice(1) leaves out the opening request for MELON.
    const before = requests.length;
    await provider(page, label).tap();
    for (const title of titles) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    // The old provider's list must be gone, not merely joined by the new one.
    await expect(page.getByRole('heading', { name: '멜론 TOP 100', exact: true })).toHaveCount(0);
    await settled(page);
    // Exactly one request per switch, also for 바이브, where two lists are drawn from it.
    expect(requests.slice(before)).toEqual([request]);
    await shot(page, `chart-${label}`);
  }

  // the tab keeps its screen: the choice stays and nothing is asked again
  const before = requests.length;
  await tabEntry(page, '투표').tap();
  await tabEntry(page, '차트').tap();
  await expect(provider(page, '바이브')).toHaveAttribute('aria-selected', 'true');
  // Gives a request that should not be sent time to appear before the list is compared.
  await page.waitForTimeout(300);
  expect(requests.slice(before)).toEqual([]);

  // a jump by the navigate rule builds the tabs anew, on MELON
  await page.evaluate(() =>
    (
      globalThis as unknown as { __kestaJourney: { navigate(s: string): void } }
    ).__kestaJourney.navigate('ChartScreen'),
  );
  // The choice lived in the screen that was replaced, so 바이브 is forgotten and the first provider
  // is selected again.
  await expect(provider(page, '멜론')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '멜론 TOP 100', exact: true })).toBeVisible();
});

test('the streaming panel hands a provider scheme to the system and closes', async ({ page }) => {
  // Laid before openChartTab loads the page, since the recorder is an init script.
  await stubOpenURL(page);
  await openChartTab(page);

  await page.getByRole('button', { name: '스밍 바로가기 열기' }).tap();
  await expect(panelTitle(page)).toBeVisible();
  await animationsSettled(page);
  await shot(page, 'chart-panel-open');
  // allTextContents does not wait for elements, so the panel has to be visible first. The pattern
  // needs " 앱 열기" at the end of the name, which leaves out the panel's own open button.
  const rows = await page.getByRole('button', { name: / 앱 열기$/ }).allTextContents();
  expect(rows).toEqual(['바이브', '벅스', '플로', '지니', '멜론']);

  await page.getByRole('button', { name: '지니 앱 열기' }).tap();
  await expect.poll(() => openedURLs(page)).toEqual(['cromegenie://scan']);
  await expect(panelTitle(page)).toBeHidden();

  await page.getByRole('button', { name: '스밍 바로가기 열기' }).tap();
  await expect(panelTitle(page)).toBeVisible();
  await page.getByRole('button', { name: '스밍 바로가기 닫기' }).tap();
  await expect(panelTitle(page)).toBeHidden();
  // Opening the panel and closing it again must add nothing: the one entry is from the tap on 지니.
  expect(await openedURLs(page)).toEqual(['cromegenie://scan']);
});

test('from the keyboard, the panel is a named dialog whose first stop is a provider', async ({
  page,
}) => {
  await openChartTab(page);

  // Opened by focus and Enter, not by tap, so the focus is on a known control when the dialog
  // takes it over.
  await page.getByRole('button', { name: '스밍 바로가기 열기' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '스밍 바로가기' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '바이브 앱 열기' })).toBeFocused();
  await animationsSettled(page);
  await expectNoSeriousA11yViolations(page, 'the streaming panel');

  // the stops go round the panel's own controls, never the window behind it
  const stops: string[] = [];
  // There are six stops, five providers and the close button, and the focus starts on the first.
  // The sixth press comes back to 바이브 and the seventh goes on to 벅스, which shows the round
  // continues.
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(stops).toEqual([
    '벅스 앱 열기',
    '플로 앱 열기',
    '지니 앱 열기',
    '멜론 앱 열기',
    '스밍 바로가기 닫기',
    '바이브 앱 열기',
    '벅스 앱 열기',
  ]);

  await page.keyboard.press('Escape');
  await expect(panelTitle(page)).toBeHidden();
});

test('a provider whose app and page both fail reaches the app-wide handler, the panel staying open', async ({
  page,
  errors,
}) => {
  // These errors are what the test provokes; without this the errors fixture would fail it at the
  // end.
  errors.allow(/UnhandledPromiseRejection|Cannot open URL/);
  await page.addInitScript(() => {
    // a browser that will open no tab at all: "noopener" hands back no window to tell by
    window.open = () => {
      throw new Error('Cannot open URL');
    };
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and the
    // page would stay blocked until this one is answered.
    void dialog.dismiss();
  });
  await openChartTab(page);

  await page.getByRole('button', { name: '스밍 바로가기 열기' }).tap();
  await page.getByRole('button', { name: '벅스 앱 열기' }).tap();

  // A length of exactly 1 means the failure is reported once, not once for the app and again for
  // the page.
  await expect.poll(() => dialogs).toHaveLength(1);
  expect(dialogs[0]).toMatch(/^비동기 오류 발생/);
  await expect(panelTitle(page)).toBeVisible();
  // the middle of the backdrop lies under the panel: tap its free top left
  await page.getByTestId('streaming-panel-backdrop').tap({ position: { x: 30, y: 100 } });
  await expect(panelTitle(page)).toBeHidden();
});
