import {
  checkNotificationPermission,
  requestNotificationPermission,
} from '@/platform/permissions.web';

it('a browser counts as another system: both functions give true without asking', async () => {
  await expect(checkNotificationPermission()).resolves.toBe(true);
  await expect(requestNotificationPermission()).resolves.toBe(true);
});
