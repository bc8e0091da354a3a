/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

it('the web page links the subset stylesheet without blocking its first paint', () => {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  expect(html).toMatch(
    /<link rel="stylesheet" href="\/fonts\/pretendard.css" media="print" onload="this.media ?= ?'all'"/,
  );
  expect(html).not.toContain('rel="preload" as="font"');
});

it('the stylesheet names each face the theme draws with, every range swapping in', () => {
  execFileSync(process.execPath, [join(root, 'scripts', 'web-fonts.mjs')]);
  const css = readFileSync(join(root, 'public', 'fonts', 'pretendard.css'), 'utf8');
  const rules = css.trim().split('\n');
  for (const family of ['Pretendard-Regular', 'Pretendard-Medium', 'Pretendard-Bold']) {
    expect(rules.filter((rule) => rule.includes(`font-family:'${family}'`))).toHaveLength(92);
  }
  expect(
    rules.every((rule) => rule.includes('font-display:swap') && rule.includes('unicode-range:')),
  ).toBe(true);
});
