/*
 * Checks that known routes get their Korean title, Terms by its type param, and that anything else
 * falls back to the app title.
 */
import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { isScreenName } from '@/navigation/Paths';
import { APP_TITLE, screenTitle } from '@/navigation/screenTitles';

describe('screenTitle', () => {
  it.each([
    [{ name: 'OneClickScreen' }, '원클릭 스밍 담기'],
    [{ name: 'HomeScreen' }, '홈'],
    [{ name: 'TermsScreen', params: { type: 'TERMS_OF_SERVICE' } }, '이용약관'],
    [{ name: 'TermsScreen', params: { type: 'PRIVACY_POLICY' } }, '개인정보처리방침'],
    [{ name: 'startup' }, APP_TITLE],
    [{ name: 'unknown' }, APP_TITLE],
    [undefined, APP_TITLE],
  ])('%j → %s', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });

  // Keys inherited from Object.prototype must not pass as entries of the title table.
  it.each(PROTOTYPE_KEYS)('names no screen %j', (name) => {
    expect(isScreenName(name)).toBe(false);
    expect(screenTitle({ name })).toBe(APP_TITLE);
  });
});
