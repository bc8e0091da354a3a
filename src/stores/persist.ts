import { z } from 'zod/mini';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import { onAppHidden } from '@/platform/lifecycle';
import { persistStorage } from './persistStorage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A change is written once the frame that shows it is out, never on the interaction's own task:
// serialising and storing a long playlist costs milliseconds a drop cannot spare. Changes made
// before the write runs are one burst and one write, of the latest state. The time limit stands
// in where frames stop (a page in the background draws none).
const WRITE_DEADLINE_MS = 250;
const pendingWrites = new Map<string, StorageValue<unknown>>();
type Scheduled = {
  frame: number;
  task?: ReturnType<typeof setTimeout>;
  deadline: ReturnType<typeof setTimeout>;
};
// what waits to write the next burst; a write made sooner leaves nothing of it running
let scheduled: Scheduled | null = null;

/** Writes every persisted store's pending change now. */
export function flushPersistedWrites(): void {
  if (scheduled) {
    cancelAnimationFrame(scheduled.frame);
    clearTimeout(scheduled.task);
    clearTimeout(scheduled.deadline);
    scheduled = null;
  }
  for (const [name, value] of pendingWrites) {
    try {
      persistStorage.setItem(name, JSON.stringify(value));
      pendingWrites.delete(name);
    } catch (error) {
      // A device that refuses the write (its disk full, say) must not end the app from a timer:
      // the state stays as it is, and is written with the next burst or when the app is hidden.
      console.warn(`[persist] ${name} not written:`, error);
    }
  }
}

function scheduleFlush() {
  if (scheduled) return;
  const burst: Scheduled = {
    frame: requestAnimationFrame(() => {
      burst.task = setTimeout(flushPersistedWrites, 0);
    }),
    deadline: setTimeout(flushPersistedWrites, WRITE_DEADLINE_MS),
  };
  scheduled = burst;
}

// the app may be ended at any moment once it is out of sight: nothing may still be waiting then
onAppHidden(flushPersistedWrites);

// zustand's createJSONStorage lets JSON.parse throw inside getItem; a damaged text must read
// as "nothing stored" instead, and stay in place until the store's next change replaces it.
function jsonStorage<P>(): PersistStorage<P> {
  return {
    getItem: (name) => {
      const text = persistStorage.getItem(name);
      if (text === null) return null;
      try {
        return JSON.parse(text) as StorageValue<P>;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => {
      pendingWrites.set(name, value as StorageValue<unknown>);
      scheduleFlush();
    },
    removeItem: (name) => {
      pendingWrites.delete(name);
      persistStorage.removeItem(name);
    },
  };
}

/**
 * Options for zustand's `persist`: the fields named by `fieldsSchema` are stored under `name`
 * as `{"state":{…fields},"version":N}` and restored synchronously when the store is created.
 * Each stored field that passes its own schema replaces its default as a whole; everything
 * else (a missing or malformed field, a text of another shape) keeps the default.
 *
 * A record written by another version goes through the same field-by-field check instead of
 * being dropped (zustand's own rule without a `migrate`), so raising the version keeps every
 * field that still reads; the record is written back in the current layout with the next burst.
 */
export function persistOptions<S extends object>(
  name: string,
  fieldsSchema: z.ZodMiniObject,
  version = 0,
): PersistOptions<S, Partial<S>> {
  const fields = Object.keys(fieldsSchema.shape);

  const readableFields = (stored: unknown): Partial<S> => {
    const restored: Record<string, unknown> = {};
    if (!isRecord(stored)) return restored as Partial<S>;
    for (const key of fields) {
      if (!Object.hasOwn(stored, key)) continue;
      const result = z.safeParse(fieldsSchema.shape[key], stored[key]);
      if (result.success) restored[key] = result.data;
    }
    return restored as Partial<S>;
  };

  return {
    name,
    version,
    storage: jsonStorage<Partial<S>>(),
    partialize: (state) =>
      Object.fromEntries(fields.map((key) => [key, state[key as keyof S]])) as Partial<S>,
    migrate: (stored) => readableFields(stored),
    merge: (stored, current) => ({ ...current, ...readableFields(stored) }),
  };
}
