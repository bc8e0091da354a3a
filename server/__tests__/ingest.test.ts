/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { serve, type ServerType } from '@hono/node-server';
import { PostHog } from 'posthog-react-native';

import { createApp, type KestaServer } from '../app';

let server: KestaServer;
let listener: ServerType;
let host: string;

beforeAll(async () => {
  server = createApp({ dbFile: ':memory:' });
  // Port 0: the system picks a free one, so parallel runs never collide.
  await new Promise<void>((resolve) => {
    listener = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  host = `http://127.0.0.1:${(listener.address() as AddressInfo).port}/ingest`;
});
afterAll(async () => {
  await new Promise((resolve) => listener.close(resolve));
  server.close();
});

async function events(name?: string) {
  const res = await fetch(`${host}/events${name ? `?event=${encodeURIComponent(name)}` : ''}`);
  return (await res.json()) as { event: string; distinct_id: string; properties: Record<string, unknown> }[];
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
    posthog.capture('vote_opened', { vote_title: '음악방송 투표', vote_url: 'https://vote.example.org/1' });
    posthog.capture('vote_x_opened');
    await posthog.flush();
    await posthog.shutdown();

    const opened = await events('vote_opened');
    expect(opened).toHaveLength(1);
    expect(opened[0].distinct_id).toBe('fan-1');
    expect(opened[0].properties).toMatchObject({ vote_title: '음악방송 투표', vote_url: 'https://vote.example.org/1' });
    const names = (await events()).map((e) => e.event);
    expect(names.indexOf('vote_opened')).toBeLessThan(names.indexOf('vote_x_opened'));
  });

  it.each([
    ['gzip', (text: string) => gzipSync(text), { 'Content-Encoding': 'gzip' }],
    ['plain JSON', (text: string) => text, {}],
  ])('takes a %s batch body', async (_case, encode, headers) => {
    const body = { api_key: 'phc_test', sent_at: new Date().toISOString(), batch: [{ event: `batch_${_case}`, distinct_id: 'd-2', properties: { n: 1 } }] };
    const res = await fetch(`${host}/batch/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: encode(JSON.stringify(body)),
    });
    expect(res.status).toBe(200);
    expect(await events(`batch_${_case}`)).toEqual([expect.objectContaining({ distinct_id: 'd-2', properties: { n: 1 } })]);
  });

  it('answers the flags request with no flags and refuses a body it cannot read', async () => {
    const flags = await fetch(`${host}/flags/?v=2`, { method: 'POST', body: '{}' });
    expect(await flags.json()).toMatchObject({ flags: {}, featureFlags: {} });
    const bad = await fetch(`${host}/batch/`, { method: 'POST', headers: { 'Content-Encoding': 'gzip' }, body: 'not gzip' });
    expect(bad.status).toBe(400);
  });
});
