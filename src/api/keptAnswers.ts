import type { Query, QueryClient } from '@tanstack/react-query';
import {
  type PersistedClient,
  type Persister,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { z } from 'zod/mini';

import { homeListSchema } from '@/api/home/homeSchema';
import { trackSchema } from '@/api/track/trackSchema';
import { onAppHidden } from '@/platform/lifecycle';
import { persistStorage } from '@/stores/persistStorage';

// The last answers of Home and of the curated list stay on the device, so a second start
// draws them at once while the fresh answers load, and a start without a connection shows
// them rather than nothing. Only these two are kept: neither carries anything of the device.
const KEPT_QUERIES: Record<string, z.ZodMiniType> = {
  homeList: homeListSchema,
  curatedTracks: z.array(trackSchema),
};

export const KEPT_ANSWERS_KEY = 'queryCache';
export const KEPT_ANSWERS_MAX_AGE_MS = 24 * 60 * 60 * 1000;
// Clocks of one device disagree by a little (a clock set by the network a moment later); a time
// further ahead than this was written under another clock and says nothing of an answer's age.
export const KEPT_ANSWERS_CLOCK_SKEW_MS = 5 * 60 * 1000;

const isAheadOfClock = (time: number) => time > Date.now() + KEPT_ANSWERS_CLOCK_SKEW_MS;
// a kept cache written by a build with other answer shapes is thrown away whole
export const KEPT_ANSWERS_BUSTER = '1';

const keptSchema = (query: { queryKey: readonly unknown[] }) => {
  const name = query.queryKey[0];
  return typeof name === 'string' && Object.hasOwn(KEPT_QUERIES, name)
    ? KEPT_QUERIES[name]
    : undefined;
};

// A refetch that fails (no connection) leaves the last good answer in place: it stays kept, so
// the next start without a connection still has it.
export function shouldKeepQuery(query: Query): boolean {
  return query.state.data !== undefined && keptSchema(query) !== undefined;
}

// What is read back is outside input like any answer: an entry that no longer parses is
// dropped and its screen loads as on a first start. An entry dated ahead of the clock is out of
// date, so it is asked for again and never replaces an answer that came in since.
function checked(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries
    .filter((query) => {
      const schema = keptSchema(query);
      return schema !== undefined && schema.safeParse(query.state.data).success;
    })
    .map((query) =>
      isAheadOfClock(query.state.dataUpdatedAt)
        ? { ...query, state: { ...query.state, dataUpdatedAt: 0 } }
        : query,
    );
  return { ...client, clientState: { ...client.clientState, queries } };
}

const persistedClientShape = z.object({
  timestamp: z.number(),
  buster: z.string(),
  clientState: z.looseObject({
    queries: z.array(
      z.looseObject({
        queryKey: z.array(z.unknown()),
        state: z.looseObject({ dataUpdatedAt: z.number() }),
      }),
    ),
  }),
});

// The cache changes many times a second while a screen loads: the kept copy is written once
// the changes settle, never on the interaction's own task.
export const KEPT_ANSWERS_WRITE_DELAY_MS = 1000;
let pending: PersistedClient | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function writePending() {
  if (timer) clearTimeout(timer);
  timer = null;
  if (pending) persistStorage.setItem(KEPT_ANSWERS_KEY, JSON.stringify(pending));
  pending = null;
}

// like the persisted stores, nothing may still be waiting once the app is out of sight
onAppHidden(writePending);

export const keptAnswersPersister: Persister = {
  persistClient: (client) => {
    pending = client;
    timer ??= setTimeout(writePending, KEPT_ANSWERS_WRITE_DELAY_MS);
  },
  restoreClient: () => {
    const text = persistStorage.getItem(KEPT_ANSWERS_KEY);
    if (text === null) return undefined;
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!persistedClientShape.safeParse(raw).success) return undefined;
    const client = raw as PersistedClient;
    // the one-day limit holds only for a copy whose time can be trusted
    if (isAheadOfClock(client.timestamp)) {
      persistStorage.removeItem(KEPT_ANSWERS_KEY);
      return undefined;
    }
    return checked(client);
  },
  removeClient: () => {
    pending = null;
    persistStorage.removeItem(KEPT_ANSWERS_KEY);
  },
};

export const keptAnswersOptions = {
  persister: keptAnswersPersister,
  maxAge: KEPT_ANSWERS_MAX_AGE_MS,
  buster: KEPT_ANSWERS_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: shouldKeepQuery },
};

/** Keeps what the cache holds now, for answers that came while the kept copy was not following it. */
export function keepAnswersAfterRestore(queryClient: QueryClient): Promise<void> {
  return persistQueryClientSave({ queryClient, ...keptAnswersOptions });
}
