import { PLATFORM_META, PlatformCode } from '@/data/platforms';

describe('PLATFORM_META', () => {
  it('is keyed by label: a wire name finds nothing, its label finds the icon', () => {
    const meta: Record<string, unknown> = PLATFORM_META;
    expect(meta.MELON).toBeUndefined();
    expect(PLATFORM_META[PlatformCode.MELON]).toEqual({ label: '멜론', icon: expect.anything() });
  });

  it('has one entry for every platform code', () => {
    expect(Object.keys(PLATFORM_META).sort()).toEqual(Object.values(PlatformCode).sort());
  });
});
