import { useState } from 'react';
import { Image } from 'react-native';

import type { RemotePictureProps } from './RemotePicture.types';

/**
 * A picture from the server, through the browser's own image and its HTTP cache: the web start
 * carries no second image library. An address that fails, or that gives something other than a
 * picture, draws the fallback (or nothing).
 */
export function RemotePicture({
  uri,
  style,
  fit = 'cover',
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
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={() => setFailed(uri)}
    />
  );
}

/** Fetches a picture into the browser's cache ahead of its first draw; one that cannot come now is asked for again by the picture itself. */
export function prefetchRemotePicture(uri: string): void {
  Image.prefetch(uri).catch(() => false);
}
