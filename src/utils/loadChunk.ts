import { nextTask } from './nextTask';

type ChunkScope = typeof globalThis & {
  ErrorUtils?: unknown;
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, unknown>;

type LoadBundle = (path: unknown) => Promise<void>;

/**
 * Loads a lazily split module. On the web the runtime first tries the module synchronously,
 * and a miss inside that try is reported to the global error handler as a fatal error even
 * though the chunk is then fetched and the import succeeds. The handler is hidden for that
 * synchronous attempt only; failures of the real load still reject the promise.
 *
 * A chunk that has to be fetched runs its modules a task after its script: the browser may still
 * be compiling the script when it runs it, and that wait and the modules' first run then never
 * add up to one long task (the analytics chunk's set-up no longer makes one in most Lighthouse
 * runs, and the page is idle about three seconds sooner there).
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as ChunkScope;
  const errorUtils = scope.ErrorUtils;
  // the bundler's runtime asks this hook for a chunk's script, synchronously inside load()
  const hookName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[hookName] as LoadBundle | undefined;
  scope.ErrorUtils = undefined;
  if (typeof loadBundle === 'function') {
    scope[hookName] = (path: unknown) => loadBundle(path).then(nextTask);
  }
  try {
    return load();
  } finally {
    scope.ErrorUtils = errorUtils;
    if (typeof loadBundle === 'function') scope[hookName] = loadBundle;
  }
}
