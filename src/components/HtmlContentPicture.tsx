import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { styles } from '@/components/HtmlContentStyles';
import type { SafeElement } from '@/utils/sanitizeHtml';

type Size = { width: number; height: number };

/** The size the body asks for, completed from the picture's own proportions where needed. */
function sizeOf({ width, height }: SafeElement, natural: Size | null): Size | null {
  if (width && height) return { width, height };
  if (!natural) return null;
  const ratio = natural.width / natural.height;
  if (width) return { width, height: width / ratio };
  if (height) return { width: height * ratio, height };
  return natural;
}

function useNaturalSize(picture: SafeElement): Size | null {
  const [natural, setNatural] = useState<Size | null>(null);
  const known = Boolean(picture.width && picture.height);
  useEffect(() => {
    if (known || !picture.src) return;
    let current = true;
    Image.getSize(
      picture.src,
      (width, height) => {
        if (current && width > 0 && height > 0) setNatural({ width, height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [known, picture.src]);
  return natural;
}

/**
 * A picture of the body at its own proportions, never wider than the text. Until its size is
 * known, and when it cannot be loaded, it takes no room.
 */
export function HtmlContentPicture({
  picture,
  maxWidth,
  onPress,
}: {
  picture: SafeElement;
  maxWidth: number;
  onPress?: () => void;
}) {
  const size = sizeOf(picture, useNaturalSize(picture));
  if (!size) return null;
  const width = Math.min(size.width, maxWidth);
  const { alt } = picture;
  const image = (
    <Image
      source={{ uri: picture.src }}
      resizeMode="contain"
      style={[styles.picture, { width, height: (width * size.height) / size.width }]}
      accessible={Boolean(alt)}
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt}
    />
  );
  if (!onPress) return image;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={alt ?? '링크'} onPress={onPress}>
      {image}
    </Pressable>
  );
}
