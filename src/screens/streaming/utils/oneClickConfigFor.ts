import type { OneClickConfig } from '@/api/track/oneClickConfigSchema';
import type { OneClickData } from '@/api/track/trackSchema';
import { isLaunchedBy, type PlatformCode } from '@/data/platforms';
import { splitCidsForBatches } from './splitCidsForBatches';

/** What a tap on a service hands to the sheet, or null when that service has nothing to play. */
export function oneClickConfigFor(
  platform: PlatformCode,
  data: OneClickData | undefined,
): OneClickConfig | null {
  if (!data) return null;
  if (isLaunchedBy('batches', platform)) {
    const cids = data[platform];
    return cids.length > 0 ? { platform, batches: splitCidsForBatches(cids) } : null;
  }
  // whether one of these links suits the phone is decided when the sheet's button is pressed
  if (isLaunchedBy('appLinks', platform)) return { platform, url: data[platform] };
  const url = data[platform];
  return url ? { platform, url } : null;
}
