import path from 'node:path';

export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  /** Origin written into content addresses. */
  publicUrl: string;
  /** The app's origins allowed to use the analytics capture; none leaves it unmounted. */
  ingestOrigins: string[];
}

export class ConfigError extends Error {
  constructor(variable: string, problem: string) {
    super(`${variable} ${problem}`);
    this.name = 'ConfigError';
  }
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 4000;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535))
    throw new ConfigError('PORT', `must be a whole number from 1 to 65535, not "${text}"`);
  return port;
}

/** An http(s) address without credentials, query or fragment, its trailing slashes dropped. */
function parsePublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError('PUBLIC_URL', `is not an address: "${text}"`);
  }
  if (!/^https?:$/.test(url.protocol) || url.username || url.password || url.search || url.hash)
    throw new ConfigError(
      'PUBLIC_URL',
      `must be an http(s) address without credentials, query or fragment, not "${text}"`,
    );
  return url.href.replace(/\/+$/, '');
}

function parseOrigins(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      let origin: string | undefined;
      try {
        origin = new URL(item).origin;
      } catch {
        // reported below
      }
      if (!origin || origin === 'null' || origin !== item.replace(/\/$/, ''))
        throw new ConfigError('INGEST_ORIGINS', `holds "${item}", which is not an origin`);
      return origin;
    });
}

/** The listen address as a browser writes it: an IPv6 host in brackets. */
function listenOrigin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export function readConfig(env: Record<string, string | undefined>): ServerConfig {
  const port = parsePort(env.PORT);
  const host = env.HOST || '127.0.0.1';
  return {
    port,
    host,
    dbFile: env.DB_FILE || path.join(__dirname, 'data', 'kesta.db'),
    publicUrl: parsePublicUrl(env.PUBLIC_URL || listenOrigin(host, port)),
    ingestOrigins: parseOrigins(env.INGEST_ORIGINS ?? ''),
  };
}
