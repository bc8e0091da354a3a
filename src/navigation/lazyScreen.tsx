import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { EmptyScreen } from '@/screens/EmptyScreen';

type Split = ComponentType<object> & {
  /** Fetches the chunk ahead of the first show, so that show draws at once. */
  preload: () => Promise<void>;
};

// Not React.lazy: a lazy component holds back its first reveal even when its chunk is already
// in, and here chunks are fetched ahead (preload) so that tabs open at once.
function split<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  fallback: ReactNode,
): Split {
  let Loaded: ComponentType<any> | null = null;
  let loading: Promise<void> | null = null;

  const preload = () => {
    loading ??= load().then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        // a later show tries again; this failure goes on to the app-wide handler
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function SplitComponent(props: object) {
    const [, setLoaded] = useState(Loaded !== null);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      void preload().then(() => {
        if (shown) setLoaded(true);
      });
      return () => {
        shown = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : fallback;
  }

  return Object.assign(SplitComponent, { preload });
}

// Screens other than Home are split out of the start bundle and fetched when first shown.
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  return split(load, pick, <EmptyScreen />);
}

/** A root layer split out like a screen; it shows nothing while its chunk loads. */
export function lazyLayer<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  return split(load, pick, null);
}
