import { Image } from 'expo-image';
import { useState } from 'react';

import type { RemotePictureProps } from './RemotePicture.types';

/**
 * A picture from the server, kept in the phone's disk cache across starts. An address that fails,
 * or that gives something other than a picture, draws the fallback (or nothing).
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
  if (!uri || failed === uri) return fallback;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="disk"
      recyclingKey={recyclingKey}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      onLoad={onLoad}
      onError={() => setFailed(uri)}
    />
  );
}

/** Fetches a picture into the disk cache ahead of its first draw; one that cannot come now is asked for again by the picture itself. */
export function prefetchRemotePicture(uri: string): void {
  Image.prefetch(uri, 'disk').catch(() => false);
}
