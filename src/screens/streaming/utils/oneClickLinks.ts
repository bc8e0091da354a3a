import type { OneClickConfig } from '@/api/track/oneClickConfigSchema';
import { musicService, type PlatformCode } from '@/data/platforms';

/** The deep link that hands one batch to Melon or VIBE; the ids go in as they are. */
export function buildBatchLink(platform: PlatformCode, cids: readonly string[]): string | null {
  const service = musicService(platform);
  return 'batchLinkPrefix' in service ? service.batchLinkPrefix + cids.join(',') : null;
}

/**
 * The one server link to open for a single-link platform on this system. Exactly one link
 * is chosen: a link that then fails to open is not followed by another.
 */
export function pickSingleLink(config: OneClickConfig, os: string): string | null {
  if ('batches' in config) return null;
  const { url } = config;
  let link: string | null | undefined;
  if (typeof url === 'object' && url !== null) {
    if (os === 'ios') link = url.ios ?? url.web;
    else if (os === 'android') link = url.aos ?? url.web;
    else link = url.web;
  } else {
    link = url;
  }
  return typeof link === 'string' && link !== '' ? link : null;
}
