/*
 * Checks how loadChunk treats two globals around a loader: ErrorUtils is undefined during the
 * loader's synchronous part, and the promise from __loadBundleAsync settles a task late. Both have
 * to be the very same values again afterwards, which toBe checks by identity.
 */
import { loadChunk } from '@/utils/loadChunk';

type Scope = typeof globalThis & {
  ErrorUtils?: unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
};

describe('loadChunk', () => {
  const scope = globalThis as Scope;

  it('hides the global error handler only while the loader runs synchronously', async () => {
    const original = scope.ErrorUtils;
    // Starts as a text so that a loader that never ran cannot pass for one that saw undefined.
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
    // A synchronous throw leaves loadChunk as a throw, not as a rejected promise, hence the
    // wrapping function here and rejects below.
    expect(() =>
      loadChunk(() => {
        throw new Error('sync miss');
      }),
    ).toThrow('sync miss');
    expect(scope.ErrorUtils).toBe(original);
    await expect(loadChunk(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });

  it("runs a fetched chunk's modules a task after the chunk's script, and leaves the hook as it was", async () => {
    const events: string[] = [];
    const hook = async () => {
      events.push('script');
      // Without the extra wait, then would run as a microtask ahead of this timer and give script,
      // modules, next task.
      setTimeout(() => events.push('next task'), 0);
    };
    scope.__loadBundleAsync = hook;
    const result = await loadChunk(() =>
      scope.__loadBundleAsync!('/chunk.js').then(() => {
        events.push('modules');
        return 'module';
      }),
    );
    expect(result).toBe('module');
    expect(events).toEqual(['script', 'next task', 'modules']);
    expect(scope.__loadBundleAsync).toBe(hook);
    delete scope.__loadBundleAsync;
  });

  it('passes a chunk that fails to come on', async () => {
    scope.__loadBundleAsync = () => Promise.reject(new Error('offline'));
    await expect(loadChunk(() => scope.__loadBundleAsync!('/chunk.js'))).rejects.toThrow('offline');
    delete scope.__loadBundleAsync;
  });
});
