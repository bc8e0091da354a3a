/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');

// The web export names an asset by its content hash: a font package update changes the names,
// and a stale preload would fetch nothing useful while the first screen still waits.
it.each(['Regular', 'Medium', 'Bold'])(
  'the page preloads Pretendard-%s under its exported name',
  (face) => {
    const dir = 'node_modules/pretendard/dist/web/static/woff2';
    const hash = createHash('md5')
      .update(readFileSync(join(root, dir, `Pretendard-${face}.woff2`)))
      .digest('hex');
    expect(html).toContain(`href="/assets/${dir}/Pretendard-${face}.${hash}.woff2"`);
  },
);
