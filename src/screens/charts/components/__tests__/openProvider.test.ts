/*
 * Tests which links openProvider tries for each provider and system, and what becomes of a
 * failure. The provider table and web addresses are the real ones, while opening a link is mocked,
 * so each test decides which attempt succeeds. The system is passed as an argument, which lets one
 * run cover Android, iOS and web.
 */
import { env } from '@/config/env';
import { providerTabs } from '@/data/providerTabs';
import { openAppLink } from '@/platform/linking';
import { openProvider } from '@/screens/charts/components/openProvider';

jest.mock('@/platform/linking', () => ({ openAppLink: jest.fn(), openSettings: jest.fn() }));

const open = jest.mocked(openAppLink);
const tab = (key: string) => providerTabs.find((t) => t.key === key)!;
const opened = () => open.mock.calls.map(([url]) => url);

let log: jest.SpyInstance;
beforeEach(() => {
  open.mockReset();
  // Keeps the expected failure messages out of the test output while still recording them; the spy
  // is removed after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('openProvider', () => {
  it.each([
    ['MELON', 'android', 'melonapp://play'],
    ['MELON', 'ios', 'melonapp://play'],
    ['GENIE', 'android', 'cromegenie://scan'],
    ['GENIE', 'ios', 'ktolleh00167://landing'],
    ['GENIE', 'web', 'cromegenie://scan'],
    ['FLO', 'ios', 'flomusic://play'],
    ['BUGS', 'android', 'bugs3://app'],
    ['VIBE', 'ios', 'vibe://listen'],
  ])('%s on %s opens %s', async (key, os, url) => {
    open.mockResolvedValue();
    await openProvider(tab(key), os);
    // One link and no log line: a successful app link must not go on to the web page.
    expect(opened()).toEqual([url]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['MELON', 'ios', 'melonapp://play', env.MELON_WEB_URL],
    ['GENIE', 'android', 'cromegenie://scan', env.GENIE_WEB_URL],
    ['FLO', 'android', 'flomusic://play', env.FLO_WEB_URL],
    ['BUGS', 'ios', 'bugs3://app', env.BUGS_WEB_URL],
    ['VIBE', 'android', 'vibe://listen', env.VIBE_WEB_URL],
  ])(
    '%s on %s falls back to its web page when its app does not open',
    async (key, os, scheme, page) => {
      const failure = new Error('no app');
      // The first attempt, the app, fails and the second, the page, succeeds.
      open.mockRejectedValueOnce(failure).mockResolvedValueOnce();

      await openProvider(tab(key), os);

      expect(opened()).toEqual([scheme, page]);
      expect(log).toHaveBeenCalledWith(`${key} error`, failure);
    },
  );

  // Resolving matters to the panel, which closes on it: a Genie failure on iOS closes the panel
  // just as a success does.
  it('only logs when Genie does not open on iOS, and never opens its page', async () => {
    const failure = new Error('no app');
    // Every attempt would fail here, so a try at the web page would show up as a second recorded
    // link.
    open.mockRejectedValue(failure);

    await expect(openProvider(tab('GENIE'), 'ios')).resolves.toBeUndefined();

    expect(opened()).toEqual(['ktolleh00167://landing']);
    expect(log).toHaveBeenCalledWith('genie ios error', failure);
  });

  it('hands the failure on when neither the app nor the page opens', async () => {
    const pageFailure = new Error('no browser');
    open.mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(pageFailure);

    // toBe compares identity, so the caller must receive the page's error and not the app's. The
    // rejection also keeps the panel's close step from running.
    await expect(openProvider(tab('BUGS'), 'android')).rejects.toBe(pageFailure);
    expect(opened()).toEqual(['bugs3://app', env.BUGS_WEB_URL]);
  });
});
