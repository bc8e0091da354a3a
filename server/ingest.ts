import { gunzipSync } from 'node:zlib';

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { parsePaging } from './paging';
import type { IncomingEvent, Store } from './store';
import { bodyProblems } from './wellFormed';

/** Largest capture body accepted, after decompression. */
const MAX_CAPTURE_BYTES = 5 * 1024 * 1024;

/** Largest event kept, its properties written as JSON: far above any event the app sends. */
export const MAX_EVENT_BYTES = 64 * 1024;

const TOO_LARGE = 'capture body too large';

/**
 * The body, read as it streams in and given up as soon as it passes `max` bytes: a body sent
 * without a Content-Length (or with a false one) never sits whole in memory before it is refused.
 */
export async function readCapped(request: Request, max: number): Promise<Buffer> {
  const declared = Number(request.headers.get('content-length') ?? NaN);
  if (declared > max) throw new Error(TOO_LARGE);
  if (!request.body) return Buffer.alloc(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      await reader.cancel();
      throw new Error(TOO_LARGE);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

async function readCaptureBody(request: Request): Promise<unknown> {
  const raw = await readCapped(request, MAX_CAPTURE_BYTES);
  const encoding = request.headers.get('content-encoding')?.toLowerCase();
  const isGzip = encoding === 'gzip' || (raw[0] === 0x1f && raw[1] === 0x8b);
  const text = isGzip
    ? gunzipSync(raw, { maxOutputLength: MAX_CAPTURE_BYTES }).toString('utf8')
    : raw.toString('utf8');
  const body: unknown = JSON.parse(text);
  const problems = bodyProblems(body);
  if (problems.length > 0) {
    const named = problems.slice(0, 5).map((p) => `${p.field}: ${p.problem}`);
    throw new Error(`capture body refused (${named.join('; ')})`);
  }
  return body;
}

function toEvents(body: unknown): IncomingEvent[] {
  const record = (body ?? {}) as Record<string, unknown>;
  const list = Array.isArray(body) ? body : Array.isArray(record.batch) ? record.batch : [body];
  return list
    .filter(
      (item): item is Record<string, unknown> =>
        !!item && typeof item === 'object' && typeof item.event === 'string',
    )
    .map((item) => {
      const properties = (item.properties ?? {}) as Record<string, unknown>;
      const distinct = item.distinct_id ?? properties.distinct_id;
      return {
        event: item.event as string,
        distinct_id:
          typeof distinct === 'string' || typeof distinct === 'number' ? String(distinct) : null,
        properties,
      };
    });
}

function checkSizes(events: IncomingEvent[]) {
  for (const event of events) {
    const size = Buffer.byteLength(JSON.stringify(event.properties ?? {}));
    if (size > MAX_EVENT_BYTES)
      throw new Error(`event "${event.event}" larger than ${MAX_EVENT_BYTES} bytes`);
  }
}

/**
 * Stands in for the analytics host: keeps the recent events the app sends so tests can read them
 * back. Only the app's own origins may use it; a tool that sends no Origin (a test's client) may.
 */
export function ingestRoutes(store: Store, origins: readonly string[]) {
  const ingest = new Hono();
  ingest.use(
    '*',
    cors({ origin: [...origins], allowHeaders: ['Content-Type', 'Content-Encoding', 'Accept'] }),
  );
  // CORS only hides the answer; a plain POST from another page would still be stored
  ingest.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && !origins.includes(origin))
      return c.json({ status: 0, error: `origin ${origin} may not use the capture` }, 403);
    await next();
  });

  const capture = async (request: Request) => {
    const events = toEvents(await readCaptureBody(request));
    checkSizes(events);
    store.addEvents(events);
    return { status: 1, received: events.length };
  };

  for (const route of [
    '/batch',
    '/batch/',
    '/e',
    '/e/',
    '/capture',
    '/capture/',
    '/i/v0/e',
    '/i/v0/e/',
  ]) {
    ingest.post(route, async (c) => {
      try {
        return c.json(await capture(c.req.raw));
      } catch (error) {
        return c.json({ status: 0, error: (error as Error).message }, 400);
      }
    });
  }

  const noFlags = {
    flags: {},
    featureFlags: {},
    featureFlagPayloads: {},
    errorsWhileComputingFlags: false,
    quotaLimited: [],
  };
  for (const route of ['/flags', '/flags/', '/decide', '/decide/'])
    ingest.post(route, (c) => c.json(noFlags));
  ingest.get('/array/:token/config', (c) => c.json({}));
  ingest.get('/api/surveys/', (c) => c.json({ surveys: [] }));

  ingest.get('/events', (c) => {
    const paging = parsePaging(c.req.query('page'), c.req.query('perPage'));
    if (typeof paging === 'string') return c.json({ status: 0, error: paging }, 400);
    return c.json(store.listEvents(c.req.query('event') || undefined, paging));
  });

  ingest.post('*', (c) => c.json({ status: 1 }));
  return ingest;
}
