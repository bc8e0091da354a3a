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
 * as `{"state":{…fields},"version":0}` and restored synchronously when the store is created.
 * Each stored field that passes its own schema replaces its default as a whole; everything
 * else (a missing or malformed field, a text of another shape) keeps the default.
 */
export function persistOptions<S extends object>(
  name: string,
  fieldsSchema: z.ZodObject,
): PersistOptions<S, Partial<S>> {
  const fields = Object.keys(fieldsSchema.shape);

  return {
    name,
    version: 0,
    storage: jsonStorage<Partial<S>>(),
    partialize: (state) =>
      Object.fromEntries(fields.map((key) => [key, state[key as keyof S]])) as Partial<S>,
    merge: (stored, current) => {
      if (!isRecord(stored)) return current;
      const restored: Record<string, unknown> = {};
      for (const key of fields) {
        if (!Object.hasOwn(stored, key)) continue;
        const result = fieldsSchema.shape[key].safeParse(stored[key]);
        if (result.success) restored[key] = result.data;
      }
      return { ...current, ...restored };
    },
  };
}
