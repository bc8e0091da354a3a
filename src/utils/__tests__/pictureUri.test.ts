/*
 * Checks that pictureUri returns an address fit to stand inside a CSS url(), or null when it
 * should not be loaded.
 */
import { pictureUri } from '@/utils/pictureUri';

describe('pictureUri', () => {
  it.each([
    ['https://img.x.test/p.png', 'https://img.x.test/p.png'],
    ['http://img.x.test/a%20b.png?w=1&h=2#x', 'http://img.x.test/a%20b.png?w=1&h=2#x'],
    // what would end the web's url("…") and name a second picture
    [
      'https://img.x.test/p.png"),url("data:image/svg+xml;base64,PHN2Zz4=',
      'https://img.x.test/p.png%22%29,url%28%22data:image/svg+xml;base64,PHN2Zz4=',
    ],
    ["https://img.x.test/p.png'),url('data:x", 'https://img.x.test/p.png%27%29,url%28%27data:x'],
    ['https://img.x.test/a\\"b', 'https://img.x.test/a%5C%22b'],
    ['https://img.x.test/cover(1).png', 'https://img.x.test/cover%281%29.png'],
  ])('loads %j from %j', (address, loaded) => {
    // Quotes, brackets and backslashes are percent-encoded, so cover(1).png becomes
    // cover%281%29.png. An existing %20 stays as it is and is not encoded twice.
    expect(pictureUri(address)).toBe(loaded);
  });

  // Other schemes, white space, a user part before the host and absent values are refused
  // outright, not repaired.
  it.each([
    'data:image/svg+xml;base64,PHN2Zz4=',
    'javascript:alert(1)',
    'https://img.x.test/a b.png',
    'https://img.x.test/p.png\n',
    'https://img.x.test/p.png\t")',
    'https://accounts.melon.com@img.x.test/p.png',
    '',
    null,
    undefined,
  ])('loads nothing from %j', (address) => {
    expect(pictureUri(address)).toBeNull();
  });
});
