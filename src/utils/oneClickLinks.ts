import type { OneClickConfig } from '@/api/track/trackSchema';

const BATCH_LINK_PREFIX: Partial<Record<OneClickConfig['platform'], string>> = {
  MELON: 'melonapp://play?ctype=1&menuid=0&cid=',
  VIBE: 'vibe://listen/?trackIds=',
};

/** The deep link that hands one batch to Melon or VIBE; the ids go in as they are. */
export function buildBatchLink(platform: OneClickConfig['platform'], cids: readonly string[]): string | null {
  const prefix = BATCH_LINK_PREFIX[platform];
  return prefix === undefined ? null : prefix + cids.join(',');
}

/**
 * The one server link to open for a single-link platform on this system. Exactly one link
 * is chosen: a link that then fails to open is not followed by another.
 */
export function pickSingleLink(config: OneClickConfig, os: string): string | null {
  let link: string | null | undefined;
  switch (config.platform) {
    case 'GENIE':
    case 'BUGS':
    case 'FLO': {
      const { aos, ios, web } = config.url;
      if (os === 'ios') link = ios ?? web;
      else if (os === 'android') link = aos ?? web;
      else link = web;
      break;
    }
    case 'YOUTUBE_MUSIC':
    case 'SPOTIFY':
    case 'APPLE_MUSIC':
      link = config.url;
      break;
    default:
      link = null;
  }
  return typeof link === 'string' && link !== '' ? link : null;
}
