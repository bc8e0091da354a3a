/*
 * Checks that platform decides the shape of a one-click config: batches, a record of app links, or
 * a plain link that may be null or absent. An unlisted platform fails.
 */
import { oneClickConfigSchema } from '@/api/track/oneClickConfigSchema';

describe('oneClickConfigSchema', () => {
  it.each([
    [{ platform: 'MELON', batches: [{ cids: ['1'], label: '1번' }] }, true],
    [{ platform: 'VIBE' }, false],
    [{ platform: 'FLO', url: { aos: null } }, true],
    [{ platform: 'GENIE', url: 'genie://x' }, false],
    [{ platform: 'SPOTIFY', url: null }, true],
    [{ platform: 'APPLE_MUSIC' }, true],
    [{ platform: 'TIDAL', url: null }, false],
  ])('%j → valid %s', (config, valid) => {
    expect(oneClickConfigSchema.safeParse(config).success).toBe(valid);
  });
});
