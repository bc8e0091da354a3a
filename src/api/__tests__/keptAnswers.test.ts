import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import {
  KEPT_ANSWERS_CLOCK_SKEW_MS,
  KEPT_ANSWERS_KEY,
  KEPT_ANSWERS_MAX_BYTES,
  KEPT_ANSWERS_THROTTLE_MS,
  keptAnswersOptions,
} from '@/api/keptAnswers';
import { persistStorage } from '@/stores/persistStorage';
import {
  makeBoardDetail,
  makeBoardPage,
  makeBoardPost,
  makeFanChantItem,
} from '@testing/factories/board';
import { makeChartAllMelon, makeChartAllVibe, makeChartEntry } from '@testing/factories/chart';
import {
  envelope,
  makeGuideCategory,
  makeHomeBanner,
  makeHomeCalendar,
  makeHomeList,
  makeHomeNotificationPage,
} from '@testing/factories/home';
import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { makeTrack } from '@testing/factories/track';
import { makeVotePage } from '@testing/factories/vote';

const pages = <T>(...loaded: T[]) => ({ pages: loaded, pageParams: loaded.map((_, i) => i + 1) });

// every answer a content screen draws, under the key its accessor gives it
const KEPT: [string, readonly unknown[], unknown][] = [
  ['Home', ['homeList'], makeHomeList()],
  ['the curated list', ['curatedTracks'], [makeTrack()]],
  ['a provider chart', ['chart', 'GENIE', 'GENIE_TOP200'], [makeChartEntry()]],
  ['the Melon charts', ['all-melon'], makeChartAllMelon()],
  ['the Vibe charts', ['all-vibe'], makeChartAllVibe()],
  ['the vote list', ['voteList'], pages(makeVotePage())],
  ['the fan chants', ['boards', 20, 'FANCHANT'], pages(makeBoardPage([makeFanChantItem()]))],
  ['the guide books', ['boards', 10, 'GUIDE_BOOK'], pages(makeBoardPage([makeBoardPost()]))],
  [
    'the notices',
    ['boards', 10, 'NOTICE'],
    pages(makeBoardPage([makeBoardPost()], 1, true), makeBoardPage([makeBoardPost()], 2)),
  ],
  ['a post', ['boardDetail', 7], makeBoardDetail()],
  ['the guides', ['guideList'], envelope({ categories: [makeGuideCategory()] })],
  ['the calendar', ['calendar'], makeHomeCalendar()],
  ['a banner page', ['bannerDetail', 3], makeHomeBanner()],
  ['the inbox', ['notificationList', 'device-1'], pages(makeHomeNotificationPage())],
];

const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function keep(client: QueryClient) {
  await persistQueryClientSave({ queryClient: client, ...keptAnswersOptions });
  await jest.advanceTimersByTimeAsync(KEPT_ANSWERS_THROTTLE_MS);
}

async function restoreInto(client = newClient()) {
  await persistQueryClientRestore({ queryClient: client, ...keptAnswersOptions });
  return client;
}

const stored = () => JSON.parse(persistStorage.getItem(KEPT_ANSWERS_KEY)!);
const storeText = (text: string) => persistStorage.setItem(KEPT_ANSWERS_KEY, text);

/** Keeps every screen's answer, then lets `spoil` change the stored copy. */
async function keepAll(
  spoil?: (copy: {
    clientState: {
      queries: { queryKey: unknown[]; state: { data: unknown; dataUpdatedAt: number } }[];
    };
  }) => void,
) {
  const client = newClient();
  for (const [, key, data] of KEPT) client.setQueryData(key, data);
  await keep(client);
  if (!spoil) return;
  const copy = stored();
  spoil(copy);
  storeText(JSON.stringify(copy));
}

beforeEach(() => {
  jest.useFakeTimers();
  persistStorage.removeItem(KEPT_ANSWERS_KEY);
});
afterEach(() => jest.useRealTimers());

describe('the kept copy', () => {
  it('keeps every content screen, and never search results, the one-click links or a user', async () => {
    const client = newClient();
    for (const [, key, data] of KEPT) client.setQueryData(key, data);
    client.setQueryData(['searchTracks', 'love'], [makeTrack()]);
    client.setQueryData(['oneClick'], { links: [] });
    client.setQueryData(['fetchOneUser', 1], { id: 1, name: 'a' });
    await keep(client);

    const restored = await restoreInto();
    for (const [, key, data] of KEPT) expect(restored.getQueryData(key)).toEqual(data);
    expect(restored.getQueryCache().getAll()).toHaveLength(KEPT.length);
  });

  it('keeps the last good answer when a later refetch fails', async () => {
    const client = newClient();
    client.setQueryData(['homeList'], makeHomeList());
    await client
      .fetchQuery({ queryKey: ['homeList'], queryFn: () => Promise.reject(new Error('offline')) })
      .catch(() => undefined);
    expect(client.getQueryState(['homeList'])?.status).toBe('error');
    await keep(client);

    expect((await restoreInto()).getQueryData(['homeList'])).toEqual(makeHomeList());
  });

  it('is written once when a burst of changes settles', async () => {
    const setItem = jest.spyOn(persistStorage, 'setItem');
    const client = newClient();
    for (let todos = 0; todos < 5; todos++) {
      client.setQueryData(['homeList'], makeHomeList({ todos: [] }));
      await persistQueryClientSave({ queryClient: client, ...keptAnswersOptions });
    }
    await jest.advanceTimersByTimeAsync(KEPT_ANSWERS_THROTTLE_MS * 2);
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
  });

  it('stays under its bound by dropping the answers used longest ago first', async () => {
    const client = newClient();
    // each post a fifth of the bound: the copy cannot hold all six
    const body = 'x'.repeat(KEPT_ANSWERS_MAX_BYTES / 5);
    for (let post = 1; post <= 6; post++) {
      client.setQueryData(['boardDetail', post], makeBoardDetail({ content: body }), {
        updatedAt: Date.now() - (10 - post) * 60_000,
      });
    }
    client.setQueryData(['homeList'], makeHomeList());
    await keep(client);

    expect(persistStorage.getItem(KEPT_ANSWERS_KEY)!.length).toBeLessThanOrEqual(
      KEPT_ANSWERS_MAX_BYTES,
    );
    const restored = await restoreInto();
    expect(restored.getQueryData(['boardDetail', 1])).toBeUndefined();
    expect(restored.getQueryData(['boardDetail', 2])).toBeUndefined();
    expect(restored.getQueryData(['boardDetail', 6])).toBeDefined();
    expect(restored.getQueryData(['homeList'])).toEqual(makeHomeList());
  });

  it('forgets answers kept more than a day ago, each by its own time', async () => {
    const client = newClient();
    client.setQueryData(['homeList'], makeHomeList());
    client.setQueryData(['boardDetail', 7], makeBoardDetail(), {
      updatedAt: Date.now() - 25 * 60 * 60 * 1000,
    });
    await keep(client);

    const restored = await restoreInto();
    expect(restored.getQueryData(['homeList'])).toEqual(makeHomeList());
    expect(restored.getQueryData(['boardDetail', 7])).toBeUndefined();
  });

  it.each(PROTOTYPE_KEYS)('keeps nothing under the name %j', async (name) => {
    const client = newClient();
    client.setQueryData([name], makeHomeList());
    await keep(client);
    expect(stored().clientState.queries).toEqual([]);
  });
});

describe.each([
  ['text that is not JSON', () => storeText('{"clientState":')],
  ['JSON of another shape', () => storeText(JSON.stringify({ queries: [] }))],
  ['a list', () => storeText('[]')],
  ['5 MB of junk', () => storeText(`"${'\u{1F4A5}junk'.repeat(1024 * 1024)}"`)],
  [
    'a copy five times its bound',
    () =>
      keepAll((copy) => {
        copy.clientState.queries[0].state.data = { junk: 'j'.repeat(KEPT_ANSWERS_MAX_BYTES * 5) };
      }),
  ],
])('a kept copy holding %s', (_case, spoil) => {
  it('is read as nothing kept, and the next start loads as a first one', async () => {
    await spoil();
    const restored = await restoreInto();
    expect(restored.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe.each(KEPT)('the kept answer of %s', (_name, key, data) => {
  const own = (copy: Parameters<NonNullable<Parameters<typeof keepAll>[0]>>[0]) =>
    copy.clientState.queries.find((q) => JSON.stringify(q.queryKey) === JSON.stringify(key))!;
  const others = KEPT.filter(([, other]) => other !== key);

  async function expectDroppedAlone(restored: QueryClient) {
    expect(restored.getQueryData(key)).toBeUndefined();
    for (const [, other, otherData] of others)
      expect(restored.getQueryData(other)).toEqual(otherData);
  }

  it.each([
    [
      'its schema no longer holds',
      (q: ReturnType<typeof own>) => void (q.state.data = { wrong: 'shape' }),
    ],
    ['it is no answer at all', (q: ReturnType<typeof own>) => void (q.state.data = null)],
    [
      'it lost its time',
      (q: ReturnType<typeof own>) => void (q.state.dataUpdatedAt = 'now' as never),
    ],
    ['its key is no list', (q: ReturnType<typeof own>) => void (q.queryKey = key.join() as never)],
  ])('is dropped alone when %s', async (_case, spoil) => {
    await keepAll((copy) => spoil(own(copy)));
    await expectDroppedAlone(await restoreInto());
  });

  it('is read without the members its schema does not name, prototype keys among them', async () => {
    await keepAll((copy) => {
      const entry = own(copy);
      const text = JSON.stringify(entry.state.data).replace(
        /^(\[?)\{/,
        '$1{"__proto__":{"polluted":true},"constructor":"x",',
      );
      entry.state.data = JSON.parse(text);
    });
    const restored = await restoreInto();
    expect(restored.getQueryData(key)).toEqual(data);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('dated ahead of the clock, is drawn offline but out of date, and never replaces a fresh answer', async () => {
    await keepAll((copy) => {
      own(copy).state.dataUpdatedAt = Date.now() + KEPT_ANSWERS_CLOCK_SKEW_MS + 365 * 24 * 3600_000;
    });

    const offline = await restoreInto();
    expect(offline.getQueryData(key)).toEqual(data);
    expect(offline.getQueryCache().find({ queryKey: key })?.isStaleByTime(60_000)).toBe(true);

    const fresh = newClient();
    fresh.setQueryData(key, 'fresh');
    expect((await restoreInto(fresh)).getQueryData(key)).toBe('fresh');
  });
});
