import { loadChunk } from '@/utils/loadChunk';

type Scope = typeof globalThis & { ErrorUtils?: unknown };

describe('loadChunk', () => {
  const scope = globalThis as Scope;

  it('hides the global error handler only while the loader runs synchronously', async () => {
    const original = scope.ErrorUtils;
    let seenDuringLoad: unknown = 'unset';
    const result = await loadChunk(async () => {
      seenDuringLoad = scope.ErrorUtils;
      return 'module';
    });
    expect(result).toBe('module');
    expect(seenDuringLoad).toBeUndefined();
    expect(scope.ErrorUtils).toBe(original);
  });

  it('restores the handler when the loader throws, and passes a failed load on', async () => {
    const original = scope.ErrorUtils;
    expect(() =>
      loadChunk(() => {
        throw new Error('sync miss');
      }),
    ).toThrow('sync miss');
    expect(scope.ErrorUtils).toBe(original);
    await expect(loadChunk(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
