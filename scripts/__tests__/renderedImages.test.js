const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const SOURCES = path.join(root, 'assets-src', 'images');
const RENDERED = path.join(root, 'src', 'assets', 'images');

function svgFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(file);
    return entry.name.endsWith('.svg') ? [file] : [];
  });
}

/** Width and height of a PNG, from its header. */
function pngSize(file) {
  const bytes = fs.readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The size the picture's source gives, in points. */
function svgSize(file) {
  const svg = fs.readFileSync(file, 'utf8');
  const attribute = (name) => Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`).exec(svg)?.[1]);
  return [attribute('width'), attribute('height')];
}

const pictures = svgFiles(SOURCES).map((source) => [
  path.relative(SOURCES, source),
  svgSize(source),
  path.join(RENDERED, path.relative(SOURCES, source)).replace(/\.svg$/, ''),
]);

const DENSITIES = { '': 1, '@2x': 2, '@3x': 3, '.web': 3 };

// `npm run images` writes these; a picture rendered at another density than its name says
// costs a phone (or the web) pixels it never shows, or draws blurred
it.each(pictures)(
  '%s is drawn at the density each of its files names',
  (_, [width, height], base) => {
    const sizes = Object.keys(DENSITIES).map((suffix) => [suffix, pngSize(`${base}${suffix}.png`)]);
    expect(sizes).toEqual(
      Object.entries(DENSITIES).map(([suffix, zoom]) => [
        suffix,
        [Math.ceil(width * zoom), Math.ceil(height * zoom)],
      ]),
    );
  },
);
