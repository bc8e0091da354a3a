import { MUSIC_SERVICES } from '@/data/platforms';
import { providerTabs } from '@/data/providerTabs';
import { isAppLink, isWebAddress } from '@/platform/outsideLink';

const appLinksOfTheTables = [
  ...MUSIC_SERVICES.flatMap((s) => ('batchLinkPrefix' in s ? [`${s.batchLinkPrefix}1,2`] : [])),
  ...providerTabs.flatMap((t) => [t.scheme, ...(t.iosScheme ? [t.iosScheme] : [])]),
];

describe('links that may leave the app', () => {
  it.each([
    ['https://x.test', true, true],
    ['HTTP://x.test/a?b=1&c=%20', true, true],
    ['https://ok.example/\u0000javascript:alert(1)', false, false],
    ['https://ok.example/\u001fa', false, false],
    ['https://ok.example/\u007fa', false, false],
    ['https://ok.example/\u0085a', false, false],
    ['https://ok.example/\u009fa', false, false],
    ['\u0000https://ok.example', false, false],
    ['https://ok.example/a b', false, false],
    [' https://ok.example', false, false],
    ['https://ok.example\n', false, false],
    ['https://ok.example/\u00a0', false, false],
    ['https://ok.example/\u2028', false, false],
    ['java\tscript:alert(1)', false, false],
    ['javascript:alert(1)', false, false],
    ['JaVaScRiPt://x.test/%0aalert(1)', false, false],
    ['data:text/html,x', false, false],
    ['file:///etc/passwd', false, false],
    ['mailto:a@b.test', false, false],
    ['intent://x#Intent;scheme=javascript;end', false, false],
    ['//x.test', false, false],
    ['https://', false, false],
    ['https:x.test', false, false],
    ['https://[::1', false, false],
    ['', false, false],
    ['https://accounts.melon.com@evil.x.test/', false, false],
    ['https://user:pass@x.test/', false, false],
    ['https://@x.test/', false, false],
    ['HTTPS://a%40b@x.test', false, false],
    ['melonapp://me@play?cid=1', false, false],
    ['https://x.test/@vantor?to=a@b.test#@c', true, true],
    ['melonapp://play?cid=1', false, true],
    ['melonapp://play?cid=1\u0000', false, false],
    ['cromegenie://scan', false, true],
    ['notanapp://x', false, false],
  ])('%j: web %p, app %p', (link, web, app) => {
    expect(isWebAddress(link)).toBe(web);
    expect(isAppLink(link)).toBe(app);
  });

  it.each([null, undefined, 1, {}, ['https://x.test']])('refuses a non-text %p', (value) => {
    expect(isWebAddress(value)).toBe(false);
    expect(isAppLink(value)).toBe(false);
  });

  it('takes every music app link of the built-in tables', () => {
    expect(appLinksOfTheTables.length).toBeGreaterThan(5);
    expect(appLinksOfTheTables.filter((link) => !isAppLink(link))).toEqual([]);
  });
});
