/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createApp, DEVICE_BODY_LIMIT, type KestaServer } from '../app';
import { MAX_BODY_DEPTH } from '../wellFormed';

/**
 * A complete record that the server accepts. The refusal tests change one or two members of it, so
 * the change is the only reason for the refusal.
 */
const device = {
  app_version: '1.2.0',
  device_unique_id: 'device-1',
  fcm_token: 'fcm-token-secret',
  model_name: 'Pixel 8',
  platform: 'android',
};

let dir: string;
let dbFile: string;
let server: KestaServer;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kesta-db-'));
  // The `nested` folder doesn't exist yet, so opening the database also has to create the folders
  // above the file.
  dbFile = path.join(dir, 'nested', 'kesta.db');
  server = createApp({ dbFile, publicUrl: 'http://127.0.0.1:4130' });
});
// The server is closed before its folder goes, since some systems won't delete a file that is
// still open.
afterEach(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * `nested(3)` gives `[[[]]]`, built as text so that no deep value has to exist in the test itself.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * The quoted model name is swapped for raw JSON in the finished text, so `JSON.stringify` never
 * has to walk the deep value.
 */
const withModel = (json: string) => JSON.stringify(device).replace('"Pixel 8"', json);

function register(
  body: string | Uint8Array<ArrayBuffer>,
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
) {
  return server.app.request('http://127.0.0.1:4130/api/push/device/register', {
    method: 'POST',
    headers,
    body,
  });
}

describe('device registration', () => {
  it('stores one row per device, updated on each registration and kept across a restart', async () => {
    const first = await register(JSON.stringify(device));
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ code: 200, message: 'success' });
    const { first_seen } = server.store.getDevice('device-1')!;

    // The pause puts the two registrations at different times; within the same millisecond the
    // strict comparison of `last_seen` below could fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await register(JSON.stringify({ ...device, fcm_token: 'renewed-token', app_version: '1.3.0' }));
    server.close();

    // Opening the same file again plays the restart. Assigning to the shared variable lets the
    // cleanup close this second server.
    server = createApp({ dbFile, publicUrl: 'http://127.0.0.1:4130' });
    expect(server.store.deviceCount()).toBe(1);
    const row = server.store.getDevice('device-1')!;
    // The second registration replaces the token and version but leaves `first_seen` as it was.
    expect(row).toMatchObject({ fcm_token: 'renewed-token', app_version: '1.3.0', first_seen });
    expect(row.last_seen > first_seen).toBe(true);
  });

  it('never writes the push token to the log', async () => {
    // The spies only record, and the real console methods still run.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    // One registration is accepted and the next is refused for its platform, so both paths are
    // searched for the token.
    await register(JSON.stringify(device));
    await register(JSON.stringify({ ...device, platform: 'linux' }));
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // The spies are removed before the expectation, so a failure doesn't leave them in place for
    // later tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain('fcm-token-secret');
  });

  // `JSON.stringify` leaves out members that are undefined, so that row really sends no token. It
  // writes a lone surrogate as an escape, so the text sent stays valid UTF-8 and the bad character
  // appears only after parsing.
  it.each([
    ['os_version beside the five members', { ...device, os_version: '15' }, ['os_version']],
    ['a missing token', { ...device, fcm_token: undefined }, ['fcm_token']],
    [
      'an unknown platform and a number for a text',
      { ...device, platform: 'linux', model_name: 8 },
      ['model_name', 'platform'],
    ],
    ['a list', [device], ['(body)']],
    // JSON escapes can carry half a surrogate pair, which no UTF-8 text can hold
    [
      'a lone surrogate in the id',
      { ...device, device_unique_id: 'lone-\ud800' },
      ['device_unique_id'],
    ],
    [
      'a lone low surrogate in the token and the model',
      { ...device, fcm_token: '\udc00x', model_name: 'a\ud83d' },
      ['fcm_token', 'model_name'],
    ],
    ["a lone surrogate in an unknown member's name", { ...device, ['k\ud800']: 'v' }, ['k\ud800']],
    [
      'an empty id and token',
      { ...device, device_unique_id: '', fcm_token: '' },
      ['device_unique_id', 'fcm_token'],
    ],
    ['a token of white space', { ...device, fcm_token: ' \n\t' }, ['fcm_token']],
  ])('refuses %s, naming the fields, and stores nothing', async (_case, body, fields) => {
    const res = await register(JSON.stringify(body));
    expect(res.status).toBe(400);
    const answer = await res.json();
    expect(answer).toMatchObject({ code: 400, data: null });
    // The names are sorted before comparison, so the expected lists in the table must be in sorted
    // order as well.
    expect(answer.errors.map((e: { field: string }) => e.field).sort()).toEqual(fields);
    expect(server.store.deviceCount()).toBe(0);
  });

  it.each([
    ['a body nested 1,500 deep', nested(1500), '(body)'],
    ['a body nested 3,000 deep', nested(3000), '(body)'],
    ['a member nested 3,000 deep', withModel(nested(3000)), 'model_name'],
  ])('refuses %s, naming where it went too deep, and stores nothing', async (_case, body, top) => {
    const res = await register(body);
    expect(res.status).toBe(400);
    const answer = await res.json();
    expect(answer).toMatchObject({ code: 400, data: null });
    // Exactly one error is expected. Its field is the path down to the point of refusal: zeros
    // joined by dots for nested arrays, with `model_name` in front when the depth starts inside
    // that member.
    expect(answer.errors).toEqual([
      {
        field: expect.stringMatching(top === '(body)' ? /^0(\.0)*$/ : /^model_name(\.0)+$/),
        problem: `nested deeper than ${MAX_BODY_DEPTH}`,
      },
    ]);
    expect(server.store.deviceCount()).toBe(0);
  });

  // The record itself is valid in every row, so only the declared type can cause the refusal.
  // `application/jsonp` shows that comparing the beginning of the type isn't enough.
  it.each([
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['form data', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a type that only starts like JSON', { 'Content-Type': 'application/jsonp' }],
    ['no type', {}],
  ])('refuses a well-formed record sent as %s, and stores nothing', async (_case, headers) => {
    // bytes, so the request names no type of its own
    const res = await register(new TextEncoder().encode(JSON.stringify(device)), headers);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      code: 400,
      data: null,
      errors: [{ field: '(body)', problem: expect.stringContaining('application/json') }],
    });
    expect(server.store.deviceCount()).toBe(0);
  });

  it('takes JSON with a charset', async () => {
    // Media types ignore case and may carry parameters, so this spelling has to count as JSON.
    const res = await register(JSON.stringify(device), {
      'Content-Type': 'Application/JSON; charset=utf-8',
    });
    expect(res.status).toBe(200);
    expect(server.store.deviceCount()).toBe(1);
  });

  // In the large record the model name alone is as long as the limit, so the whole body exceeds
  // it. The last row breaks both the size and the depth rule and expects 413, so size has to be
  // judged before nesting.
  it.each([
    ['not JSON', '{"app_version":', 400],
    ['empty', '', 400],
    [
      'over the size limit',
      JSON.stringify({ ...device, model_name: 'x'.repeat(DEVICE_BODY_LIMIT) }),
      413,
    ],
    ['nested 100,000 deep, over the size limit', nested(100_000), 413],
  ])('refuses a body that is %s and stores nothing', async (_case, body, status) => {
    const res = await register(body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: status, data: null });
    expect(server.store.deviceCount()).toBe(0);
  });
});
