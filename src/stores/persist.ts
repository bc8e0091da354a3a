import type { z } from 'zod';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import { persistStorage } from './persistStorage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
    setItem: (name, value) => persistStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => persistStorage.removeItem(name),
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
 * field that still reads; the record is written back at once in the current layout.
 */
export function persistOptions<S extends object>(
  name: string,
  fieldsSchema: z.ZodObject,
  version = 0,
): PersistOptions<S, Partial<S>> {
  const fields = Object.keys(fieldsSchema.shape);

  const readableFields = (stored: unknown): Partial<S> => {
    const restored: Record<string, unknown> = {};
    if (!isRecord(stored)) return restored as Partial<S>;
    for (const key of fields) {
      if (!Object.hasOwn(stored, key)) continue;
      const result = fieldsSchema.shape[key].safeParse(stored[key]);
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
