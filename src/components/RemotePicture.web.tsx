import { useState } from 'react';
import { Image } from 'react-native';

import { pictureUri } from '@/utils/pictureUri';

import type { RemotePictureProps } from './RemotePicture.types';

/**
 * A picture from the server, through the browser's own image and its HTTP cache: the web start
 * carries no second image library. An address that is not a web one (pictureUri), that fails, or
 * that gives something other than a picture, draws the fallback (or nothing).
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
  const address = pictureUri(uri);
  if (!address || failed === address) return fallback;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={() => setFailed(address)}
    />
  );
}

/** Fetches a picture into the browser's cache ahead of its first draw; one that cannot come now is asked for again by the picture itself. */
export function prefetchRemotePicture(uri: string): void {
  Image.prefetch(uri).catch(() => false);
}
