/*
 * Checks how a navigation target coming from a push message, a banner or to-do, or an inbox entry
 * becomes a navigate call, an opened address or nothing. The first blocks test the type guards,
 * the parser and the index readers alone. The large table then runs whole targets through all
 * three entry points by way of follow, with the rules they share written once and their
 * differences listed per source. The navigate, openURL and console.warn mocks are shared, so their
 * calls are cleared or the spy renewed before each test.
 */
import type { HomeNotification } from '@/api/home/homeSchema';
import { openURL } from '@/platform/linking';
import {
  carryOutContentAction,
  carryOutPushAction,
  followNotification,
  isJsonPayload,
  isMoveScreenParamsType,
  parseMoveScreenParams,
  readIdx,
  toIdx,
} from '@/utils/moveScreen';
import { makeHomeNotification } from '@testing/factories/home';

// Resolves like an address that opened. mockClear in beforeEach drops the calls but keeps this
// implementation.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const opened = jest.mocked(openURL);
const navigate = jest.fn();

let warn: jest.SpyInstance;

beforeEach(() => {
  opened.mockClear();
  navigate.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

/**
 * Both texts carry an action of their own, which is what lets them replace the plain members of
 * the message around them.
 */
const packedUrl = JSON.stringify({ action: 'OPEN_URL', url: 'https://vantor.example/notice' });
const packedScreen = JSON.stringify({ action: 'OPEN_SCREEN', screen: 'VoteScreen' });

describe('isMoveScreenParamsType', () => {
  // The guard looks at four members only: action must be one of NONE, OPEN_SCREEN and OPEN_URL,
  // while screen, idx and url may be missing. Other members are ignored, so the extra list does no
  // harm to the result.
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
  // Stricter than the guard above: idx may be absent, but once present it has to be a number, so
  // '4' and null are both refused.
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
  // The order of precedence is payload, then screen read as JSON, then the plain members. A
  // payload that cannot be parsed goes straight to the plain members, so in that row the packed
  // screen text stays in screen unread.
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
    // toEqual takes a missing member and an undefined one as equal, but not null. The packed rows
    // therefore expect no null fillers, while the rows built from plain members expect null for
    // each absent or wrongly typed one.
    expect(parseMoveScreenParams(data)).toEqual(expected);
  });
});

// The two readers differ in strictness. toIdx yields a finite number or undefined, so '-2.5' gives
// -2.5 and '12px' gives undefined rather than 12. readIdx yields a positive safe integer and 0 for
// the rest: '0x0C' gives 12, whereas -3, 2.5 and 2 ** 53, one past the largest safe integer, give
// 0.
describe('the index', () => {
  // what a push hands the screen it opens, and what a detail screen then reads from its route
  it.each([
    [12, 12, 12],
    [' 12 ', 12, 12],
    ['12', 12, 12],
    ['0x0C', 12, 12],
    ['0o17', 15, 15],
    ['0b101', 5, 5],
    ['1e3', 1000, 1000],
    ['-2.5', -2.5, 0],
    [-3, -3, 0],
    [2.5, 2.5, 0],
    [0, 0, 0],
    ['abc', undefined, 0],
    ['12px', undefined, 0],
    ['12abc', undefined, 0],
    ['../users/1', undefined, 0],
    ['', undefined, 0],
    ['   ', undefined, 0],
    ['Infinity', undefined, 0],
    [Number.NaN, undefined, 0],
    [2 ** 53, 2 ** 53, 0],
    [null, undefined, 0],
    [undefined, undefined, 0],
    [true, undefined, 0],
    [{ idx: 1 }, undefined, 0],
  ])('%p → %p, on a detail screen %p', (value, idx, onScreen) => {
    // Both readers get the raw value, so readIdx is shown to cope with texts and objects by
    // itself, without toIdx running first.
    expect(toIdx(value)).toBe(idx);
    expect(readIdx(value)).toBe(onScreen);
  });
});

type Source = 'push' | 'content' | 'inbox';

/**
 * The key that is present tells the kind of outcome. The tuple in to is the exact argument list of
 * navigate, so a one-element tuple means that no parameter object was passed, not even undefined.
 */
type Outcome =
  | { to: [string] | [string, { idx: unknown }]; warns?: true }
  | { opens: string }
  | { nothing: true; warns?: true };

/**
 * Gives the three entry points one signature so that a single test body can run them. The return
 * type allows void because not each of them has to be asynchronous.
 */
const follow: Record<Source, (target: Record<string, unknown>) => Promise<void> | void> = {
  push: (data) => carryOutPushAction(data, navigate),
  content: (target) => carryOutContentAction(target as { action: string }, navigate),
  // An inbox entry needs more members than a row states, so the factory builds the notification
  // around the ones given.
  inbox: (entry) =>
    followNotification(makeHomeNotification(entry as Partial<HomeNotification>), navigate),
};

/**
 * Derived from the keys of follow, so a source added there also runs through the shared rows.
 */
const sources = Object.keys(follow) as Source[];
const nothing: Outcome = { nothing: true };

// the rules a push message, a banner or to-do, and an inbox entry share
const everySource: [string, Record<string, unknown>, Outcome][] = [
  [
    'an address, and nothing else',
    { action: 'OPEN_URL', screen: 'VoteScreen', url: 'https://vantor.example/notice' },
    { opens: 'https://vantor.example/notice' },
  ],
  ['a plain tab name', { action: 'OPEN_SCREEN', screen: 'VoteScreen' }, { to: ['VoteScreen'] }],
  [
    'a plain detail name, without parameters',
    { action: 'OPEN_SCREEN', screen: 'BannerDetailScreen' },
    { to: ['BannerDetailScreen'] },
  ],
  ['NONE', { action: 'NONE', screen: 'HomeScreen', url: 'https://x.example' }, nothing],
  ['OPEN_URL without an address', { action: 'OPEN_URL', url: '' }, nothing],
  ['OPEN_SCREEN with an empty screen', { action: 'OPEN_SCREEN', screen: '' }, nothing],
  ['a screen no navigator knows', { action: 'OPEN_SCREEN', screen: 'AdminScreen' }, nothing],
  ['the start-up route', { action: 'OPEN_SCREEN', screen: 'startup' }, nothing],
  ['the onboarding stack', { action: 'OPEN_SCREEN', screen: 'initNavigator' }, nothing],
];

/**
 * idx is unknown because the push rows pass it raw: ' 12 ' must arrive as the number 12, and 'abc'
 * must drop the parameters altogether.
 */
const notice = (idx: unknown) => ({ action: 'OPEN_SCREEN', screen: 'NoticeDetailScreen', idx });
/**
 * Here the index sits inside the payload as JSON text. The inbox rows expect it to be handed on
 * with its type unchanged: "12" stays a text and {"a": 1} stays an object, where a push would
 * convert or drop it.
 */
const chant = (payload: string | null) => ({
  action: 'OPEN_SCREEN',
  screen: 'FanChantDetailScreen',
  payload,
});
/**
 * Holds no action, which sets it apart from packedScreen. Only the content source unpacks it, to
 * GuideBookDetailScreen with idx 4; push and inbox take the whole text for a screen name, find
 * none and do nothing.
 */
const packedGuide = '{"screen":"GuideBookDetailScreen","idx":4}';

// where each source reads its index and its packed forms in a way of its own
const oneSource: [Source, string, Record<string, unknown>, Outcome][] = [
  ['push', 'idx 12 between blanks', notice(' 12 '), { to: ['NoticeDetailScreen', { idx: 12 }] }],
  ['push', 'idx in hexadecimal', notice('0x0C'), { to: ['NoticeDetailScreen', { idx: 12 }] }],
  ['push', 'idx of letters: no parameters', notice('abc'), { to: ['NoticeDetailScreen'] }],
  ['push', 'idx empty: no parameters', notice(''), { to: ['NoticeDetailScreen'] }],
  ['push', 'idx only blanks: no parameters', notice('   '), { to: ['NoticeDetailScreen'] }],
  ['push', 'a tab screen from the payload', { payload: packedScreen }, { to: ['VoteScreen'] }],
  [
    'push',
    'the payload address over a plain NONE',
    { action: 'NONE', payload: packedUrl },
    {
      opens: 'https://vantor.example/notice',
    },
  ],
  [
    'push',
    'a payload that is not JSON while screen holds an action',
    { action: 'OPEN_SCREEN', payload: 'nope', screen: packedScreen },
    nothing,
  ],
  [
    'push',
    'screen holding the packed { screen, idx } form',
    { action: 'OPEN_SCREEN', screen: packedGuide },
    nothing,
  ],
  ['push', 'an action outside the three kinds', { action: 'PING', screen: 'HomeScreen' }, nothing],
  [
    'push',
    'numbers where texts belong',
    { action: 1, screen: 2, idx: 3, url: 4, payload: 5 },
    nothing,
  ],
  [
    'content',
    'the packed form with its idx',
    { action: 'OPEN_SCREEN', screen: packedGuide },
    {
      to: ['GuideBookDetailScreen', { idx: 4 }],
    },
  ],
  [
    'content',
    'the packed form without idx',
    { action: 'OPEN_SCREEN', screen: '{"screen":"GuideBookDetailScreen"}' },
    {
      to: ['GuideBookDetailScreen'],
    },
  ],
  [
    'content',
    'idx packed as a text: the JSON text is no screen name',
    { action: 'OPEN_SCREEN', screen: '{"screen":"GuideBookDetailScreen","idx":"4"}' },
    nothing,
  ],
  [
    'inbox',
    'the packed form: a screen name only',
    { action: 'OPEN_SCREEN', screen: packedGuide },
    nothing,
  ],
  [
    'inbox',
    'a numeric payload idx',
    chant('{"idx": 12}'),
    { to: ['FanChantDetailScreen', { idx: 12 }] },
  ],
  [
    'inbox',
    'a text payload idx, as it is',
    chant('{"idx": "12"}'),
    { to: ['FanChantDetailScreen', { idx: '12' }] },
  ],
  [
    'inbox',
    'an object payload idx',
    chant('{"idx": {"a": 1}}'),
    {
      to: ['FanChantDetailScreen', { idx: { a: 1 } }],
    },
  ],
  ['inbox', 'a null payload idx', chant('{"idx": null}'), { to: ['FanChantDetailScreen'] }],
  ['inbox', 'a payload without idx', chant('{}'), { to: ['FanChantDetailScreen'] }],
  ['inbox', 'a JSON number payload', chant('5'), { to: ['FanChantDetailScreen'] }],
  ['inbox', 'no payload', chant(null), { to: ['FanChantDetailScreen'] }],
  ['inbox', 'an empty payload', chant(''), { to: ['FanChantDetailScreen'] }],
  [
    'inbox',
    'a payload that is not JSON',
    chant('{idx: 3'),
    { to: ['FanChantDetailScreen'], warns: true },
  ],
  ['inbox', 'the JSON null', chant('null'), { to: ['FanChantDetailScreen'], warns: true }],
  [
    'inbox',
    'OPEN_SCREEN without a screen, with a payload',
    { ...chant('{"idx":1}'), screen: '' },
    nothing,
  ],
];

// Each shared row is repeated for each source, nine rows by three sources making 27 tests, before
// the rows that belong to a single source.
it.each([
  ...sources.flatMap((source) =>
    everySource.map(([name, target, outcome]) => [source, name, target, outcome] as const),
  ),
  ...oneSource,
])('%s target, %s', async (source, _name, target, outcome) => {
  // Awaiting a plain undefined is harmless, so synchronous and asynchronous sources share this
  // line.
  await follow[source](target);
  // Compares the whole call list, so a second navigation fails the test as well. Array lengths
  // count too: a call with the screen and an explicit undefined would not match a one-element
  // tuple.
  if ('to' in outcome) expect(navigate.mock.calls).toEqual([outcome.to]);
  else expect(navigate).not.toHaveBeenCalled();
  // Checked for each row and not just for addresses, so a target that navigates is also shown to
  // open nothing, and the other way round.
  if ('opens' in outcome) expect(opened.mock.calls).toEqual([[outcome.opens]]);
  else expect(opened).not.toHaveBeenCalled();
  // The text null is valid JSON, yet the inbox warns about it as it does about broken JSON, and
  // still opens the screen. The payload 5 opens it without a warning. Rows without warns demand
  // silence.
  if ('warns' in outcome)
    expect(warn).toHaveBeenCalledWith(
      '[notification] payload JSON parse error:',
      expect.anything(),
    );
  else expect(warn).not.toHaveBeenCalled();
});

describe('carryOutPushAction', () => {
  it.each([
    ['no data', undefined],
    ['data that is a text', 'OPEN_SCREEN'],
  ])('does nothing with %s', async (_, data) => {
    // Data that is no object has to end in a resolved promise, since a throw or a rejection would
    // fail here before the mocks are looked at.
    await expect(carryOutPushAction(data, navigate)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands a refused address back to its caller', async () => {
    // The rejection is queued for one call only. mockClear would not remove it, so this test has
    // to use it up itself or a later one would receive it.
    opened.mockRejectedValueOnce(new Error('no app'));
    await expect(
      carryOutPushAction({ action: 'OPEN_URL', url: 'bugs://x' }, navigate),
    ).rejects.toThrow('no app');
  });
});
