import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { makeHomeList } from '@testing/factories/home';
import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { makeTrack } from '@testing/factories/track';
import {
  keepAnswersAfterRestore,
  KEPT_ANSWERS_KEY,
  KEPT_ANSWERS_WRITE_DELAY_MS,
  keptAnswersOptions,
  keptAnswersPersister,
  KEPT_ANSWERS_CLOCK_SKEW_MS,
} from '@/api/keptAnswers';
import { persistStorage } from '@/stores/persistStorage';

const tracks = [makeTrack()];
const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function keep(client: QueryClient) {
  await persistQueryClientSave({ queryClient: client, ...keptAnswersOptions });
  jest.advanceTimersByTime(KEPT_ANSWERS_WRITE_DELAY_MS);
}

async function restoreInto(client: QueryClient) {
  await persistQueryClientRestore({ queryClient: client, ...keptAnswersOptions });
  return client;
}

beforeEach(() => {
  jest.useFakeTimers();
  persistStorage.removeItem(KEPT_ANSWERS_KEY);
});
afterEach(() => jest.useRealTimers());

it('keeps Home and the curated list, and nothing else, for the next start', async () => {
  const client = newClient();
  client.setQueryData(['homeList'], makeHomeList());
  client.setQueryData(['curatedTracks'], tracks);
  client.setQueryData(['notificationList', 'device-1'], { pages: [] });
  await keep(client);

  const restored = await restoreInto(newClient());
  expect(restored.getQueryData(['homeList'])).toEqual(makeHomeList());
  expect(restored.getQueryData(['curatedTracks'])).toEqual(tracks);
  expect(restored.getQueryData(['notificationList', 'device-1'])).toBeUndefined();
});

it('keeps the last good answer when a later refetch fails', async () => {
  const client = newClient();
  client.setQueryData(['homeList'], makeHomeList());
  await client
    .fetchQuery({
      queryKey: ['homeList'],
      queryFn: () => Promise.reject(new Error('offline')),
      staleTime: 0,
    })
    .catch(() => undefined);
  expect(client.getQueryState(['homeList'])?.status).toBe('error');
  await keep(client);

  const restored = await restoreInto(newClient());
  expect(restored.getQueryData(['homeList'])).toEqual(makeHomeList());
});

it.each(PROTOTYPE_KEYS)('keeps nothing under the name %j', async (name) => {
  const client = newClient();
  client.setQueryData([name], makeHomeList());
  await keep(client);
  expect(JSON.parse(persistStorage.getItem(KEPT_ANSWERS_KEY)!).clientState.queries).toEqual([]);
});

it('writes once when a burst of changes settles', async () => {
  const setItem = jest.spyOn(persistStorage, 'setItem');
  const client = newClient();
  for (let i = 0; i < 5; i++) {
    client.setQueryData(['homeList'], makeHomeList({ todos: [] }));
    await persistQueryClientSave({ queryClient: client, ...keptAnswersOptions });
  }
  expect(setItem).not.toHaveBeenCalled();
  jest.advanceTimersByTime(KEPT_ANSWERS_WRITE_DELAY_MS);
  expect(setItem).toHaveBeenCalledTimes(1);
  setItem.mockRestore();
});

it('drops a kept answer that no longer parses, keeping the others', async () => {
  const client = newClient();
  client.setQueryData(['homeList'], makeHomeList());
  client.setQueryData(['curatedTracks'], tracks);
  await keep(client);
  const stored = JSON.parse(persistStorage.getItem(KEPT_ANSWERS_KEY)!);
  stored.clientState.queries.find(
    (q: { queryKey: string[] }) => q.queryKey[0] === 'homeList',
  ).state.data = {
    banners: 'broken',
  };
  persistStorage.setItem(KEPT_ANSWERS_KEY, JSON.stringify(stored));

  const restored = await restoreInto(newClient());
  expect(restored.getQueryData(['homeList'])).toBeUndefined();
  expect(restored.getQueryData(['curatedTracks'])).toEqual(tracks);
});

it.each([
  ['text that is not JSON', '{"clientState":'],
  ['JSON of another shape', JSON.stringify({ queries: [] })],
  ['a list', '[]'],
  [
    'an entry without its state',
    JSON.stringify({
      timestamp: 0,
      buster: '1',
      clientState: { queries: [{ queryKey: ['homeList'] }] },
    }),
  ],
])('reads %s as nothing kept', async (_name, text) => {
  persistStorage.setItem(KEPT_ANSWERS_KEY, text);
  expect(keptAnswersPersister.restoreClient()).toBeUndefined();
  const restored = await restoreInto(newClient());
  expect(restored.getQueryCache().getAll()).toHaveLength(0);
});

it('forgets answers kept more than a day ago', async () => {
  const client = newClient();
  client.setQueryData(['homeList'], makeHomeList());
  await keep(client);
  jest.setSystemTime(Date.now() + 25 * 60 * 60 * 1000);

  const restored = await restoreInto(newClient());
  expect(restored.getQueryData(['homeList'])).toBeUndefined();
});

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

// what another clock wrote: the kept copy, or only the home list's own time, dated `ahead` from now
async function keepDatedAhead(ahead: number, { onlyTheList = false } = {}) {
  const client = newClient();
  client.setQueryData(['homeList'], makeHomeList(), { updatedAt: Date.now() + ahead });
  await keep(client);
  if (!onlyTheList) return;
  const stored = JSON.parse(persistStorage.getItem(KEPT_ANSWERS_KEY)!);
  stored.timestamp = Date.now();
  persistStorage.setItem(KEPT_ANSWERS_KEY, JSON.stringify(stored));
}

describe('a kept copy dated ahead of the clock', () => {
  it.each([
    ['a year', YEAR_MS],
    ['just beyond the allowed skew', KEPT_ANSWERS_CLOCK_SKEW_MS + 1000],
  ])(
    'is forgotten when it was kept %s ahead, as one kept too long ago is',
    async (_case, ahead) => {
      const now = Date.now();
      jest.setSystemTime(now + ahead);
      await keepDatedAhead(0);
      jest.setSystemTime(now);

      const restored = await restoreInto(newClient());
      expect(restored.getQueryData(['homeList'])).toBeUndefined();
      expect(persistStorage.getItem(KEPT_ANSWERS_KEY)).toBeNull();
    },
  );

  it('is kept within the allowed skew', async () => {
    await keepDatedAhead(KEPT_ANSWERS_CLOCK_SKEW_MS - 1000);
    const restored = await restoreInto(newClient());
    expect(restored.getQueryData(['homeList'])).toEqual(makeHomeList());
  });

  it('gives a home list dated a year ahead as out of date, never over a fresh answer', async () => {
    await keepDatedAhead(YEAR_MS, { onlyTheList: true });

    const fresh = newClient();
    fresh.setQueryData(['homeList'], makeHomeList({ todos: [] }));
    expect((await restoreInto(fresh)).getQueryData(['homeList'])).toEqual(
      makeHomeList({ todos: [] }),
    );

    const offline = await restoreInto(newClient());
    expect(offline.getQueryData(['homeList'])).toEqual(makeHomeList());
    expect(
      offline
        .getQueryCache()
        .find({ queryKey: ['homeList'] })
        ?.isStaleByTime(0),
    ).toBe(true);
  });
});

it('keeps an answer that reached the cache before the kept ones were read back', async () => {
  const client = newClient();
  client.setQueryData(['homeList'], makeHomeList());
  await restoreInto(client);
  await keepAnswersAfterRestore(client);
  jest.advanceTimersByTime(KEPT_ANSWERS_WRITE_DELAY_MS);

  const restored = await restoreInto(newClient());
  expect(restored.getQueryData(['homeList'])).toEqual(makeHomeList());
});
