/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { serve, type ServerType } from '@hono/node-server';
import Database from 'better-sqlite3';
import { PostHog } from 'posthog-react-native';

import { createApp, type KestaServer } from '../app';
import { MAX_EVENT_BYTES } from '../ingest';
import { MAX_KEPT_EVENTS, openStore } from '../store';

type Body = string | Uint8Array | Blob | undefined;
/**
 * The part of a fetch response that is used here. The headers are Node's plain object with
 * lower-case keys, so they are read by index and not with `get`.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text(): Promise<string>;
  json(): Promise<any>;
}

/**
 * The jest preset swaps the global fetch for Expo's native-backed one, so requests here,
 * and the analytics client's own, go over node:http to reach a real socket.
 */
async function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Body } = {},
): Promise<Reply> {
  // `http.request` can write strings and bytes but not a Blob, so a Blob is read into a buffer
  // first.
  const body = init.body instanceof Blob ? Buffer.from(await init.body.arrayBuffer()) : init.body;
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, because a character of several bytes, such as
          // Korean text, may be split between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    // A connection that fails rejects the promise, so the test reports it instead of waiting for
    // an answer.
    req.on('error', reject);
    req.end(body);
  });
}

const APP_ORIGIN = 'http://127.0.0.1:8190';
/**
 * One entry per request to the batch route through the listener, undefined where the body came
 * uncompressed. The client test reads it to see what was really sent.
 */
const encodings: (string | undefined)[] = [];
/**
 * Events stay in this one store from test to test, so tests look for event names of their own. The
 * test that fills the store to its limit pushes out everything kept before it.
 */
let server: KestaServer;
let listener: ServerType;
let host: string;

beforeAll(async () => {
  server = createApp({
    dbFile: ':memory:',
    publicUrl: 'http://127.0.0.1:4110',
    ingestOrigins: [APP_ORIGIN],
  });
  // Port 0: the system picks a free one, so parallel runs never collide.
  const handle = (request: Request) => {
    // The encoding is noted before the app handles the request, which is then passed on unchanged.
    if (request.url.includes('/batch'))
      encodings.push(request.headers.get('content-encoding') ?? undefined);
    return server.app.fetch(request);
  };
  // The port is known only once the listener is up, so setup waits for the callback before it
  // builds `host`.
  await new Promise<void>((resolve) => {
    listener = serve({ fetch: handle, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  host = `http://127.0.0.1:${(listener.address() as AddressInfo).port}/ingest`;
});
afterAll(async () => {
  // The listener closes first, so no request can arrive at a store that is already closed.
  await new Promise((resolve) => listener.close(resolve));
  server.close();
});

type Listed = { event: string; distinct_id: string; properties: Record<string, unknown> };

/** Every kept event (of one name), walking the pages. */
async function events(name?: string) {
  const all: Listed[] = [];
  // The loop has no end condition because the return below leaves it on the first answer without a
  // next page. 100 is the largest page size the list accepts.
  for (let page = 1; ; page++) {
    const query = new URLSearchParams({ page: String(page), perPage: '100' });
    if (name) query.set('event', name);
    const res = await nodeFetch(`${host}/events?${query}`);
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { items: Listed[]; hasNext: boolean };
    all.push(...answer.items);
    if (!answer.hasNext) return all;
  }
}

/**
 * A string is sent as it stands, which lets a test send hand-written JSON; other values are
 * serialised first.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  nodeFetch(`${host}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Gives the client a fresh store in memory, so no identity or queued event carries over from
 * another run.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('analytics capture', () => {
  it('keeps what the real client sends, and reads it back by name', async () => {
    // With `flushAt` at 1 an event needn't wait for others to fill a batch. Lifecycle events and
    // the preloading of flags are off, so they add no traffic of their own.
    const posthog = new PostHog('phc_test', {
      host,
      flushAt: 1,
      flushInterval: 0,
      customStorage: memoryStorage(),
      captureAppLifecycleEvents: false,
      preloadFeatureFlags: false,
    });
    await posthog.ready();
    // Identifying comes before the captures, because the events are expected to carry this id.
    posthog.identify('fan-1');
    posthog.capture('vote_opened', {
      vote_title: '음악방송 투표',
      vote_url: 'https://vote.example.org/1',
    });
    posthog.capture('vote_x_opened');
    // Everything must have left the client before the list is read, hence the awaited flush and
    // shutdown.
    await posthog.flush();
    await posthog.shutdown();

    // Where CompressionStream exists (Node, browsers) the client gzips its batches.
    expect(encodings).toContain('gzip');
    const opened = await events('vote_opened');
    expect(opened).toHaveLength(1);
    expect(opened[0].distinct_id).toBe('fan-1');
    expect(opened[0].properties).toMatchObject({
      vote_title: '음악방송 투표',
      vote_url: 'https://vote.example.org/1',
    });
    const names = (await events()).map((e) => e.event);
    // Events are listed oldest first. If the second event were missing, its index would be -1 and
    // the comparison would fail too.
    expect(names.indexOf('vote_opened')).toBeLessThan(names.indexOf('vote_x_opened'));
  });

  // Each row gets an event name of its own from its label, so the count of one below isn't
  // disturbed by the other row.
  it.each([
    ['gzip', (text: string) => gzipSync(text), { 'Content-Encoding': 'gzip' }],
    ['plain JSON', (text: string) => text, {}],
  ])('takes a %s batch body', async (_case, encode, headers) => {
    const body = {
      api_key: 'phc_test',
      sent_at: new Date().toISOString(),
      batch: [{ event: `batch_${_case}`, distinct_id: 'd-2', properties: { n: 1 } }],
    };
    const res = await nodeFetch(`${host}/batch/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: encode(JSON.stringify(body)),
    });
    expect(res.status).toBe(200);
    expect(await events(`batch_${_case}`)).toEqual([
      expect.objectContaining({ distinct_id: 'd-2', properties: { n: 1 } }),
    ]);
  });

  it('answers the flags request with no flags and refuses a body it cannot read', async () => {
    const flags = await nodeFetch(`${host}/flags/?v=2`, { method: 'POST', body: '{}' });
    expect(await flags.json()).toMatchObject({ flags: {}, featureFlags: {} });
    // The header promises gzip but the bytes aren't gzip, so unpacking fails, and that must end as
    // a 400 and not as a server error.
    const bad = await nodeFetch(`${host}/batch/`, {
      method: 'POST',
      headers: { 'Content-Encoding': 'gzip' },
      body: 'not gzip',
    });
    expect(bad.status).toBe(400);
  });
});

describe('the capture size cap', () => {
  const MB = 1024 * 1024;

  /** A body of `total` bytes streamed in 1 MB chunks, counting how much the server pulled. */
  function streamedBody(total: number) {
    // Counts bytes as they are handed out. A stream calls `pull` only while its queue has room, so
    // the count follows the reader with about one chunk of lead.
    let pulled = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (pulled >= total) return controller.close();
        pulled += MB;
        controller.enqueue(new Uint8Array(MB).fill(0x20));
      },
    });
    return { stream, pulled: () => pulled };
  }

  // These requests skip the socket, so no network buffer sits between the stream and the app and
  // the count shows the app's own reading. A request with a stream as its body must set `duplex`
  // to half.
  const capture = (
    body: ReadableStream<Uint8Array> | string,
    headers: Record<string, string> = {},
  ) =>
    server.app.request('http://127.0.0.1/ingest/batch/', {
      method: 'POST',
      headers,
      body,
      duplex: 'half',
    } as RequestInit);

  it('stops reading a 64 MB body sent without a length soon after the 5 MB cap', async () => {
    const body = streamedBody(64 * MB);
    const res = await capture(body.stream);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'capture body too large' });
    // Five chunks fill the cap, the sixth crosses it, and a seventh may already be waiting in the
    // stream's queue, which gives the bound of 7 MB.
    expect(body.pulled()).toBeLessThanOrEqual(7 * MB);
  });

  it('refuses a declared length over the cap without reading the body', async () => {
    const body = streamedBody(64 * MB);
    const res = await capture(body.stream, { 'Content-Length': String(64 * MB) });
    expect(res.status).toBe(400);
    // The bound isn't 0 because a stream fetches its first chunk when it is created, before anyone
    // reads it.
    expect(body.pulled()).toBeLessThanOrEqual(2 * MB);
  });

  it('still takes a streamed body under the cap', async () => {
    const text = JSON.stringify({
      batch: [{ event: 'streamed_small', distinct_id: 's', properties: {} }],
    });
    const bytes = new TextEncoder().encode(text);
    // No length is declared for this body either, so the server has to accept it by counting what
    // arrives.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes);
        controller.close();
      },
    });
    expect((await capture(stream)).status).toBe(200);
    expect(await events('streamed_small')).toHaveLength(1);
  });
});

describe('what the capture keeps', () => {
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it.each([
    ['nested 4,110 deep', `{"batch":[{"event":"deep","properties":{"p":${nested(4110)}}}]}`],
    ['holding a lone surrogate', '{"batch":[{"event":"lone","properties":{"p":"\\ud800"}}]}'],
    [
      'holding an event larger than the bound',
      JSON.stringify({ batch: [{ event: 'big', properties: { p: 'x'.repeat(MAX_EVENT_BYTES) } }] }),
    ],
  ])('refuses a capture %s, and the list still answers', async (_case, body) => {
    // The whole list is compared before and after, which shows both that nothing was added and
    // that the list can still be read.
    const before = await events();
    const res = await post('/batch/', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 0 });
    expect(await events()).toEqual(before);
  });

  it('keeps the most recent events only, and pages them oldest first', async () => {
    // Numbers run from 0 to MAX_KEPT_EVENTS + 4, five more than fit. Events 0 to 4 are dropped, so
    // the oldest kept is 5.
    const batch = Array.from({ length: MAX_KEPT_EVENTS + 5 }, (_, n) => ({
      event: 'bulk',
      properties: { n },
    }));
    expect((await post('/batch/', { batch })).status).toBe(200);
    const kept = await events('bulk');
    expect(kept).toHaveLength(MAX_KEPT_EVENTS);
    expect(kept[0].properties.n).toBe(5);
    expect(kept.at(-1)!.properties.n).toBe(MAX_KEPT_EVENTS + 4);

    const second = await (await nodeFetch(`${host}/events?event=bulk&page=2&perPage=3`)).json();
    expect(second).toMatchObject({ page: 2, perPage: 3, hasNext: true, total: MAX_KEPT_EVENTS });
    // Kept events start at 5, so page 1 of three holds 5, 6 and 7, and page 2 holds 8, 9 and 10.
    expect(second.items.map((e: Listed) => e.properties.n)).toEqual([8, 9, 10]);
    expect((await nodeFetch(`${host}/events?perPage=101`)).status).toBe(400);
  });
});

describe('a capture file written before the bounds', () => {
  it('is brought within them when opened: the newest events, none that no answer can carry', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kesta-events-'));
    const file = path.join(dir, 'old.db');
    // Opening and closing once creates the tables. The rows below then go in through the database
    // directly, past the checks a capture would meet.
    openStore(file).close();
    const db = new Database(file);
    const insert = db.prepare(
      "INSERT INTO events (event, distinct_id, properties, received_at) VALUES (?, NULL, ?, '')",
    );
    // One unreadable event goes in as the oldest row and another as the newest, so the first can
    // leave by age while the second has to be removed for its depth.
    insert.run('deep', `{"p":${'['.repeat(4110)}${']'.repeat(4110)}}`);
    for (let n = 0; n < MAX_KEPT_EVENTS + 5; n++) insert.run('old', JSON.stringify({ n }));
    insert.run('deep', `{"p":${'['.repeat(4110)}${']'.repeat(4110)}}`);
    db.close();

    const store = openStore(file);
    const all = store.listEvents(undefined, { page: 1, perPage: 100 });
    const deep = store.listEvents('deep', { page: 1, perPage: 100 });
    store.close();
    fs.rmSync(dir, { recursive: true, force: true });
    expect(deep.total).toBe(0);
    // The newest MAX_KEPT_EVENTS rows are the last deep one and MAX_KEPT_EVENTS - 1 old ones.
    // Removing the deep row leaves that number, and since the old rows end at MAX_KEPT_EVENTS + 4,
    // the first one left is 6. Dropping deep rows before trimming would leave 5 as the first.
    expect(all.total).toBe(MAX_KEPT_EVENTS - 1);
    expect(all.items[0].properties).toEqual({ n: 6 });
  });
});

describe('who may use the capture', () => {
  // Asks what a browser would ask before a cross-origin capture; the answer's allowed origin
  // decides whether the real request follows.
  const preflight = (origin: string) =>
    server.app.request('http://127.0.0.1/ingest/batch/', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  it("answers the app's origin and no other", async () => {
    expect((await preflight(APP_ORIGIN)).headers.get('access-control-allow-origin')).toBe(
      APP_ORIGIN,
    );
    expect((await preflight('http://evil.test')).headers.get('access-control-allow-origin')).toBe(
      null,
    );
  });

  it('refuses a capture or a list asked for from another page, and stores nothing', async () => {
    const from = { Origin: 'http://evil.test' };
    // A page can't choose its Origin header, but node:http sends whatever it is given, so the test
    // can play either page.
    const sent = await post('/batch/', { batch: [{ event: 'foreign' }] }, from);
    expect(sent.status).toBe(403);
    expect((await nodeFetch(`${host}/events`, { headers: from })).status).toBe(403);
    // This read carries no Origin header and is still answered, so the rule applies to requests
    // that name a foreign page.
    expect(await events('foreign')).toEqual([]);
    const own = await post('/batch/', { batch: [{ event: 'own' }] }, { Origin: APP_ORIGIN });
    // The answer names the one configured origin, unlike the rest of the API, which answers with
    // `*`.
    expect(own.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(await events('own')).toHaveLength(1);
  });

  it('is not there unless it is configured', async () => {
    // Without `ingestOrigins` the capture routes aren't mounted, so both sending and listing end
    // in 404 and not in the 403 a foreign origin gets.
    const plain = createApp({ dbFile: ':memory:', publicUrl: 'http://127.0.0.1:4110' });
    const sent = await plain.app.request('http://127.0.0.1/ingest/batch/', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ batch: [{ event: 'open' }] }),
    });
    expect(sent.status).toBe(404);
    expect((await plain.app.request('http://127.0.0.1/ingest/events')).status).toBe(404);
    plain.close();
  });
});
