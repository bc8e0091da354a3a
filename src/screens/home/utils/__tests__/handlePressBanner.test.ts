/*
 * Checks where a banner press leads, with `navigate` and `openURL` both mocked. Each row overrides
 * a factory-made banner and names the expected navigation arguments and address, null meaning no
 * call. Broken targets, such as an unknown screen or an empty address, must cause neither.
 */
import { makeHomeBanner } from '@testing/factories/home';
import type { HomeBanner } from '@/api/home/homeSchema';
import { openURL } from '@/platform/linking';
import { handlePressBanner } from '@/screens/home/utils/handlePressBanner';

jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const navigate = jest.fn();

beforeEach(() => {
  navigate.mockReset();
  // Clearing drops the recorded calls but keeps the async implementation, so `openURL` still gives
  // a promise.
  jest.mocked(openURL).mockClear();
});

describe('handlePressBanner', () => {
  it.each<[string, Partial<HomeBanner>, unknown[] | null, string | null]>([
    [
      '"NONE" opens its detail page',
      { action: 'NONE', description: null },
      ['BannerDetailScreen', { idx: 5 }],
      null,
    ],
    [
      '"OPEN_URL" opens its address',
      { action: 'OPEN_URL', url: 'https://x.com/a' },
      null,
      'https://x.com/a',
    ],
    [
      '"OPEN_SCREEN" to a tab',
      { action: 'OPEN_SCREEN', screen: 'ChartScreen' },
      ['ChartScreen'],
      null,
    ],
    [
      '"OPEN_SCREEN" with a packed target',
      { action: 'OPEN_SCREEN', screen: '{"screen":"GuideBookDetailScreen","idx":12}' },
      ['GuideBookDetailScreen', { idx: 12 }],
      null,
    ],
    [
      '"OPEN_SCREEN" packed with an index as text goes nowhere',
      { action: 'OPEN_SCREEN', screen: '{"screen":"GuideBookDetailScreen","idx":"12"}' },
      null,
      null,
    ],
    [
      '"OPEN_SCREEN" to an unknown screen',
      { action: 'OPEN_SCREEN', screen: 'Nowhere' },
      null,
      null,
    ],
    [
      '"OPEN_SCREEN" to the start-up route',
      { action: 'OPEN_SCREEN', screen: 'startup' },
      null,
      null,
    ],
    ['"OPEN_SCREEN" without a screen', { action: 'OPEN_SCREEN', screen: null }, null, null],
    ['"OPEN_SCREEN" with an empty screen', { action: 'OPEN_SCREEN', screen: '' }, null, null],
    ['"OPEN_URL" without an address', { action: 'OPEN_URL', url: null }, null, null],
    ['"OPEN_URL" with an empty address', { action: 'OPEN_URL', url: '' }, null, null],
  ])('%s', (_, overrides, navigated, opened) => {
    // The fixed id 5 is what the "NONE" row expects back as `idx`.
    handlePressBanner(makeHomeBanner({ banner_id: 5, ...overrides }), navigate);

    // Comparing the whole call list also fails on a second call or on one that should not happen.
    expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
