/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { serve, type ServerType } from '@hono/node-server';
import { PostHog } from 'posthog-react-native';

import { createApp, type KestaServer } from '../app';

type Body = string | Uint8Array | Blob | undefined;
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
  const body = init.body instanceof Blob ? Buffer.from(await init.body.arrayBuffer()) : init.body;
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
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
    req.on('error', reject);
    req.end(body);
  });
}

const encodings: (string | undefined)[] = [];
let server: KestaServer;
let listener: ServerType;
let host: string;

beforeAll(async () => {
  server = createApp({ dbFile: ':memory:' });
  // Port 0: the system picks a free one, so parallel runs never collide.
  const handle = (request: Request) => {
    if (request.url.includes('/batch'))
      encodings.push(request.headers.get('content-encoding') ?? undefined);
    return server.app.fetch(request);
  };
  await new Promise<void>((resolve) => {
    listener = serve({ fetch: handle, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  host = `http://127.0.0.1:${(listener.address() as AddressInfo).port}/ingest`;
});
afterAll(async () => {
  await new Promise((resolve) => listener.close(resolve));
  server.close();
});

async function events(name?: string) {
  const res = await nodeFetch(`${host}/events${name ? `?event=${encodeURIComponent(name)}` : ''}`);
  return (await res.json()) as {
    event: string;
    distinct_id: string;
    properties: Record<string, unknown>;
  }[];
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('analytics capture', () => {
  it('keeps what the real client sends, and reads it back by name', async () => {
    const posthog = new PostHog('phc_test', {
      host,
      flushAt: 1,
      flushInterval: 0,
      customStorage: memoryStorage(),
      captureAppLifecycleEvents: false,
      preloadFeatureFlags: false,
    });
    await posthog.ready();
    posthog.identify('fan-1');
    posthog.capture('vote_opened', {
      vote_title: '음악방송 투표',
      vote_url: 'https://vote.example.org/1',
    });
    posthog.capture('vote_x_opened');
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
    expect(names.indexOf('vote_opened')).toBeLessThan(names.indexOf('vote_x_opened'));
  });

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
    expect(body.pulled()).toBeLessThanOrEqual(7 * MB);
  });

  it('refuses a declared length over the cap without reading the body', async () => {
    const body = streamedBody(64 * MB);
    const res = await capture(body.stream, { 'Content-Length': String(64 * MB) });
    expect(res.status).toBe(400);
    expect(body.pulled()).toBeLessThanOrEqual(2 * MB);
  });

  it('still takes a streamed body under the cap', async () => {
    const text = JSON.stringify({
      batch: [{ event: 'streamed_small', distinct_id: 's', properties: {} }],
    });
    const bytes = new TextEncoder().encode(text);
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
