// Renders every assets-src/images/**/*.svg to src/assets/images/**/<name>.png with @2x and @3x
// variants, each at its own density, and a <name>.web.png for the web build; and the app's icon,
// adaptive icon and splash (assets-src/app/*.svg) to src/assets/app/<name>.png once, at the size
// their source gives: the native build draws every density it needs from those. A PNG whose bytes
// would not change is left untouched, so re-running is a no-op.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SETS = [
  [join(root, 'assets-src/images'), join(root, 'src/assets/images'), 'density'],
  [join(root, 'assets-src/app'), join(root, 'src/assets/app'), 'own size'],
];
// The app's own face draws any lettering, and no system font can change the output.
const fontFiles = ['Regular', 'Medium', 'Bold'].map((face) =>
  join(root, `node_modules/pretendard/dist/public/static/Pretendard-${face}.otf`),
);
// A phone loads the file of its own density: the base is drawn at 1x, so a 1x phone fetches no
// more than it shows. The web export carries one file per picture and no density variants, and
// the bundler takes <name>.web.png there: that one is drawn at phone density, as a browser on a
// phone draws three pixels a point; every picture is shown at an explicit size, never its own.
const SCALES = {
  density: [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
    [3, '.web'],
  ],
  'own size': [[1, '']],
};

function svgFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function writeIfChanged(file, bytes) {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

let written = 0;
let count = 0;
for (const [sourceDir, outputDir, scaling] of SETS) {
  const sources = svgFiles(sourceDir).sort();
  count += sources.length;
  for (const source of sources) {
    const svg = readFileSync(source);
    const base = join(outputDir, relative(sourceDir, source)).replace(/\.svg$/, '');
    for (const [zoom, suffix] of SCALES[scaling]) {
      const png = new Resvg(svg, {
        fitTo: { mode: 'zoom', value: zoom },
        font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Pretendard' },
      })
        .render()
        .asPng();
      if (writeIfChanged(`${base}${suffix}.png`, png)) written += 1;
    }
  }
}
console.log(`render-images: ${count} pictures, ${written} PNG files written`);
