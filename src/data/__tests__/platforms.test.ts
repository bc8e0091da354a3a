/*
 * Pins what is derived from `MUSIC_SERVICES`: the metadata keyed by label, the one-click buttons
 * and the codes per launch kind. The expected lists are written out by hand, so adding or
 * reordering a service means updating them.
 */
import { DATA_STREAMING } from '@/data/DATA_STREAMING';
import { PLATFORM_META, PlatformCode, platformCodesOf } from '@/data/platforms';

describe('PLATFORM_META', () => {
  it('is keyed by label: a wire name finds nothing, its label finds the icon', () => {
    // Widened to a string record because `PLATFORM_META.MELON` would not compile.
    const meta: Record<string, unknown> = PLATFORM_META;
    expect(meta.MELON).toBeUndefined();
    expect(PLATFORM_META[PlatformCode.MELON]).toEqual({ label: '멜론', icon: expect.anything() });
  });

  it('has one entry for every platform code', () => {
    // The values of `PlatformCode` are the labels, which is why they equal the keys here.
    expect(Object.keys(PLATFORM_META).sort()).toEqual(Object.values(PlatformCode).sort());
  });
});

describe('what the services table gives', () => {
  it('lists the one-click buttons in the screen order with their kind', () => {
    // Both 'batches' and 'appLinks' come out as 'open'.
    expect(DATA_STREAMING.map(({ idx, key, text, type }) => [idx, key, text, type])).toEqual([
      [0, 'MELON', '멜론', 'open'],
      [1, 'GENIE', '지니', 'open'],
      [2, 'FLO', '플로', 'open'],
      [3, 'BUGS', '벅스', 'open'],
      [4, 'VIBE', '바이브', 'open'],
      [5, 'YOUTUBE_MUSIC', '유튜브뮤직', 'link'],
      [6, 'SPOTIFY', '스포티파이', 'link'],
      [7, 'APPLE_MUSIC', '애플뮤직', 'link'],
    ]);
  });

  it.each([
    ['batches', ['MELON', 'VIBE']],
    ['appLinks', ['GENIE', 'FLO', 'BUGS']],
    ['link', ['YOUTUBE_MUSIC', 'SPOTIFY', 'APPLE_MUSIC']],
  ] as const)('launches %s for %j', (launch, codes) => {
    expect(platformCodesOf(launch)).toEqual(codes);
  });
});
