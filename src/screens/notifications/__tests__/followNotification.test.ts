/*
 * Checks which of three outcomes an entry leads to: a navigation, an opened address or nothing.
 * The navigate function is passed in as a mock and openURL is replaced at module level, so each
 * case can assert both the expected effect and the absence of the other.
 */
import { openURL } from '@/platform/linking';
import { followNotification } from '@/screens/notifications/followNotification';
import { makeHomeNotification } from '@testing/factories/home';

jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const opened = jest.mocked(openURL);
const screen = (payload: string | null) =>
  makeHomeNotification({ action: 'OPEN_SCREEN', screen: 'FanChantDetailScreen', payload });

// Clears the calls but keeps the implementations, so openURL goes on returning a promise and the
// warn spy starts each case at zero.
beforeEach(() => jest.clearAllMocks());

describe('followNotification', () => {
  // Each row gives a label, the entry, the arguments expected after the screen name, and whether a
  // warning is due. Valid JSON without a usable idx, such as 5 or {}, stays silent; broken text
  // and the JSON null warn, yet the screen still opens.
  it.each([
    ['a numeric payload idx', screen('{"idx": 12}'), [{ idx: 12 }], false],
    ['a text payload idx', screen('{"idx": "12"}'), [{ idx: '12' }], false],
    ['an object payload idx', screen('{"idx": {"a": 1}}'), [{ idx: { a: 1 } }], false],
    ['a null payload idx', screen('{"idx": null}'), [], false],
    ['a payload without idx', screen('{}'), [], false],
    ['a JSON number payload', screen('5'), [], false],
    ['no payload', screen(null), [], false],
    ['an empty payload', screen(''), [], false],
    ['a payload that is not JSON', screen('{idx: 3'), [], true],
    ['the JSON null', screen('null'), [], true],
  ])('opens the screen with %s', (_case, entry, params, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigate = jest.fn();
    followNotification(entry, navigate);
    expect(navigate).toHaveBeenCalledWith('FanChantDetailScreen', ...params);
    // With [] the call must have exactly one argument, not a second one that is undefined.
    expect(navigate.mock.calls[0]).toHaveLength(params.length + 1);
    if (warns)
      expect(warn).toHaveBeenCalledWith(
        '[notification] payload JSON parse error:',
        expect.anything(),
      );
    else expect(warn).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the address of an OPEN_URL entry and navigates nowhere', () => {
    const navigate = jest.fn();
    // The entry names a screen as well, to show that the address wins.
    followNotification(
      makeHomeNotification({
        action: 'OPEN_URL',
        url: 'https://vote.test/a',
        screen: 'VoteScreen',
      }),
      navigate,
    );
    expect(opened).toHaveBeenCalledWith('https://vote.test/a');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['NONE', makeHomeNotification({ action: 'NONE', screen: 'VoteScreen', url: 'https://a.test' })],
    ['OPEN_URL without an address', makeHomeNotification({ action: 'OPEN_URL', url: '' })],
    [
      'OPEN_SCREEN without a screen',
      makeHomeNotification({ action: 'OPEN_SCREEN', screen: '', payload: '{"idx":1}' }),
    ],
    ['the start-up route', makeHomeNotification({ action: 'OPEN_SCREEN', screen: 'startup' })],
  ])('does nothing for %s', (_case, entry) => {
    const navigate = jest.fn();
    followNotification(entry, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
