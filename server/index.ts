import path from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { ContentError } from './content';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST || '127.0.0.1';
const dbFile = process.env.DB_FILE || path.join(__dirname, 'data', 'kesta.db');

let server: ReturnType<typeof createApp>;
const creating = performance.now();
try {
  server = createApp({ dbFile, publicUrl: process.env.PUBLIC_URL || undefined });
} catch (error) {
  console.error(error instanceof ContentError ? error.message : error);
  process.exit(1);
}
const contentMs = Math.round(performance.now() - creating);

const listener = serve({ fetch: server.app.fetch, port, hostname: host }, (info) => {
  const ms = Math.round(performance.now());
  console.log(
    `kesta reference server on http://${host}:${info.port} (API under /api; content checked and store opened in ${contentMs} ms, ready ${ms} ms after process start)`,
  );
});

function shutdown() {
  listener.close(() => {
    server.close();
    process.exit(0);
  });
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
