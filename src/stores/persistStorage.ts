import { storage } from '@/platform/storage';

/** Text values under text keys, synchronously, so persisted stores restore as they are created. */
export const persistStorage = {
  getItem: (key: string): string | null => storage.getString(key) ?? null,
  setItem: (key: string, value: string): void => {
    storage.set(key, value);
  },
  removeItem: (key: string): void => {
    storage.remove(key);
  },
};
