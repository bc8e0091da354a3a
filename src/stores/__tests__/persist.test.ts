/*
 * Checks how a Zustand store built with persistOptions restores its fields from persistStorage and
 * writes them back. A typical test puts a text under one key, creates a store and compares its
 * data with the defaults or with the text stored afterwards. Writes are deferred, so tests either
 * flush them or advance fake timers, and the last group counts the setItem calls. The storage is
 * shared by the whole file and is emptied before each test.
 */
import { z } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { onAppHidden } from '@/platform/lifecycle';
import { storage } from '@/platform/storage';
import { flushPersistedWrites, persistOptions } from '@/stores/persist';
import { persistStorage } from '@/stores/persistStorage';

// Jest hoists this call above the imports, so modules that subscribe while they load already get
// the mock.
jest.mock('@/platform/lifecycle', () => ({ onAppHidden: jest.fn() }));
/**
 * The first argument of the first recorded call is the callback registered during those imports;
 * calling it plays the app being hidden. Taken at load, it stays usable whatever later happens to
 * the mock's call list.
 */
const [[hideApp]] = jest.mocked(onAppHidden).mock.calls;

const KEY = 'testStore';

const fieldsSchema = z.object({
  isOnBoarding: z.boolean(),
  count: z.number(),
  dailyTodos: z.object({ completedTodoIds: z.array(z.number()), dateKey: z.nullable(z.string()) }),
});

type State = z.infer<typeof fieldsSchema> & { updateCount: (count: number) => void };

/**
 * The id list is not empty here, so a test also notices when a default is replaced by an empty
 * list.
 */
const defaults = {
  isOnBoarding: false,
  count: 0,
  dailyTodos: { completedTodoIds: [1], dateKey: null },
};

/**
 * Each call builds a new store over the same key, so a second call acts as a restart that reads
 * what the first one wrote. Without a version argument the records carry version 0.
 */
function createStore(version?: number) {
  return create<State>()(
    persist(
      (set) => ({ ...defaults, updateCount: (count) => set({ count }) }),
      persistOptions(KEY, fieldsSchema, version),
    ),
  );
}

const dataOf = (state: State) => {
  const { updateCount: _, ...data } = state;
  return data;
};

/** What is stored once the pending writes have run. */
const storedText = () => {
  // Without the flush this would read the text from before the latest change, since a write waits
  // for a frame or a timer.
  flushPersistedWrites();
  return persistStorage.getItem(KEY);
};

beforeEach(() => {
  // The flush has to come before the clear: a write still pending from the previous test could
  // otherwise land in the emptied storage and be restored by the next store.
  flushPersistedWrites();
  storage.clearAll();
});

describe('persistStorage', () => {
  it('stores, reads back and removes texts; an absent key reads as null', () => {
    expect(persistStorage.getItem('k')).toBeNull();
    persistStorage.setItem('k', 'one');
    persistStorage.setItem('k', 'two');
    expect(persistStorage.getItem('k')).toBe('two');
    persistStorage.removeItem('k');
    expect(persistStorage.getItem('k')).toBeNull();
  });
});

describe('persistOptions', () => {
  it('starts from the defaults when nothing is stored, and writes nothing', () => {
    expect(dataOf(createStore().getState())).toEqual(defaults);
    expect(storedText()).toBeNull();
  });

  it.each([
    ['not JSON', '{'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a number', '5'],
    ['fields without the state wrapper', '{"isOnBoarding":true}'],
    ['a state that is a list', '{"state":[true]}'],
    ['a field of the wrong type', '{"state":{"isOnBoarding":"yes"}}'],
  ])('keeps the defaults for %s and leaves the text until the next change', (_, text) => {
    persistStorage.setItem(KEY, text);

    const store = createStore();

    expect(dataOf(store.getState())).toEqual(defaults);
    // storedText flushes first, so a write queued merely by creating the store would show up here
    // as a changed text.
    expect(storedText()).toBe(text);
    store.getState().updateCount(3);
    expect(JSON.parse(storedText()!).state.count).toBe(3);
  });

  // One record mixes the cases: isOnBoarding passes, count is 'many' and falls back to 0,
  // dailyTodos passes but loses its unknown key stray, and oldField, which the schema does not
  // list, disappears.
  it('restores at creation each stored field that passes its schema, whole, and defaults the rest', () => {
    persistStorage.setItem(
      KEY,
      JSON.stringify({
        state: {
          isOnBoarding: true,
          count: 'many',
          dailyTodos: { completedTodoIds: [3, 5], dateKey: '2025-03-06', stray: 1 },
          updateCount: 'not a function',
          oldField: 1,
        },
        version: 0,
      }),
    );

    const state = createStore().getState();

    expect(dataOf(state)).toEqual({
      isOnBoarding: true,
      count: 0,
      dailyTodos: { completedTodoIds: [3, 5], dateKey: '2025-03-06' },
    });
    // The stored text under the operation's name must not replace the function, or the next call
    // to it would throw.
    expect(typeof state.updateCount).toBe('function');
  });

  it('writes all data fields, and no operations, after every change', () => {
    const store = createStore();

    store.getState().updateCount(2);

    expect(JSON.parse(storedText()!)).toEqual({
      state: { ...defaults, count: 2 },
      version: 0,
    });
    expect(dataOf(createStore().getState())).toEqual({ ...defaults, count: 2 });
  });

  // The store below is created with version 2, so 0 and 5 lie on either side of it.
  it.each([
    ['an older', 0],
    ['a newer', 5],
  ])(
    'keeps each readable field of a record of %s version and rewrites it in this one',
    (_, stored) => {
      // Zustand logs an error when the stored version differs and it has no way to migrate. The
      // spy silences the console and lets the test assert that this path is not taken.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      persistStorage.setItem(
        KEY,
        JSON.stringify({
          state: {
            isOnBoarding: true,
            count: '7',
            dailyTodos: { completedTodoIds: [4], dateKey: 'd' },
          },
          version: stored,
        }),
      );

      const state = createStore(2).getState();

      expect(dataOf(state)).toEqual({
        isOnBoarding: true,
        count: 0,
        dailyTodos: { completedTodoIds: [4], dateKey: 'd' },
      });
      // No change was made since creation, so restoring the record is itself what queues this
      // rewrite under version 2.
      expect(JSON.parse(storedText()!)).toEqual({
        state: dataOf(state),
        version: 2,
      });
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );
});

describe('write-back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Starts spying on setItem and returns a reader that gives the count held in each text written
  // since then. Later calls of the reader see later writes too.
  const writes = () => {
    const setItem = jest.spyOn(persistStorage, 'setItem');
    return () => setItem.mock.calls.map(([, text]) => JSON.parse(text).state.count);
  };

  it('writes a burst of changes once, with the last state, after the frame that shows them', () => {
    const store = createStore();
    const counts = writes();

    store.getState().updateCount(1);
    store.getState().updateCount(2);
    store.getState().updateCount(3);
    // Nothing may be written synchronously; the three changes are still pending.
    expect(counts()).toEqual([]);

    jest.advanceTimersByTime(16);
    expect(counts()).toEqual([3]);

    store.getState().updateCount(4);
    jest.advanceTimersByTime(16);
    expect(counts()).toEqual([3, 4]);
  });

  it('writes within a quarter second where no frame comes', () => {
    // The frame callback is never run here, which leaves only the timer: no write after 249 ms,
    // one at 250.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const store = createStore();
    const counts = writes();

    store.getState().updateCount(5);
    jest.advanceTimersByTime(249);
    expect(counts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(counts()).toEqual([5]);
  });

  it('writes what is pending at once when the app is hidden, and nothing twice', () => {
    const store = createStore();
    const counts = writes();

    store.getState().updateCount(7);
    store.getState().updateCount(8);
    hideApp();
    expect(counts()).toEqual([8]);
    expect(dataOf(createStore().getState()).count).toBe(8);

    // Whatever frame or timer the burst had scheduled runs now and must find nothing left to
    // write.
    jest.runAllTimers();
    expect(counts()).toEqual([8]);
  });
});
