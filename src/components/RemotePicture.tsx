import { Image } from 'expo-image';
import { useState } from 'react';

import { pictureUri } from '@/utils/pictureUri';

import type { RemotePictureProps } from './RemotePicture.types';

/**
 * A picture from the server, kept in the phone's disk cache across starts. An address that is
 * not a web one (pictureUri), that fails, or that gives something other than a picture, draws the
 * fallback (or nothing).
 */
export function RemotePicture({
  uri,
  style,
  fit = 'cover',
  recyclingKey,
  accessibilityLabel,
  onLoad,
  fallback = null,
}: RemotePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = pictureUri(uri);
  if (!address || failed === address) return fallback;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      contentFit={fit}
      cachePolicy="disk"
      recyclingKey={recyclingKey}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      onLoad={onLoad}
      onError={() => setFailed(address)}
    />
  );
}

/** Fetches a picture into the disk cache ahead of its first draw; one that cannot come now is asked for again by the picture itself. */
export function prefetchRemotePicture(uri: string): void {
  Image.prefetch(uri, 'disk').catch(() => false);
}
