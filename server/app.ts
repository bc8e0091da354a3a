/*
 * Builds the HTTP application without listening on a port. createApp loads the content once,
 * writes the public origin into its addresses, opens the store, and returns them with the app and
 * a close function. The read routes answer from that content in memory, mostly through ok and
 * fail, which share one envelope of code, data and message. Device registration passes its body
 * through size, content type, JSON, bodyProblems and strict schema checks, in that order, before
 * it touches the store. The capture routes share the same store and are mounted only when origins
 * are given.
 */
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod/mini';

import { deviceInfoSchema } from '../src/api/auth/authSchema';
import { boardCategorySchema } from '../src/api/common/commonSchema';
import {
  type BoardPost,
  type Content,
  DEFAULT_CONTENT_DIR,
  loadContent,
  toDetail,
  withOrigin,
} from './content';
import { renderSvg } from './images';
import { ingestRoutes } from './ingest';
import { pageOf, parsePaging } from './paging';
import { openStore, type Store } from './store';
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './terms';
import { bodyProblems } from './wellFormed';

export const DEVICE_BODY_LIMIT = 8 * 1024;

export interface AppOptions {
  /** SQLite file for devices and captured events; ":memory:" for a throw-away store. */
  dbFile: string;
  contentDir?: string;
  /** Origin written into content addresses, whatever Host a request names. */
  publicUrl: string;
  /** The app's origins the analytics capture answers; without any, /ingest is not mounted. */
  ingestOrigins?: readonly string[];
  /** The day content dates count from. */
  today?: Date;
}

export interface KestaServer {
  app: Hono;
  store: Store;
  content: Content;
  close(): void;
}

// a registration carries exactly the device record's members, no others, and names a device
// and a token: an empty one would be stored as a device nothing can reach
const named = z
  .string()
  .check(z.refine((text) => text.trim() !== '', 'must hold more than white space'));
/**
 * The two members after the spread replace the shared schema's own rules for them, so they must
 * stay below it.
 */
const strictDeviceInfoSchema = z.strictObject({
  ...deviceInfoSchema.shape,
  device_unique_id: named,
  fcm_token: named,
});

/**
 * The status is given twice, as HTTP status and as code in the body, so the two cannot differ.
 * extra is spread last: it adds members such as errors, and would override an envelope member of
 * the same name.
 */
function fail(c: Context, status: ContentfulStatusCode, message: string, extra: object = {}) {
  return c.json({ code: status, data: null, message, ...extra }, status);
}

/** application/json, with or without parameters such as a charset. */
const isJson = (type: string | undefined) =>
  type?.split(';')[0].trim().toLowerCase() === 'application/json';

function ok(c: Context, data: unknown) {
  return c.json({ code: 200, data, message: 'success' });
}

/**
 * Content is loaded before the store is opened, so a content error is thrown with no database left
 * open. The caller owns the result and ends it with close(), which closes the store.
 */
export function createApp(options: AppOptions): KestaServer {
  const content = withOrigin(
    loadContent(options.contentDir ?? DEFAULT_CONTENT_DIR, options.today),
    options.publicUrl,
  );
  const store = openStore(options.dbFile);

  const app = new Hono();
  const anyOrigin = cors({
    origin: '*',
    allowHeaders: ['Content-Type', 'Content-Encoding', 'Accept', 'Authorization'],
  });
  // the capture answers the app's origins only (its own rule, in ingest.ts)
  app.use('*', (c, next) => (c.req.path.startsWith('/ingest/') ? next() : anyOrigin(c, next)));

  // The details go to the log; the client gets a fixed message that reveals nothing of the error.
  const onError = (error: Error, c: Context) => {
    console.error('[server] unhandled error:', error);
    return fail(c, 500, 'internal server error');
  };
  app.onError(onError);
  app.notFound((c) => fail(c, 404, `no route for ${c.req.method} ${c.req.path}`));

  // Routed apps keep their own error handler, so each gets the envelope one.
  const api = new Hono();
  api.onError(onError);

  api.get('/app/tracks/curated', (c) => {
    const list = content.curated;
    return ok(c, { list, total: list.length });
  });
  api.get('/app/tracks/one-click', (c) => ok(c, content.oneClick));
  api.get('/app/tracks/search', (c) => {
    // NFC makes composed and decomposed spellings equal: an e followed by a combining accent
    // matches the single letter é. Keyword and title must both be folded for this to work.
    const fold = (text: string) => text.normalize('NFC').toLowerCase();
    const keyword = fold((c.req.query('keyword') ?? '').trim());
    // A missing or blank keyword gives an empty list; without this case includes('') would match
    // every title.
    const list = keyword ? content.catalogue.filter((t) => fold(t.title).includes(keyword)) : [];
    return ok(c, { list, total: list.length });
  });

  api.get('/app/home', (c) => ok(c, content.home));
  api.get('/app/home/banner/:id', (c) => {
    const id = c.req.param('id');
    // Number alone would also take "1e2" as 100 or "0x10" as 16; the digits test turns such ids
    // into a 404.
    const banner = /^\d+$/.test(id) ? content.banners.get(Number(id)) : undefined;
    return banner ? ok(c, banner) : fail(c, 404, `no banner ${id}`);
  });
  api.get('/app/home/calendar', (c) => ok(c, content.calendar));
  api.get('/app/home/guide', (c) => ok(c, content.guides));
  api.get('/app/home/notifications', (c) => {
    const paging = parsePaging(c.req.query('page'), c.req.query('perPage'));
    // parsePaging reports a bad query by returning its message as a string, so this test must come
    // before the value is used as paging.
    if (typeof paging === 'string') return fail(c, 400, paging);
    return ok(c, pageOf(content.notifications, paging));
  });

  api.get('/app/charts', (c) => {
    const provider = c.req.query('provider');
    const chartCode = c.req.query('chartCode');
    if (!provider || !chartCode) return fail(c, 400, 'provider and chartCode are required');
    const chart = content.charts.find((x) => x.provider === provider && x.chartCode === chartCode);
    return chart ? ok(c, chart.entries) : fail(c, 404, `no chart ${provider}/${chartCode}`);
  });
  const chartsOf = (provider: string) =>
    Object.fromEntries(
      content.charts.filter((x) => x.provider === provider).map((x) => [x.key, x.entries]),
    );
  // Both maps are built once, when the app is created, because the routes serve the same content
  // for as long as the app lives.
  const melonCharts = chartsOf('MELON');
  const vibeCharts = chartsOf('VIBE');
  api.get('/app/charts/all-melon', (c) => ok(c, melonCharts));
  api.get('/app/charts/all-vibe', (c) => ok(c, vibeCharts));

  api.get('/app/votes', (c) => {
    const paging = parsePaging(c.req.query('page'), c.req.query('perPage'));
    if (typeof paging === 'string') return fail(c, 400, paging);
    const { items, titleImageUrl } = content.votes;
    return ok(c, { ...pageOf(items, paging), titleImageUrl });
  });

  api.post(
    '/push/device/register',
    bodyLimit({
      maxSize: DEVICE_BODY_LIMIT,
      // Keeps the refusal in the same envelope as the other failures, in place of the middleware's
      // own answer.
      onError: (c) => fail(c, 413, `body larger than ${DEVICE_BODY_LIMIT} bytes`),
    }),
    async (c) => {
      // a form or a beacon on any page can send text/plain unasked; JSON takes a preflighted fetch
      if (!isJson(c.req.header('content-type')))
        return fail(c, 400, 'body must be sent as application/json', {
          errors: [{ field: '(body)', problem: 'Content-Type is not application/json' }],
        });
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        return fail(c, 400, 'body is not JSON');
      }
      // Runs on the parsed body before the schema does; if it finds anything, its problems are
      // reported alone and the schema is not consulted.
      const problems = bodyProblems(body);
      if (problems.length > 0) {
        const fields = problems.map((p) => p.field).join(', ');
        return fail(c, 400, `invalid device record: ${fields}`, { errors: problems });
      }
      const result = strictDeviceInfoSchema.safeParse(body);
      if (!result.success) {
        // The schema reports all unknown members in one issue, so that issue is spread out: extras
        // "x" and "y" become two errors, and the message ends in "x, y". An issue with an empty
        // path concerns the body as a whole, such as an array sent in place of an object.
        const errors = result.error.issues.flatMap((issue) =>
          issue.code === 'unrecognized_keys'
            ? issue.keys.map((key) => ({
                field: key,
                problem: 'not a member of the device record',
              }))
            : [{ field: issue.path.join('.') || '(body)', problem: issue.message }],
        );
        return fail(c, 400, `invalid device record: ${errors.map((e) => e.field).join(', ')}`, {
          errors,
        });
      }
      const row = store.registerDevice(result.data);
      // Only these three members go back; the push token is not echoed.
      return ok(c, {
        device_unique_id: row.device_unique_id,
        first_seen: row.first_seen,
        last_seen: row.last_seen,
      });
    },
  );

  api.get('/app/common/boards', (c) => {
    const category = boardCategorySchema.safeParse(c.req.query('category'));
    if (!category.success)
      return fail(c, 400, 'category must be one of FANCHANT, GUIDE_BOOK, NOTICE');
    const paging = parsePaging(c.req.query('page'), c.req.query('perPage'));
    if (typeof paging === 'string') return fail(c, 400, paging);
    // The annotation gives the three boards one element type, though the fan chant records have a
    // schema of their own.
    const posts: BoardPost[] = content.boards[category.data];
    return ok(c, pageOf(posts, paging));
  });
  api.post('/app/common/boards/:id', (c) => {
    const id = c.req.param('id');
    // posts holds all three boards in one map, so the id is enough and no category is asked for.
    // Despite the POST, nothing is written.
    const post = /^\d+$/.test(id) ? content.posts.get(Number(id)) : undefined;
    return post ? ok(c, toDetail(post)) : fail(c, 404, `no post ${id}`);
  });

  api.get('/users/:id', (c) => {
    const id = c.req.param('id');
    const user = /^\d+$/.test(id) ? content.users.get(Number(id)) : undefined;
    // A found user goes out bare, without the envelope; the 404 still has it.
    return user ? c.json(user) : fail(c, 404, `no user ${id}`);
  });

  app.route('/api', api);
  // With no origins, requests under /ingest/ end in the 404 handler, and without CORS headers,
  // since the middleware above skips that path.
  if (options.ingestOrigins?.length)
    app.route('/ingest', ingestRoutes(store, options.ingestOrigins).onError(onError));

  app.get('/terms/service', (c) => c.html(TERMS_OF_SERVICE));
  app.get('/terms/privacy', (c) => c.html(PRIVACY_POLICY));
  app.get('/images/:group/:name', (c) => {
    // The key has the form of a path in images.json, so /images/calendar/calendar.svg looks up
    // "calendar/calendar.svg". The picture is drawn from its record on request.
    const picture = content.images.get(`${c.req.param('group')}/${c.req.param('name')}`);
    if (!picture) return fail(c, 404, 'no such picture');
    return c.body(renderSvg(picture), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  return { app, store, content, close: () => store.close() };
}
