/*
 * Feeds the app a picture address crafted to close its CSS url and add a second picture, and
 * checks that just the named one is drawn. The address arrives by two paths: in a post body
 * rewritten on its way from the server, and in a playlist track seeded into storage. Both tests
 * then read the computed backgrounds of the page's div elements.
 */
import type { Page } from '@playwright/test';

import { E2E_SERVER } from '../scripts/e2e-env.mjs';
import {
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  seedStorage,
  shot,
  test,
} from './fixtures';
import { jump, openApp } from './readingJourney';

// The web draws a picture as a CSS background: an address that ends the url("…") around it
// would name a second picture of any scheme.
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="red"/></svg>',
).toString('base64');
// the server reads no query: the picture named first loads, and the web then draws it
const ESCAPING = `${E2E_SERVER}/images/covers/cover-1.svg?v="),url("data:image/svg+xml;base64,${SVG}`;

/** The background pictures the page draws, as the browser reads them: `url("…")`, one a layer. */
const backgrounds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .map((element) => getComputedStyle(element).backgroundImage)
      .filter((image) => image !== 'none'),
  );

test.describe('picture addresses', () => {
  test('a picture in a body draws nothing but the picture it names', async ({ page }) => {
    // The real answer is fetched and only its content replaced, so the rest keeps the server's
    // shape. The route must be in place before the screen asks for post 201.
    await page.route(/\/api\/app\/common\/boards\/201$/, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // The src is in single quotes because the address itself contains double quotes, which would
      // end the attribute early.
      body.data.content = `<p>사진 아래</p><img src='${ESCAPING}' width="40" height="40" alt="사진">`;
      await route.fulfill({ response, json: body });
    });
    await openApp(page);
    await jump(page, 'GuideBookDetailScreen', { idx: 201 });
    await expect(page.getByText('사진 아래')).toBeVisible();
    await expect(page.getByRole('img', { name: '사진' }).first()).toBeVisible();

    await expect
      .poll(() => backgrounds(page))
      .toContainEqual(expect.stringContaining('cover-1.svg'));
    const drawn = await backgrounds(page);
    // One url( splits the text into two parts, while a second layer makes three and is reported.
    // The poll above matters here, because an empty list of backgrounds would pass this check.
    expect(drawn.filter((image) => image.split('url(').length !== 2)).toEqual([]);
    await shot(page, 'pictures-body');
    await expectNoSeriousA11yViolations(page, 'a body with a picture address that escapes');
  });

  test('a kept playlist cover draws nothing but the cover it names', async ({ page }) => {
    await seedStorage(page, 'authStore', onboardedAuthStore);
    // The track is read from storage instead of an answer, so this address reaches the screen
    // without passing through the post body's markup.
    await seedStorage(page, 'trackStore', {
      state: {
        userPlaylistTracks: [
          {
            track_id: 1,
            title: '하나',
            artist_name: 'Vantor',
            duration_sec: 180,
            status: 'ACTIVE',
            thumbnail_url: ESCAPING,
            platforms: [{ platform_code: 'MELON', platform_track_key: '37140020' }],
          },
        ],
      },
      version: 0,
    });
    await page.goto('/');
    await page.getByRole('button', { name: '나의 플레이리스트', exact: true }).click();
    await expect(page.getByText('하나', { exact: true })).toBeVisible();

    await expect
      .poll(() => backgrounds(page))
      .toContainEqual(expect.stringContaining('cover-1.svg'));
    const drawn = await backgrounds(page);
    expect(drawn.filter((image) => image.split('url(').length !== 2)).toEqual([]);
    await shot(page, 'pictures-playlist');
    await expectNoSeriousA11yViolations(page, 'a playlist with covers that escape');
  });
});
