import { useEffect, useState } from 'react';
import { Image } from 'react-native';

const INITIAL_RATIO = 0.6;

/**
 * Width over height of the picture at `url`, read from the picture itself. A size that cannot
 * be read keeps the last ratio, which is not reset when the address changes.
 */
export function usePictureRatio(url: string | null | undefined): number {
  const [ratio, setRatio] = useState(INITIAL_RATIO);
  useEffect(() => {
    if (!url) return;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url]);
  return ratio;
}
