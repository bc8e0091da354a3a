import {
  expect,
  expectNoSeriousA11yViolations,
  onboardedAuthStore,
  seedStorage,
  shot,
  test,
} from './fixtures';
import { E2E_SERVER } from '../scripts/e2e-env.mjs';

// From the reference server's home list (server/content/home.json).
const FIRST_TODO = '원클릭으로 멜론 스트리밍하기';
const FIRST_BANNER = '새 앨범 발매 안내';

test('a start without a connection draws the Home the device kept from the last one', async ({
  page,
  errors,
}) => {
  await seedStorage(page, 'authStore', onboardedAuthStore);
  await page.goto('/');
  await expect(page.getByRole('checkbox', { name: FIRST_TODO })).toBeVisible();
  // the kept copy is written once the cache has settled
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kesta_app\\queryCache')), {
      timeout: 5000,
    })
    .toContain(FIRST_TODO);

  // the service's server is out of reach from now on, as on a phone without a connection
  await page.route(`${E2E_SERVER}/**`, (route) => route.abort('internetdisconnected'));
  errors.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  await page.reload();

  await expect(page.getByRole('checkbox', { name: FIRST_TODO })).toBeVisible();
  await expect(
    page.getByRole('button', { name: FIRST_BANNER, exact: true }).first(),
  ).toBeAttached();
  await shot(page, 'warm-start-offline-home');
  await expectNoSeriousA11yViolations(page, 'the kept Home, offline');
});
