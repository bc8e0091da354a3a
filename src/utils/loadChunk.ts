type GlobalWithErrorUtils = typeof globalThis & { ErrorUtils?: unknown };

/**
 * Loads a lazily split module. On the web the runtime first tries the module synchronously,
 * and a miss inside that try is reported to the global error handler as a fatal error even
 * though the chunk is then fetched and the import succeeds. The handler is hidden for that
 * synchronous attempt only; failures of the real load still reject the promise.
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as GlobalWithErrorUtils;
  const errorUtils = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = errorUtils;
  }
}
