/*
 * Checks the two halves of the web fonts: the page gets its stylesheet link from a script, once,
 * and the generator script writes rules for each face. The second test runs the real generator
 * into a temporary folder and reads back its output.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadWebFonts, WEB_FONTS_STYLESHEET } from '@/theme/loadWebFonts.web';

const root = join(__dirname, '..', '..', '..');

it('the page itself links no font: the stylesheet is added once, when asked', () => {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  expect(html).not.toMatch(/pretendard|rel="preload" as="font"/i);

  // The second call must find the first one's link and add none.
  loadWebFonts();
  loadWebFonts();
  const links = document.head.querySelectorAll(
    `link[rel="stylesheet"][href="${WEB_FONTS_STYLESHEET}"]`,
  );
  expect(links).toHaveLength(1);
});

it('the stylesheet names each face the theme draws with, every range swapping in', () => {
  // a folder of its own: the phone projects run this at the same time
  const fonts = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  // Runs under the same Node as the tests; a failing exit code throws and fails the test.
  execFileSync(process.execPath, [join(root, 'scripts', 'web-fonts.mjs'), fonts]);
  const css = readFileSync(join(fonts, 'pretendard.css'), 'utf8');
  rmSync(fonts, { recursive: true, force: true });
  // Counts on one rule per line; without `trim`, a final newline would leave an empty entry that
  // fails the `every` below.
  const rules = css.trim().split('\n');
  for (const family of ['Pretendard-Regular', 'Pretendard-Medium', 'Pretendard-Bold']) {
    expect(rules.filter((rule) => rule.includes(`font-family:'${family}'`))).toHaveLength(92);
  }
  expect(
    rules.every((rule) => rule.includes('font-display:swap') && rule.includes('unicode-range:')),
  ).toBe(true);
});
