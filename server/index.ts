/*
 * Starts the server process: settings are read from the environment, the app is built on them, and
 * only then does the listener open on the host and port. The app and the listener are closed
 * separately, so the code keeps hold of both until the process ends.
 */
import { serve } from '@hono/node-server';

import { createApp } from './app';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { ContentError } from './content';

let config: ServerConfig;
let server: ReturnType<typeof createApp>;
const creating = performance.now();
try {
  config = readConfig(process.env);
  server = createApp({
    dbFile: config.dbFile,
    publicUrl: config.publicUrl,
    ingestOrigins: config.ingestOrigins,
  });
} catch (error) {
  // The two known error types carry a message that is enough by itself; anything else is printed
  // whole, with its stack.
  console.error(
    error instanceof ContentError || error instanceof ConfigError ? error.message : error,
  );
  process.exit(1);
}
const contentMs = Math.round(performance.now() - creating);
const { host, port } = config;

const listener = serve({ fetch: server.app.fetch, port, hostname: host }, (info) => {
  // performance.now() counts from process start, so no start mark is subtracted here.
  const ms = Math.round(performance.now());
  const ingest = config.ingestOrigins.length
    ? `; analytics capture under /ingest for ${config.ingestOrigins.join(', ')}`
    : '';
  console.log(
    `kesta reference server on http://${host}:${info.port} (API under /api${ingest}; content addresses on ${config.publicUrl}; content checked and store opened in ${contentMs} ms, ready ${ms} ms after process start)`,
  );
});
listener.on('error', (error: NodeJS.ErrnoException) => {
  server.close();
  console.error(
    error.code === 'EADDRINUSE'
      ? `kesta reference server: port ${port} on ${host} is taken; set PORT to a free one`
      : `kesta reference server: cannot listen on ${host}:${port}: ${error.message}`,
  );
  process.exit(1);
});

function shutdown() {
  // The app closes only once the listener has finished, so requests still being answered keep
  // their store.
  listener.close(() => {
    server.close();
    process.exit(0);
  });
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
