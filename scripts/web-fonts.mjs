// Writes the web build's fonts into public/fonts/: the three Pretendard faces the theme uses,
// as the font package's unicode-range subsets, with one stylesheet naming them. A browser
// fetches only the ranges a page draws, and draws with a fallback face until they arrive
// (font-display: swap), so no font ever holds up the first screen. Run on install; a folder given
// as its argument is written instead (a test's own, say).
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/pretendard/dist/web/static');
const outDir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'public/fonts');
// the families TextByVariant names, each a face of its own (weight set by the family)
const FACES = { 400: 'Pretendard-Regular', 500: 'Pretendard-Medium', 700: 'Pretendard-Bold' };

const css = readFileSync(join(source, 'pretendard-dynamic-subset.css'), 'utf8');
const rules = [];
const files = [];
for (const block of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
  const body = block[1];
  const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
  const family = FACES[weight];
  if (!family) continue;
  const file = /url\(\.\/woff2-dynamic-subset\/([^)]+\.woff2)\)/.exec(body)?.[1];
  const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
  if (!file || !range) throw new Error(`web-fonts: unexpected rule in the font package: ${body}`);
  files.push(file);
  rules.push(
    `@font-face{font-family:'${family}';font-display:swap;src:url(./pretendard/${file}) format('woff2');unicode-range:${range.replace(/\s+/g, '')}}`,
  );
}
if (rules.length !== 3 * 92)
  throw new Error(`web-fonts: expected 276 subset rules, found ${rules.length}`);

rmSync(outDir, { recursive: true, force: true });
mkdirSync(join(outDir, 'pretendard'), { recursive: true });
for (const file of files)
  copyFileSync(join(source, 'woff2-dynamic-subset', file), join(outDir, 'pretendard', file));
writeFileSync(join(outDir, 'pretendard.css'), `${rules.join('\n')}\n`);
process.stdout.write(
  `web-fonts: ${files.length} subset files and ${join(outDir, 'pretendard.css')}\n`,
);
