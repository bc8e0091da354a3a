/*
 * Checks the registration body's schema: an unnamed member is dropped rather than refused, while
 * an unlisted platform, a missing token or a null model name fails.
 */
import { deviceInfoSchema } from '@/api/auth/authSchema';

const device = {
  app_version: '1.0.0',
  device_unique_id: 'abc-123',
  fcm_token: 'token',
  model_name: 'Pixel 8',
  platform: 'android',
};

describe('deviceInfoSchema', () => {
  it('drops os_version so the body holds the five members', () => {
    // Both key lists are sorted, so only membership counts, not order.
    expect(Object.keys(deviceInfoSchema.parse({ ...device, os_version: '15' })).sort()).toEqual(
      Object.keys(device).sort(),
    );
  });

  it.each([
    ['platform web', { ...device, platform: 'web' }, true],
    ['platform linux', { ...device, platform: 'linux' }, false],
    ['no fcm_token', { ...device, fcm_token: undefined }, false],
    ['model_name null', { ...device, model_name: null }, false],
  ])('%s → valid %s', (_case, record, valid) => {
    expect(deviceInfoSchema.safeParse(record).success).toBe(valid);
  });
});
