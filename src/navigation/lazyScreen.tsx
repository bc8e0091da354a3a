import { type ComponentType, lazy, Suspense } from 'react';

import { EmptyScreen } from '@/screens/EmptyScreen';
import { loadChunk } from '@/utils/loadChunk';

// Screens other than Home are split out of the start bundle and fetched when first shown.
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  const Lazy = lazy(() => loadChunk(load).then((module) => ({ default: pick(module) })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<EmptyScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A root layer split out like a screen; it shows nothing while its chunk loads. */
export function lazyLayer<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  const Lazy = lazy(() => loadChunk(load).then((module) => ({ default: pick(module) })));
  function LazyLayer(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyLayer;
}
