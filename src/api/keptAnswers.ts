import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { hashKey, type Query } from '@tanstack/react-query';
import {
  type PersistedClient,
  type PersistQueryClientOptions,
  removeOldestQuery,
} from '@tanstack/react-query-persist-client';
import { z } from 'zod/mini';

import { chartAllMelonSchema, chartAllVibeSchema, chartListSchema } from '@/api/chart/chartSchema';
import {
  boardDetailFanChantSchema,
  boardFanChantPageSchema,
  boardGuideAndNoticePageSchema,
} from '@/api/common/commonSchema';
import {
  homeBannerSchema,
  homeCalendarSchema,
  homeGuideListResponseSchema,
  homeListSchema,
  homeNotificationPageSchema,
} from '@/api/home/homeSchema';
import { trackSchema } from '@/api/track/trackSchema';
import { votePageSchema } from '@/api/vote/voteSchema';
import { persistStorage } from '@/stores/persistStorage';

// A paged list keeps the pages that were loaded, and pages on from them once it can.
const loadedPages = <T extends z.ZodMiniType>(page: T) =>
  z.object({ pages: z.array(page), pageParams: z.array(z.number()) });

type KeptQuery = (queryKey: readonly unknown[]) => z.ZodMiniType;

// The last answer of every content screen stays on the device, so a start without a connection
// draws what the fan read last rather than an empty screen. Search results, the one-click links
// and anything of the device's registration are never kept: they are asked for, not read.
const KEPT_QUERIES: Record<string, KeptQuery> = {
  homeList: () => homeListSchema,
  curatedTracks: () => z.array(trackSchema),
  chart: () => chartListSchema,
  'all-melon': () => chartAllMelonSchema,
  'all-vibe': () => chartAllVibeSchema,
  voteList: () => loadedPages(votePageSchema),
  boards: ([, , category]) =>
    loadedPages(category === 'FANCHANT' ? boardFanChantPageSchema : boardGuideAndNoticePageSchema),
  boardDetail: () => boardDetailFanChantSchema,
  guideList: () => homeGuideListResponseSchema,
  calendar: () => homeCalendarSchema,
  bannerDetail: () => homeBannerSchema,
  notificationList: () => loadedPages(homeNotificationPageSchema),
};

export const KEPT_ANSWERS_KEY = 'queryCache';
export const KEPT_ANSWERS_MAX_AGE_MS = 24 * 60 * 60 * 1000;
// a kept cache written by a build with other answer shapes is thrown away whole
export const KEPT_ANSWERS_BUSTER = '1';
// The kept copy is read whole at every start: past this, the answers used longest ago go first.
export const KEPT_ANSWERS_MAX_BYTES = 2 * 1024 * 1024;
// The cache changes many times a second while a screen loads: the copy is written once the
// changes settle, never on the interaction's own task.
export const KEPT_ANSWERS_THROTTLE_MS = 1000;
// Clocks of one device disagree by a little (a clock set by the network a moment later); a time
// further ahead than this was written under another clock and says nothing of an answer's age.
export const KEPT_ANSWERS_CLOCK_SKEW_MS = 5 * 60 * 1000;

function keptSchema(queryKey: unknown): z.ZodMiniType | undefined {
  if (!Array.isArray(queryKey)) return undefined;
  const name: unknown = queryKey[0];
  return typeof name === 'string' && Object.hasOwn(KEPT_QUERIES, name)
    ? KEPT_QUERIES[name](queryKey)
    : undefined;
}

// A refetch that fails (no connection) leaves the last good answer in place: it stays kept, so
// the next start without a connection still has it.
export function shouldKeepQuery(query: Query): boolean {
  return query.state.data !== undefined && keptSchema(query.queryKey) !== undefined;
}

/** UTF-8 length, what the device's store holds, without copying the text. */
function byteLength(text: string): number {
  if (text.length * 3 <= KEPT_ANSWERS_MAX_BYTES) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // a surrogate pair is two units and four bytes
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
  }
  return bytes;
}

function serialize(client: PersistedClient): string {
  const text = JSON.stringify(client);
  if (byteLength(text) > KEPT_ANSWERS_MAX_BYTES) throw new Error('the kept copy is too large');
  return text;
}

const keptEntryShape = z.object({
  queryKey: z.array(z.unknown()),
  state: z.object({ data: z.unknown(), dataUpdatedAt: z.number() }),
});

const keptCopyShape = z.object({
  timestamp: z.number(),
  buster: z.string(),
  clientState: z.object({ queries: z.array(z.unknown()) }),
});

// Each kept answer is rebuilt from what its schema lets through, as a fresh answer is; the
// library's own bookkeeping is never taken from the device.
function checkedEntry(entry: unknown, now: number) {
  const shaped = keptEntryShape.safeParse(entry);
  if (!shaped.success) return [];
  const { queryKey, state } = shaped.data;
  const data = keptSchema(queryKey)?.safeParse(state.data);
  if (!data?.success || now - state.dataUpdatedAt > KEPT_ANSWERS_MAX_AGE_MS) return [];
  // dated ahead of the clock: out of date, so it is asked for again and never replaces an
  // answer that came in since
  const dataUpdatedAt =
    state.dataUpdatedAt > now + KEPT_ANSWERS_CLOCK_SKEW_MS ? 0 : state.dataUpdatedAt;
  return [
    {
      queryKey,
      queryHash: hashKey(queryKey),
      dehydratedAt: now,
      state: {
        data: data.data,
        dataUpdatedAt,
        dataUpdateCount: 1,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success' as const,
        fetchStatus: 'idle' as const,
      },
    },
  ];
}

// What is read back is outside input like any answer. A copy that cannot be read at all is
// nothing kept; within a readable copy, an answer that no longer parses is dropped alone and
// its screen loads as on a first start.
function deserialize(text: string): PersistedClient {
  let raw: unknown;
  try {
    raw = text.length > KEPT_ANSWERS_MAX_BYTES ? undefined : JSON.parse(text);
  } catch {
    raw = undefined;
  }
  const copy = keptCopyShape.safeParse(raw);
  // the library reads a copy without a time as nothing kept, and removes it
  if (!copy.success)
    return { timestamp: 0, buster: '', clientState: { queries: [], mutations: [] } };
  const now = Date.now();
  return {
    buster: copy.data.buster,
    // a copy dated ahead of the clock is judged by its answers' own times
    timestamp: Math.min(copy.data.timestamp, now),
    clientState: {
      mutations: [],
      queries: copy.data.clientState.queries.flatMap((entry) => checkedEntry(entry, now)),
    },
  };
}

export const keptAnswersPersister = createSyncStoragePersister({
  storage: persistStorage,
  key: KEPT_ANSWERS_KEY,
  throttleTime: KEPT_ANSWERS_THROTTLE_MS,
  serialize,
  deserialize,
  retry: removeOldestQuery,
});

export const keptAnswersOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: keptAnswersPersister,
  maxAge: KEPT_ANSWERS_MAX_AGE_MS,
  buster: KEPT_ANSWERS_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: shouldKeepQuery },
};
