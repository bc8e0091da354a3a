/** @jest-environment node */
import type { z } from 'zod/mini';

import {
  chartAllMelonResponseSchema,
  chartAllVibeResponseSchema,
  chartResponseSchema,
} from '../../src/api/chart/chartSchema';
import {
  boardDetailResponseSchema,
  boardListFanChantResponseSchema,
  boardListGuideAndNoticeResponseSchema,
} from '../../src/api/common/commonSchema';
import {
  homeBannerDetailResponseSchema,
  homeCalendarResponseSchema,
  homeGuideListResponseSchema,
  homeListResponseSchema,
  homeNotificationListResponseSchema,
} from '../../src/api/home/homeSchema';
import {
  curatedTracksResponseSchema,
  oneClickResponseSchema,
} from '../../src/api/track/trackSchema';
import { userSchema } from '../../src/api/user/userSchema';
import { voteListResponseSchema } from '../../src/api/vote/voteSchema';
import { createApp, type KestaServer } from '../app';

/**
 * No socket listens here, because requests are handed to the app in process. The same value is the
 * request base and the public URL, so addresses found in an answer can be passed straight back to
 * the app.
 */
const ORIGIN = 'http://127.0.0.1:4123';
/**
 * One server with an in-memory database serves the whole file. A test that needs another public
 * URL, a fixed day or a failing store creates its own app and closes it, so this one keeps its
 * state.
 */
let server: KestaServer;

beforeAll(() => {
  server = createApp({ dbFile: ':memory:', publicUrl: ORIGIN });
});
afterAll(() => server.close());

/**
 * The body is read here and can't be read a second time from `res`, so callers use `res` for
 * status and headers only. The content type decides the form: JSON is parsed, while HTML, or an
 * answer without a type, comes back as text.
 */
async function call(path: string, init?: RequestInit) {
  const res = await server.app.request(`${ORIGIN}${path}`, init);
  const type = res.headers.get('content-type') ?? '';
  return { res, body: type.includes('json') ? await res.json() : await res.text() };
}

describe('every answer passes the schema the app checks it with', () => {
  // Every row names its request options: jest hands a test with fewer values a `done` callback.
  it.each<[string, z.ZodMiniType, RequestInit]>([
    ['/api/app/tracks/curated', curatedTracksResponseSchema, {}],
    ['/api/app/tracks/one-click', oneClickResponseSchema, {}],
    ['/api/app/tracks/search?keyword=star', curatedTracksResponseSchema, {}],
    ['/api/app/home', homeListResponseSchema, {}],
    ['/api/app/home/banner/3', homeBannerDetailResponseSchema, {}],
    ['/api/app/home/calendar', homeCalendarResponseSchema, {}],
    ['/api/app/home/guide', homeGuideListResponseSchema, {}],
    [
      '/api/app/home/notifications?device_unique_id=abc&page=1&perPage=20',
      homeNotificationListResponseSchema,
      {},
    ],
    ['/api/app/charts?provider=GENIE&chartCode=GENIE_TOP200', chartResponseSchema, {}],
    ['/api/app/charts?provider=FLO&chartCode=FLO_TOP100', chartResponseSchema, {}],
    ['/api/app/charts?provider=BUGS&chartCode=BUGS_REALTIME', chartResponseSchema, {}],
    ['/api/app/charts/all-melon', chartAllMelonResponseSchema, {}],
    ['/api/app/charts/all-vibe', chartAllVibeResponseSchema, {}],
    ['/api/app/votes?page=1&perPage=10', voteListResponseSchema, {}],
    [
      '/api/app/common/boards?page=1&perPage=20&category=FANCHANT',
      boardListFanChantResponseSchema,
      {},
    ],
    [
      '/api/app/common/boards?page=1&perPage=10&category=GUIDE_BOOK',
      boardListGuideAndNoticeResponseSchema,
      {},
    ],
    [
      '/api/app/common/boards?page=2&perPage=10&category=NOTICE',
      boardListGuideAndNoticeResponseSchema,
      {},
    ],
    ['/api/app/common/boards/101', boardDetailResponseSchema, { method: 'POST' }],
    ['/api/app/common/boards/301', boardDetailResponseSchema, { method: 'POST' }],
    ['/api/users/1', userSchema, {}],
  ])('%s', async (path, schema, init) => {
    // The status is checked first, so a refused request fails on its code and not on a long schema
    // error.
    const { res, body } = await call(path, init);
    expect(res.status).toBe(200);
    expect(() => schema.parse(body)).not.toThrow();
    // The user answer is the bare record, without the code and message envelope, so its row skips
    // this check. The rows are told apart by the identity of the schema object.
    if (schema !== userSchema) expect(body).toMatchObject({ code: 200, message: 'success' });
  });

  // Request host and public URL are equal here, so this test shows which addresses are written and
  // that they resolve. The host cases below tell the two sources apart.
  it('writes content addresses against the public URL, and every named picture is served', async () => {
    const { body } = await call('/api/app/tracks/one-click');
    expect(body.data.streaming_image_url).toBe(`${ORIGIN}/images/one-click/streaming-list.svg`);
    // Turning the answer back into text lets one pattern find picture addresses at any depth,
    // without a walk through the object.
    const home = JSON.stringify((await call('/api/app/home')).body);
    // The match runs from quote to quote and group 1 leaves the quotes out, so each entry is a
    // complete address ready to request.
    const addresses = [...home.matchAll(/"(http:\/\/127\.0\.0\.1:4123\/images\/[^"]+)"/g)].map(
      (m) => m[1],
    );
    // Without this bound an answer with no matching address would skip the loop below and still
    // pass.
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) {
      const res = await server.app.request(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  // the host a request names reaches neither the answer nor the work done for it
  it.each([
    ['another name', 'kesta.evil.test'],
    ['a quote', 'a"b'],
    ['a replacement pattern', 'a$&b'],
  ])('answers the same content whatever host the request names: %s', async (_case, host) => {
    // The answer for the normal host is the reference. In a replacement string `$&` stands for the
    // matched text, and a bare quote ends a JSON string, so a host pasted into stored JSON text
    // would alter or break the answer and fail the comparison.
    const expected = (await call('/api/app/home')).body;
    const res = await server.app.request(`http://${host}/api/app/home`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(expected);
  });

  it('writes a public URL with characters JSON escapes as they are', async () => {
    // The literal stands for a"b\c. JSON has to write both the quote and the backslash with an
    // escape, so the address survives parsing only if it was escaped on its way into the answer.
    const odd = createApp({ dbFile: ':memory:', publicUrl: 'https://kesta.example.com/a"b\\c' });
    const body = await (await odd.app.request('http://x/api/app/home/calendar')).json();
    // Closing before the expectation keeps a failed check from leaving this extra app open.
    odd.close();
    expect(body.data.url).toBe('https://kesta.example.com/a"b\\c/images/calendar/calendar.svg');
  });
});

describe('content the app relies on', () => {
  it('one-click id lists repeat tracks, so they cut into several batches', async () => {
    const { data } = (await call('/api/app/tracks/one-click')).body;
    for (const ids of [data.MELON, data.VIBE]) {
      expect(ids.length).toBeGreaterThanOrEqual(60);
      // A set drops repeats, so a set smaller than the list proves that at least one id occurs
      // twice.
      expect(new Set(ids).size).toBeLessThan(ids.length);
    }
  });

  it('charts hold rises, falls and entries without a previous rank', async () => {
    const { data } = (await call('/api/app/charts/all-melon')).body;
    // The three lists are joined, so a rise, a fall or a new entry may come from whichever list
    // holds one.
    const entries = [...data.top100, ...data.hot100, ...data.daily100];
    // A null difference counts as 0 here, which makes it neither a rise nor a fall.
    expect(entries.some((e: { rank_diff: number | null }) => (e.rank_diff ?? 0) > 0)).toBe(true);
    expect(entries.some((e: { rank_diff: number | null }) => (e.rank_diff ?? 0) < 0)).toBe(true);
    expect(entries.some((e: { prev_rank: number | null }) => e.prev_rank === null)).toBe(true);
  });

  it('votes are ended, end today and are still to come, counted from the server day', async () => {
    // Months count from 0 in this constructor, so 5 is June and the day is 2030-06-15 in local
    // time. A fixed day keeps the result independent of when the test runs.
    const today = new Date(2030, 5, 15);
    const dated = createApp({ dbFile: ':memory:', publicUrl: ORIGIN, today });
    // 100 is the largest page size the server takes, as the refusal of 101 below shows, so one
    // request reaches as many votes as possible.
    const body = await (await dated.app.request('http://x/api/app/votes?perPage=100')).json();
    dated.close();
    // The first ten characters are the date, year first with padded parts. Such strings sort in
    // date order, which is why plain `<` and `>` work below.
    const ends = body.data.items.map((v: { end_dt: string }) => v.end_dt.slice(0, 10));
    expect(ends).toContain('2030-06-15');
    expect(ends.some((d: string) => d < '2030-06-15')).toBe(true);
    expect(ends.some((d: string) => d > '2030-06-15')).toBe(true);
  });

  it('a post without a change time still gives its detail one', async () => {
    const { body } = await call('/api/app/common/boards?category=NOTICE&perPage=100');
    // If no notice had a null change time, `post` would be undefined and the next statement would
    // throw, so the test can't pass without such a post.
    const post = body.data.items.find((p: { updated_dt: string | null }) => p.updated_dt === null);
    const detail = (await call(`/api/app/common/boards/${post.post_id}`, { method: 'POST' })).body
      .data;
    // The detail falls back to the creation time when the list shows no change time.
    expect(detail.updated_dt).toBe(post.created_dt);
    expect(detail).not.toHaveProperty('status');
  });
});

describe('paging', () => {
  it('walks the notice board to a last page whose hasNext is false', async () => {
    const seen: number[] = [];
    let page = 1;
    // The loop has no bound of its own. It ends when the server says there is no next page, or
    // when an expectation fails.
    for (;;) {
      const { data } = (
        await call(`/api/app/common/boards?page=${page}&perPage=10&category=NOTICE`)
      ).body;
      expect(data).toMatchObject({ page, perPage: 10 });
      seen.push(...data.items.map((p: { post_id: number }) => p.post_id));
      if (!data.hasNext) {
        // Counting at the last page shows that the pages together give as many posts as `total`
        // claims. With the uniqueness check after the loop, a post that is shown twice can't hide
        // one that is skipped.
        expect(seen).toHaveLength(data.total);
        break;
      }
      // The next number is taken from the answer, so the walk also relies on the server reporting
      // its page correctly.
      page = data.page + 1;
    }
    // Three pages make sure that a middle page, with neighbours on both sides, is part of the
    // walk.
    expect(page).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it.each([
    '/api/app/votes',
    '/api/app/home/notifications?device_unique_id=d',
    '/api/app/common/boards?category=FANCHANT',
  ])('%s: page 0 and no page are page 1', async (path) => {
    // Some paths already carry a query: votes gets `?page=1`, while the board path with its
    // category gets `&page=1`.
    const join = path.includes('?') ? '&' : '?';
    const first = (await call(`${path}${join}page=1&perPage=10`)).body.data;
    expect((await call(`${path}${join}page=0&perPage=10`)).body.data).toEqual(first);
    expect((await call(`${path}${join}perPage=10`)).body.data).toEqual(first);
    // A second page must exist, otherwise being equal to page 1 would say little about how the
    // page number is read.
    expect(first.hasNext).toBe(true);
  });

  it('a page past the end is empty and has no next', async () => {
    const { data } = (await call('/api/app/votes?page=99&perPage=10')).body;
    // An empty array matches only an empty array here. The page number comes back as asked, 99,
    // and isn't pulled back to the last real page.
    expect(data).toMatchObject({ items: [], hasNext: false, page: 99 });
  });

  // Only plain digits within the range pass. `1e2` is refused although it would convert to 100, an
  // allowed size, and an empty `page=` is refused although `page=0` is taken as page 1.
  it.each([
    'page=1.5',
    'page=-1',
    'page=abc',
    'page=',
    'perPage=0',
    'perPage=101',
    'perPage=-10',
    'perPage=1e2',
  ])('refuses %s with 400', async (query) => {
    // The three lists must keep the same limits. Each path ends in `?` or `&` so that the query
    // can be appended directly.
    for (const path of [
      '/api/app/votes?',
      '/api/app/home/notifications?device_unique_id=d&',
      '/api/app/common/boards?category=NOTICE&',
    ]) {
      const { res, body } = await call(`${path}${query}`);
      expect(res.status).toBe(400);
      expect(body).toMatchObject({ code: 400, data: null });
    }
  });

  it('refuses a board list without a known category', async () => {
    expect((await call('/api/app/common/boards?page=1&perPage=10')).res.status).toBe(400);
    expect((await call('/api/app/common/boards?page=1&category=EVENT')).res.status).toBe(400);
  });
});

describe('search', () => {
  // The keyword arrives already encoded, so a row decides for itself what goes over the wire.
  const titles = async (encoded: string) =>
    (await call(`/api/app/tracks/search?keyword=${encoded}`)).body.data.list.map(
      (t: { title: string }) => t.title,
    );

  it.each([
    [
      'an ampersand',
      encodeURIComponent('&'),
      ['Blue & Gold', 'Love & Peace', 'Wild & Free', 'Rock & Roll Heart'],
    ],
    ['an inner blank', encodeURIComponent('blue & gold'), ['Blue & Gold']],
    [
      'Korean text',
      encodeURIComponent('여름'),
      ['우리의 여름', '안녕, 여름', '한여름 밤', '우리의 여름 (Inst.)'],
    ],
    ['another case', 'STARLIGHT', ['Starlight', 'Starlight (Acoustic)']],
    ['outer blanks', encodeURIComponent('  echo '), ['Echo', 'ECHO (Remix)']],
    ['a "+" kept as a plus', encodeURIComponent('+'), []],
  ])('matches %s', async (_case, encoded, expected) => {
    // Both sides are sorted because the order of hits isn't checked. The expected list is copied
    // first, since `sort` changes an array in place and would reorder the table.
    expect((await titles(encoded)).sort()).toEqual([...expected].sort());
  });

  // A keyword that is empty or only blanks finds nothing; it neither lists the whole catalogue nor
  // counts as a bad request.
  it.each(['', '%20%20'])('gives an empty list for keyword "%s"', async (encoded) => {
    const { body } = await call(`/api/app/tracks/search?keyword=${encoded}`);
    expect(body.data).toEqual({ list: [], total: 0 });
  });
});

describe('unknown things', () => {
  // Besides unknown ids, the rows cover an id that isn't a number, and a chart code that exists
  // but belongs to another provider: FLO_TOP100 answers for FLO and not for GENIE.
  it.each([
    ['/api/app/home/banner/999', {}],
    ['/api/app/home/banner/abc', {}],
    ['/api/users/999', {}],
    ['/api/app/common/boards/999', { method: 'POST' }],
    ['/api/app/charts?provider=GENIE&chartCode=FLO_TOP100', {}],
    ['/api/no/such/route', {}],
    ['/images/covers/none.svg', {}],
  ])('%s answers 404 in the envelope', async (path, init) => {
    const { res, body } = await call(path, init);
    expect(res.status).toBe(404);
    expect(body).toMatchObject({ code: 404, data: null });
    expect(typeof body.message).toBe('string');
  });

  it('answers 500 in the envelope when a handler fails, and keeps serving', async () => {
    // The failure below is deliberate, so error output is silenced until the end of the test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = createApp({ dbFile: ':memory:', publicUrl: ORIGIN });
    // Only this app's store is made to fail. The request carries a complete, valid device, so it
    // passes the body checks and reaches the throwing call instead of ending in a 400.
    jest.spyOn(failing.store, 'registerDevice').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    const res = await failing.app.request('http://x/api/push/device/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        app_version: '1',
        device_unique_id: 'd',
        fcm_token: 't',
        model_name: 'm',
        platform: 'ios',
      }),
    });
    expect(res.status).toBe(500);
    expect(await res.json()).toMatchObject({ code: 500, data: null });
    // A read after the failure shows that the error stayed within its own request.
    expect((await failing.app.request('http://x/api/app/home')).status).toBe(200);
    failing.close();
    spy.mockRestore();
  });
});

describe('site pages', () => {
  it.each([
    ['/terms/service', '이용약관'],
    ['/terms/privacy', '개인정보처리방침'],
  ])('%s is a Korean HTML page', async (path, title) => {
    const { res, body } = await call(path);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(body).toContain(`<title>${title}</title>`);
    expect(body).toContain('lang="ko"');
  });

  it('lets pages of any origin call the API', async () => {
    // A browser sends this preflight before a cross-origin POST with a JSON content type. The
    // origin's port differs from the server's, which makes it a foreign page.
    const res = await server.app.request(`${ORIGIN}/api/push/device/register`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8090',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered before the comparison.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
  });
});
