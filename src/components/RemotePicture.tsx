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
