// Serves a static export as a real host does: gzip for text, long-lived cache for hashed
// files, index.html for any screen address. Lighthouse's figures depend on the compression.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
/**
 * PNG and WOFF2 are compressed formats already, so gzip would gain little on them.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

export function serveGzip(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // The leading dot keeps the path relative; resolve() would otherwise take "/index.html" as
    // absolute and discard root.
    const target = resolve(root, `.${pathname}`);
    // The separator matters: "/srv/dist-old" starts with "/srv/dist" but lies outside it.
    if (target !== root && !target.startsWith(root + sep)) return res.writeHead(403).end();
    const ext = extname(pathname);
    const file = isFile(target)
      ? target
      : ext === '' || ext === '.html'
        ? join(root, 'index.html')
        : null;
    if (!file) return res.writeHead(404).end();
    const type = extname(file).toLowerCase();
    let body = readFileSync(file);
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html')
        ? 'no-cache'
        : 'public, max-age=31536000, immutable',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      // Each file is compressed once per server, so later requests skip that cost; a file changed
      // meanwhile would still go out in its first gzipped form.
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  // Resolves only once listening, so a caller that passed port 0 can read the real port.
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}
