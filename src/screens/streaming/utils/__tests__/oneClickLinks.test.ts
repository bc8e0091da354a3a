/*
 * Checks how launch links are built and chosen, with both functions called directly on plain
 * values. A batch link joins several ids behind a service's prefix, while a single link is picked
 * from the config by operating system.
 */
import type { OneClickConfig } from '@/api/track/oneClickConfigSchema';
import { buildBatchLink, pickSingleLink } from '@/screens/streaming/utils/oneClickLinks';

describe('buildBatchLink', () => {
  // GENIE and SPOTIFY give null because their service entries have no batchLinkPrefix; the ids
  // themselves play no part in that.
  it.each([
    ['MELON', 'melonapp://play?ctype=1&menuid=0&cid=111,222'],
    ['VIBE', 'vibe://listen/?trackIds=111,222'],
    ['GENIE', null],
    ['SPOTIFY', null],
  ] as const)('%s → %s', (platform, link) => {
    expect(buildBatchLink(platform, ['111', '222'])).toBe(link);
  });
});

describe('pickSingleLink', () => {
  // Each address differs, so the result shows which field was taken.
  const links = { aos: 'aos://x', ios: 'ios://x', web: 'https://web.example/x' };

  // A null or absent system link falls back to web through ??, but an empty string does not: with
  // aos '' the choice stays '', which the final check turns into null even though web is filled.
  // MELON carries batches instead of a url and is turned away first.
  it.each<[string, OneClickConfig, string, string | null]>([
    ['Genie on iOS takes ios', { platform: 'GENIE', url: links }, 'ios', 'ios://x'],
    [
      'Genie on Android takes aos only, web is not a second try',
      { platform: 'GENIE', url: links },
      'android',
      'aos://x',
    ],
    [
      'Genie on Android without aos falls back to web',
      { platform: 'GENIE', url: { ...links, aos: null } },
      'android',
      'https://web.example/x',
    ],
    [
      'Bugs on iOS without ios falls back to web',
      { platform: 'BUGS', url: { aos: 'aos://x', web: 'https://web.example/x' } },
      'ios',
      'https://web.example/x',
    ],
    ['Bugs on the web takes web', { platform: 'BUGS', url: links }, 'web', 'https://web.example/x'],
    [
      'FLO on another system has no link',
      { platform: 'FLO', url: { aos: 'aos://x', ios: 'ios://x' } },
      'web',
      null,
    ],
    [
      'FLO on Android takes aos',
      { platform: 'FLO', url: { aos: 'aos://x', ios: 'ios://x' } },
      'android',
      'aos://x',
    ],
    [
      'Genie with every link null has none',
      { platform: 'GENIE', url: { aos: null, ios: null, web: null } },
      'android',
      null,
    ],
    [
      'an empty aos counts as no link',
      { platform: 'GENIE', url: { ...links, aos: '' } },
      'android',
      null,
    ],
    [
      'Spotify takes its url on any system',
      { platform: 'SPOTIFY', url: 'https://open.spotify.example/x' },
      'web',
      'https://open.spotify.example/x',
    ],
    ['Spotify with a null url has none', { platform: 'SPOTIFY', url: null }, 'ios', null],
    [
      'YouTube Music with an empty url has none',
      { platform: 'YOUTUBE_MUSIC', url: '' },
      'android',
      null,
    ],
    ['Apple Music without url has none', { platform: 'APPLE_MUSIC' }, 'ios', null],
    ['Melon is not a single-link platform', { platform: 'MELON', batches: [] }, 'ios', null],
  ])('%s', (_, config, os, link) => {
    // The system is passed as an argument, so no platform module has to be mocked.
    expect(pickSingleLink(config, os)).toBe(link);
  });
});
