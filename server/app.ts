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
  /** Origin written into content addresses; the request's own origin when absent. */
  publicUrl?: string;
  /** The day content dates count from. */
  today?: Date;
}

export interface KestaServer {
  app: Hono;
  store: Store;
  content: Content;
  close(): void;
}

/** Content resolved for a few origins at most, so odd Host headers cannot grow memory. */
const ORIGIN_CACHE_SIZE = 8;

// a registration carries exactly the device record's members, no others
const strictDeviceInfoSchema = z.strictObject(deviceInfoSchema.shape);

function fail(c: Context, status: ContentfulStatusCode, message: string, extra: object = {}) {
  return c.json({ code: status, data: null, message, ...extra }, status);
}

function ok(c: Context, data: unknown) {
  return c.json({ code: 200, data, message: 'success' });
}

export function createApp(options: AppOptions): KestaServer {
  const content = loadContent(options.contentDir ?? DEFAULT_CONTENT_DIR, options.today);
  const store = openStore(options.dbFile);
  const publicUrl = options.publicUrl?.replace(/\/+$/, '');

  const resolved = new Map<string, Content>();
  const contentFor = (c: Context): Content => {
    const origin = publicUrl ?? new URL(c.req.url).origin;
    let value = resolved.get(origin);
    if (!value) {
      if (resolved.size >= ORIGIN_CACHE_SIZE) resolved.clear();
      value = {
        ...withOrigin(
          { ...content, posts: undefined, users: undefined, images: undefined, banners: undefined },
          origin,
        ),
        posts: new Map([...content.posts].map(([id, post]) => [id, withOrigin(post, origin)])),
        users: content.users,
        images: content.images,
        banners: new Map(
          [...content.banners].map(([id, banner]) => [id, withOrigin(banner, origin)]),
        ),
      };
      resolved.set(origin, value);
    }
    return value;
  };

  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Content-Type', 'Content-Encoding', 'Accept', 'Authorization'],
    }),
  );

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
    const list = contentFor(c).curated;
    return ok(c, { list, total: list.length });
  });
  api.get('/app/tracks/one-click', (c) => ok(c, contentFor(c).oneClick));
  api.get('/app/tracks/search', (c) => {
    const fold = (text: string) => text.normalize('NFC').toLowerCase();
    const keyword = fold((c.req.query('keyword') ?? '').trim());
    const list = keyword
      ? contentFor(c).catalogue.filter((t) => fold(t.title).includes(keyword))
      : [];
    return ok(c, { list, total: list.length });
  });

  api.get('/app/home', (c) => ok(c, contentFor(c).home));
  api.get('/app/home/banner/:id', (c) => {
    const id = c.req.param('id');
    const banner = /^\d+$/.test(id) ? contentFor(c).banners.get(Number(id)) : undefined;
    return banner ? ok(c, banner) : fail(c, 404, `no banner ${id}`);
  });
  api.get('/app/home/calendar', (c) => ok(c, contentFor(c).calendar));
  api.get('/app/home/guide', (c) => ok(c, contentFor(c).guides));
  api.get('/app/home/notifications', (c) => {
    const paging = parsePaging(c.req.query('page'), c.req.query('perPage'));
    if (typeof paging === 'string') return fail(c, 400, paging);
    return ok(c, pageOf(contentFor(c).notifications, paging));
  });

  api.get('/app/charts', (c) => {
    const provider = c.req.query('provider');
    const chartCode = c.req.query('chartCode');
    if (!provider || !chartCode) return fail(c, 400, 'provider and chartCode are required');
    const chart = contentFor(c).charts.find(
      (x) => x.provider === provider && x.chartCode === chartCode,
    );
    return chart ? ok(c, chart.entries) : fail(c, 404, `no chart ${provider}/${chartCode}`);
  });
  const chartsOf = (c: Context, provider: string) =>
    Object.fromEntries(
      contentFor(c)
        .charts.filter((x) => x.provider === provider)
        .map((x) => [x.key, x.entries]),
    );
  api.get('/app/charts/all-melon', (c) => ok(c, chartsOf(c, 'MELON')));
  api.get('/app/charts/all-vibe', (c) => ok(c, chartsOf(c, 'VIBE')));

  api.get('/app/votes', (c) => {
    const paging = parsePaging(c.req.query('page'), c.req.query('perPage'));
    if (typeof paging === 'string') return fail(c, 400, paging);
    const { items, titleImageUrl } = contentFor(c).votes;
    return ok(c, { ...pageOf(items, paging), titleImageUrl });
  });

  api.post(
    '/push/device/register',
    bodyLimit({
      maxSize: DEVICE_BODY_LIMIT,
      onError: (c) => fail(c, 413, `body larger than ${DEVICE_BODY_LIMIT} bytes`),
    }),
    async (c) => {
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        return fail(c, 400, 'body is not JSON');
      }
      const problems = bodyProblems(body);
      if (problems.length > 0) {
        const fields = problems.map((p) => p.field).join(', ');
        return fail(c, 400, `invalid device record: ${fields}`, { errors: problems });
      }
      const result = strictDeviceInfoSchema.safeParse(body);
      if (!result.success) {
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
    const posts: BoardPost[] = contentFor(c).boards[category.data];
    return ok(c, pageOf(posts, paging));
  });
  api.post('/app/common/boards/:id', (c) => {
    const id = c.req.param('id');
    const post = /^\d+$/.test(id) ? contentFor(c).posts.get(Number(id)) : undefined;
    return post ? ok(c, toDetail(post)) : fail(c, 404, `no post ${id}`);
  });

  api.get('/users/:id', (c) => {
    const id = c.req.param('id');
    const user = /^\d+$/.test(id) ? content.users.get(Number(id)) : undefined;
    return user ? c.json(user) : fail(c, 404, `no user ${id}`);
  });

  app.route('/api', api);
  app.route('/ingest', ingestRoutes(store).onError(onError));

  app.get('/terms/service', (c) => c.html(TERMS_OF_SERVICE));
  app.get('/terms/privacy', (c) => c.html(PRIVACY_POLICY));
  app.get('/images/:group/:name', (c) => {
    const picture = content.images.get(`${c.req.param('group')}/${c.req.param('name')}`);
    if (!picture) return fail(c, 404, 'no such picture');
    return c.body(renderSvg(picture), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  return { app, store, content, close: () => store.close() };
}
