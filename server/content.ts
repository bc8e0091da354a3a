import fs from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { chartItemSchema } from '../src/api/chart/chartSchema';
import {
  boardDetailFanChantSchema,
  boardFanChantItemSchema,
  boardGuideBookAndNoticeItemSchema,
} from '../src/api/common/commonSchema';
import {
  homeCalendarSchema,
  homeGuideListSchema,
  homeListSchema,
  homeNotificationSchema,
} from '../src/api/home/homeSchema';
import { oneClickDataSchema, trackSchema } from '../src/api/track/trackSchema';
import { userSchema } from '../src/api/user/userSchema';
import { voteListSchema } from '../src/api/vote/voteSchema';

export const DEFAULT_CONTENT_DIR = path.join(__dirname, 'content');

/** Stands for the server's own origin inside content addresses; resolved once, at start. */
export const ORIGIN_TOKEN = '{origin}';

/**
 * Loaded content holds this origin in place of the token, so address checks see full URLs;
 * the reserved .invalid name cannot clash with a real address.
 */
const PLACEHOLDER_ORIGIN = 'http://origin.invalid';

/**
 * The path is one group and one name with a single slash, the shape the /images/:group/:name route
 * can look up. Dots are allowed only in the final .svg.
 */
const imageSchema = z.object({
  path: z.string().regex(/^[a-z0-9-]+\/[a-z0-9-]+\.svg$/),
  width: z.number().int().min(1).max(4096),
  height: z.number().int().min(1).max(4096),
  label: z.string().min(1),
  color: z.string().regex(/^#[0-9a-fA-F]{6}$/),
});

/**
 * provider and chartCode together identify a chart; key is the member name it gets in the answers
 * that return all charts of one provider.
 */
const chartSchema = z.object({
  provider: z.string().min(1),
  chartCode: z.string().min(1),
  key: z.string().min(1),
  entries: z.array(chartItemSchema),
});

/** One schema per content file, built from the app's own record schemas. */
const fileSchemas = {
  'tracks.json': z.object({ curated: z.array(z.number().int()), catalogue: z.array(trackSchema) }),
  'oneClick.json': oneClickDataSchema,
  'home.json': homeListSchema,
  'calendar.json': homeCalendarSchema,
  'guides.json': homeGuideListSchema,
  'notifications.json': z.object({ items: z.array(homeNotificationSchema) }),
  'votes.json': z.object({ titleImageUrl: z.string().nullable(), items: z.array(voteListSchema) }),
  'boards.json': z.object({
    FANCHANT: z.array(boardFanChantItemSchema),
    GUIDE_BOOK: z.array(boardGuideBookAndNoticeItemSchema),
    NOTICE: z.array(boardGuideBookAndNoticeItemSchema),
  }),
  'charts.json': z.object({ charts: z.array(chartSchema) }),
  'users.json': z.object({ users: z.array(userSchema) }),
  'images.json': z.object({ images: z.array(imageSchema) }),
} as const;

type FileName = keyof typeof fileSchemas;
/**
 * Derived from the schemas, so a file added to fileSchemas gets its type here without a second
 * declaration.
 */
type Files = { [F in FileName]: z.infer<(typeof fileSchemas)[F]> };

export type BoardPost =
  Files['boards.json']['FANCHANT'][number] | Files['boards.json']['NOTICE'][number];
export type ImageSpec = Files['images.json']['images'][number];

/**
 * The arrays keep the order of the files; the maps serve lookups by id or, for images, by path.
 * posts indexes the same records that boards lists by category.
 */
export interface Content {
  curated: Files['tracks.json']['catalogue'];
  catalogue: Files['tracks.json']['catalogue'];
  oneClick: Files['oneClick.json'];
  home: Files['home.json'];
  calendar: Files['calendar.json'];
  guides: Files['guides.json'];
  notifications: Files['notifications.json']['items'];
  votes: Files['votes.json'];
  boards: Files['boards.json'];
  posts: Map<number, BoardPost>;
  charts: Files['charts.json']['charts'];
  users: Map<number, Files['users.json']['users'][number]>;
  images: Map<string, ImageSpec>;
  banners: Map<number, Files['home.json']['banners'][number]>;
}

export class ContentError extends Error {
  constructor(file: string, record: string, field: string, problem: string) {
    super(`Content check failed in ${file}, record ${record}, field "${field}": ${problem}`);
    this.name = 'ContentError';
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Uses the local calendar day. toISOString would give the UTC day, which at 02:00 in a UTC+9 zone
 * is still the day before.
 */
function localDate(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "@today", "@today-3", "@today+7T23:59:59": dates relative to the day the content is loaded. */
function resolveDates(value: Json, today: Date): Json {
  if (typeof value === 'string') {
    const match = /^@today([+-]\d+)?(T.*)?$/.exec(value);
    if (!match) return value;
    const day = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + Number(match[1] ?? 0),
    );
    return localDate(day) + (match[2] ?? '');
  }
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, today));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveDates(item, today)]),
    );
  }
  return value;
}

/**
 * The value with `from` replaced by `to` inside every text it holds, walking the parsed value:
 * an origin never passes through JSON text, so no character of it can change the structure.
 */
function replaceInTexts<T>(value: T, from: string, to: string): T {
  const walk = (item: unknown): unknown => {
    // The replacement is a function because in a replacement string sequences such as $& have a
    // special meaning.
    if (typeof item === 'string') return item.replaceAll(from, () => to);
    if (Array.isArray(item)) return item.map(walk);
    // Maps need their own case: Object.entries finds no entries in a Map, so the next branch would
    // turn it into an empty object. Keys are left as they are.
    if (item instanceof Map) return new Map([...item].map(([key, entry]) => [key, walk(entry)]));
    if (item && typeof item === 'object')
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    return item;
  };
  return walk(value) as T;
}

/** The loaded value with its addresses pointing at `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  // Builds a new value and leaves the loaded one unchanged. Content holds the origin only as the
  // placeholder by now, so searching for ORIGIN_TOKEN here would find nothing.
  return replaceInTexts(value, PLACEHOLDER_ORIGIN, origin);
}

/**
 * Splits an issue path at its last array index: up to there it names the record, after it the
 * field. The path banners, 2, title gives record "banners[2]", followed by its id if it has one,
 * and field "title". A path without an index belongs to the file as a whole.
 */
function recordLabel(root: unknown, issuePath: PropertyKey[]): { record: string; field: string } {
  let last = -1;
  issuePath.forEach((key, index) => {
    if (typeof key === 'number') last = index;
  });
  if (last < 0) return { record: '(file)', field: issuePath.join('.') || '(whole file)' };
  const recordPath = issuePath.slice(0, last + 1);
  let node: unknown = root;
  // The optional chaining lets the walk end in undefined when the path leads through a missing
  // value; the label then goes without an id.
  for (const key of recordPath) node = (node as Record<PropertyKey, unknown> | undefined)?.[key];
  const idKey =
    node && typeof node === 'object'
      ? Object.keys(node).find((key) => /(^id|_id)$/.test(key))
      : undefined;
  const where = recordPath
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`))
    .join('')
    .replace(/^\./, '');
  const id = idKey ? ` (${idKey} ${JSON.stringify((node as Record<string, unknown>)[idKey])})` : '';
  return {
    record: `${where}${id}`,
    field: issuePath.slice(last + 1).join('.') || '(whole record)',
  };
}

function readFile<F extends FileName>(dir: string, file: F, today: Date): Files[F] {
  const full = path.join(dir, file);
  let raw: Json;
  try {
    raw = JSON.parse(fs.readFileSync(full, 'utf8')) as Json;
  } catch (error) {
    // Covers an unreadable file as well as invalid JSON, both reported against the whole file.
    throw new ContentError(file, '(file)', '(whole file)', (error as Error).message);
  }
  // Dates and addresses are filled in before validation, so the schemas judge the finished texts
  // and not the tokens.
  const resolved = resolveDates(raw, today);
  const result = fileSchemas[file].safeParse(
    replaceInTexts(resolved, ORIGIN_TOKEN, PLACEHOLDER_ORIGIN),
  );
  if (!result.success) {
    // Only the first issue is reported, so a file with several mistakes is corrected one start at
    // a time.
    const issue = result.error.issues[0];
    const { record, field } = recordLabel(resolved, issue.path);
    throw new ContentError(file, record, field, issue.message);
  }
  return result.data as Files[F];
}

/**
 * Indexes a list by id and throws on the first repeat, which a Map would otherwise settle silently
 * by keeping the later item. The index in the error is that of the second occurrence.
 */
function unique<T>(
  file: string,
  list: T[],
  id: (item: T) => number | string,
  label: string,
): Map<number | string, T> {
  const map = new Map<number | string, T>();
  list.forEach((item, index) => {
    const key = id(item);
    if (map.has(key))
      throw new ContentError(file, `[${index}] (${label} ${key})`, label, 'duplicate id');
    map.set(key, item);
  });
  return map;
}

/** The board post as the detail request shows it; the detail needs a change time where the list has none. */
export function toDetail(post: BoardPost) {
  // status belongs to the list form only and is dropped. A null or absent updated_dt falls back to
  // created_dt.
  const { status: _status, ...rest } = post;
  return { ...rest, updated_dt: post.updated_dt ?? post.created_dt };
}

function checkImages(images: Map<string, ImageSpec>, content: Record<string, unknown>) {
  for (const [file, value] of Object.entries(content)) {
    const text = JSON.stringify(value);
    // an address inside an HTML body ends at its attribute's quote, which JSON writes as \"
    for (const match of text.matchAll(/http:\/\/origin\.invalid\/images\/([^"\\]+)/g)) {
      if (!images.has(match[1])) {
        throw new ContentError(
          file,
          '(any)',
          'image address',
          `no picture "${match[1]}" in images.json`,
        );
      }
    }
  }
}

export function loadContent(dir: string = DEFAULT_CONTENT_DIR, today: Date = new Date()): Content {
  const tracks = readFile(dir, 'tracks.json', today);
  const oneClick = readFile(dir, 'oneClick.json', today);
  const home = readFile(dir, 'home.json', today);
  const calendar = readFile(dir, 'calendar.json', today);
  const guides = readFile(dir, 'guides.json', today);
  const notifications = readFile(dir, 'notifications.json', today);
  const votes = readFile(dir, 'votes.json', today);
  const boards = readFile(dir, 'boards.json', today);
  const charts = readFile(dir, 'charts.json', today);
  const users = readFile(dir, 'users.json', today);
  const images = readFile(dir, 'images.json', today);

  const byTrackId = unique('tracks.json', tracks.catalogue, (t) => t.track_id, 'track_id');
  // Replaces the ids with the catalogue's track records, in the order curated lists them.
  const curated = tracks.curated.map((id, index) => {
    const track = byTrackId.get(id);
    if (!track)
      throw new ContentError(
        'tracks.json',
        `curated[${index}]`,
        'track_id',
        `no track ${id} in the catalogue`,
      );
    return track;
  });

  // Ids must be unique across all three boards, not just within one, because a detail request
  // names a post by id alone. The index in a duplicate error counts through this joined list.
  const allPosts = [...boards.FANCHANT, ...boards.GUIDE_BOOK, ...boards.NOTICE];
  const posts = unique('boards.json', allPosts, (p) => p.post_id, 'post_id') as Map<
    number,
    BoardPost
  >;
  boards.FANCHANT.forEach((post, index) => {
    // The list schema has passed already; this tries the detail form too, so a post that could not
    // be shown in detail stops the load and not a later request.
    const result = boardDetailFanChantSchema.safeParse(toDetail(post));
    if (!result.success) {
      const issue = result.error.issues[0];
      throw new ContentError(
        'boards.json',
        `FANCHANT[${index}] (post_id ${post.post_id})`,
        issue.path.join('.'),
        issue.message,
      );
    }
  });

  const imageMap = unique('images.json', images.images, (i) => i.path, 'path') as Map<
    string,
    ImageSpec
  >;
  checkImages(imageMap, {
    'tracks.json': tracks,
    'oneClick.json': oneClick,
    'home.json': home,
    'calendar.json': calendar,
    'guides.json': guides,
    'votes.json': votes,
    'boards.json': boards,
    'charts.json': charts,
  });
  // Called for its duplicate check alone; the map is dropped. The chart route takes the first
  // match, so a second chart with the same provider and code could never be reached.
  unique('charts.json', charts.charts, (c) => `${c.provider}/${c.chartCode}`, 'chartCode');

  return {
    curated,
    catalogue: tracks.catalogue,
    oneClick,
    home,
    calendar,
    guides,
    notifications: notifications.items,
    votes,
    boards,
    posts,
    charts: charts.charts,
    users: unique('users.json', users.users, (u) => u.id, 'id') as Content['users'],
    images: imageMap,
    banners: unique(
      'home.json',
      home.banners,
      (b) => b.banner_id,
      'banner_id',
    ) as Content['banners'],
  };
}
