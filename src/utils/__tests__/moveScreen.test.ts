import { openURL } from '@/platform/linking';
import {
  carryOutContentAction,
  carryOutPushAction,
  isJsonPayload,
  isMoveScreenParamsType,
  parseMoveScreenParams,
  toPushIdx,
} from '@/utils/moveScreen';

jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const opened = jest.mocked(openURL);
const navigate = jest.fn();

beforeEach(() => {
  opened.mockClear();
  navigate.mockClear();
});

const packedUrl = JSON.stringify({ action: 'OPEN_URL', url: 'https://vantor.example/notice' });
const packedScreen = JSON.stringify({ action: 'OPEN_SCREEN', screen: 'VoteScreen' });

describe('isMoveScreenParamsType', () => {
  it.each([
    ['the action alone', { action: 'NONE' }, true],
    [
      'every member, idx a text',
      { action: 'OPEN_SCREEN', screen: 'HomeScreen', idx: '3', url: null },
      true,
    ],
    ['idx a number, members it does not look at', { action: 'OPEN_URL', idx: 4, extra: [1] }, true],
    ['an action outside the three kinds', { action: 'OPEN_APP' }, false],
    ['no action', { screen: 'HomeScreen', idx: 4 }, false],
    ['idx a boolean', { action: 'OPEN_SCREEN', idx: true }, false],
    ['screen a number', { action: 'OPEN_SCREEN', screen: 5 }, false],
    ['url an object', { action: 'OPEN_URL', url: {} }, false],
    ['null', null, false],
    ['a text', 'OPEN_URL', false],
  ])('%s → %p', (_, value, expected) => {
    expect(isMoveScreenParamsType(value)).toBe(expected);
  });
});

describe('isJsonPayload', () => {
  it.each([
    ['screen alone', { screen: 'GuideBookDetailScreen' }, true],
    ['screen and a number idx', { screen: 'GuideBookDetailScreen', idx: 4 }, true],
    ['idx a text', { screen: 'GuideBookDetailScreen', idx: '4' }, false],
    ['idx present but null', { screen: 'GuideBookDetailScreen', idx: null }, false],
    ['screen missing', { idx: 4 }, false],
    ['screen a number', { screen: 4 }, false],
    ['null', null, false],
  ])('%s → %p', (_, value, expected) => {
    expect(isJsonPayload(value)).toBe(expected);
  });
});

describe('parseMoveScreenParams', () => {
  it.each([
    [
      'a payload action wins over the plain members',
      { action: 'NONE', payload: packedUrl },
      JSON.parse(packedUrl),
    ],
    [
      'a screen text holding an action is read when there is no payload',
      { action: 'NONE', screen: packedScreen },
      JSON.parse(packedScreen),
    ],
    [
      'a payload that is not JSON stops the screen JSON from being tried',
      { action: 'OPEN_SCREEN', payload: '{oops', screen: packedScreen },
      { action: 'OPEN_SCREEN', idx: null, screen: packedScreen, url: null },
    ],
    [
      'members of the wrong type become none',
      { action: 'OPEN_SCREEN', screen: 7, idx: { n: 1 }, url: false },
      { action: 'OPEN_SCREEN', idx: null, screen: null, url: null },
    ],
    [
      'a numeric idx is kept',
      { action: 'OPEN_SCREEN', screen: 'NoticeDetailScreen', idx: 3 },
      { action: 'OPEN_SCREEN', idx: 3, screen: 'NoticeDetailScreen', url: null },
    ],
    ['an action outside the three kinds', { action: 'DELETE', screen: 'HomeScreen' }, null],
    ['nothing at all', undefined, null],
    ['a list', ['OPEN_URL'], null],
  ])('%s', (_, data, expected) => {
    expect(parseMoveScreenParams(data)).toEqual(expected);
  });
});

describe('toPushIdx', () => {
  it.each([
    [12, 12],
    [' 12 ', 12],
    ['0x1A', 26],
    ['0o17', 15],
    ['0b101', 5],
    ['1e3', 1000],
    ['-2.5', -2.5],
    ['abc', undefined],
    ['12px', undefined],
    ['', undefined],
    ['   ', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p → %p', (value, expected) => {
    expect(toPushIdx(value)).toBe(expected);
  });
});

describe('carryOutPushAction', () => {
  const notice = (idx: unknown) => ({ action: 'OPEN_SCREEN', screen: 'NoticeDetailScreen', idx });

  it.each([
    ['idx 12 between blanks', notice(' 12 '), ['NoticeDetailScreen', { idx: 12 }]],
    ['idx in hexadecimal', notice('0x0C'), ['NoticeDetailScreen', { idx: 12 }]],
    ['idx of letters: no parameters', notice('abc'), ['NoticeDetailScreen']],
    ['idx empty: no parameters', notice(''), ['NoticeDetailScreen']],
    ['idx only blanks: no parameters', notice('   '), ['NoticeDetailScreen']],
    ['a tab screen from the payload', { payload: packedScreen }, ['VoteScreen']],
  ])('navigates: %s', async (_, data, call) => {
    await carryOutPushAction(data, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the payload address even when the plain action is NONE', async () => {
    await carryOutPushAction({ action: 'NONE', payload: packedUrl }, navigate);
    expect(opened).toHaveBeenCalledWith('https://vantor.example/notice');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a payload that is not JSON while screen holds an action',
      { action: 'OPEN_SCREEN', payload: 'nope', screen: packedScreen },
    ],
    [
      'screen holding the packed { screen, idx } form',
      { action: 'OPEN_SCREEN', screen: '{"screen":"NoticeDetailScreen","idx":3}' },
    ],
    [
      'an action outside the three kinds',
      { action: 'PING', screen: 'HomeScreen', url: 'https://x.example' },
    ],
    ['NONE', { action: 'NONE', screen: 'HomeScreen', url: 'https://x.example' }],
    ['OPEN_URL without an address', { action: 'OPEN_URL', url: '' }],
    ['OPEN_SCREEN without a screen', { action: 'OPEN_SCREEN', idx: '3' }],
    ['a screen no navigator knows', { action: 'OPEN_SCREEN', screen: 'AdminScreen' }],
    ['the start-up route', { action: 'OPEN_SCREEN', screen: 'startup' }],
    ['the onboarding stack', { action: 'OPEN_SCREEN', screen: 'initNavigator' }],
    ['numbers where texts belong', { action: 1, screen: 2, idx: 3, url: 4, payload: 5 }],
    ['no data', undefined],
    ['data that is a text', 'OPEN_SCREEN'],
  ])('does nothing: %s', async (_, data) => {
    await expect(carryOutPushAction(data, navigate)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands a refused address back to its caller', async () => {
    opened.mockRejectedValueOnce(new Error('no app'));
    await expect(
      carryOutPushAction({ action: 'OPEN_URL', url: 'bugs://x' }, navigate),
    ).rejects.toThrow('no app');
  });
});

describe('carryOutContentAction', () => {
  it.each([
    [
      'a packed screen with its idx',
      '{"screen":"GuideBookDetailScreen","idx":4}',
      ['GuideBookDetailScreen', { idx: 4 }],
    ],
    [
      'a packed screen without idx',
      '{"screen":"GuideBookDetailScreen"}',
      ['GuideBookDetailScreen'],
    ],
    ['a plain tab name', 'VoteScreen', ['VoteScreen']],
    ['a plain detail name, without parameters', 'BannerDetailScreen', ['BannerDetailScreen']],
  ])('navigates: %s', (_, screen, call) => {
    carryOutContentAction({ action: 'OPEN_SCREEN', screen, url: null }, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('opens an address and nothing else', () => {
    carryOutContentAction(
      { action: 'OPEN_URL', screen: 'HomeScreen', url: 'https://vantor.example' },
      navigate,
    );
    expect(opened).toHaveBeenCalledWith('https://vantor.example');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'idx packed as a text: the JSON text is no screen name',
      { action: 'OPEN_SCREEN', screen: '{"screen":"GuideBookDetailScreen","idx":"4"}' },
    ],
    ['a name no navigator knows', { action: 'OPEN_SCREEN', screen: 'Nowhere' }],
    ['NONE', { action: 'NONE', screen: 'HomeScreen', url: 'https://x.example' }],
    ['OPEN_URL without an address', { action: 'OPEN_URL', url: null }],
    ['OPEN_SCREEN with an empty screen', { action: 'OPEN_SCREEN', screen: '' }],
  ])('does nothing: %s', (_, target) => {
    carryOutContentAction(target, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
