import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'react-native';

import { prefetchHomeListAtStart } from '@/api/home/useHome';

/**
 * Home's list into the cache before Home mounts, and its first banner's picture on its way.
 * Resolves once the list is in (or failed), without waiting for the picture.
 */
export async function prefetchHomeAtStart(client: QueryClient): Promise<void> {
  const list = await prefetchHomeListAtStart(client);
  const first = list?.banners[0];
  // a picture that cannot come now is asked for again by the banner itself
  if (first) Image.prefetch(first.image_url).catch(() => false);
}
