import type { ImageSpec } from './content';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A flat drawing of the picture's label on its colour, sized as the content says. Labels stay Latin: a picture drawn in an <img> cannot use the page's Korean web font. */
export function renderSvg({ width, height, label, color }: ImageSpec): string {
  const fontSize = Math.round(Math.min(width, height) / 8);
  const stripes = height > width * 1.5 ? tallRows(width, height) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1e1e2e"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.15}" fill="#ffffff" fill-opacity="0.15"/>
${stripes}<text x="50%" y="${stripes ? height * 0.08 : height / 2}" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="#ffffff">${escapeXml(label)}</text>
</svg>`;
}

/** Rows that suggest a long track list, for the streaming-list picture. */
function tallRows(width: number, height: number): string {
  const rows: string[] = [];
  const rowHeight = height / 14;
  for (let i = 1; i < 13; i++) {
    const y = height * 0.12 + i * rowHeight;
    rows.push(
      `<rect x="${width * 0.08}" y="${y}" width="${width * 0.84}" height="${rowHeight * 0.7}" rx="${rowHeight * 0.15}" fill="#ffffff" fill-opacity="0.12"/>`,
      `<text x="${width * 0.12}" y="${y + rowHeight * 0.35}" dominant-baseline="middle" font-family="sans-serif" font-size="${rowHeight * 0.3}" fill="#ffffff">${i}. Vantor</text>`,
    );
  }
  return rows.join('\n') + '\n';
}
