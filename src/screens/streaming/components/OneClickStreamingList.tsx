/*
 * Draws a heading, a cheer and, when there is an address, one picture across the full width. The
 * picture's height follows from its ratio: it is first drawn with a default, then redrawn once the
 * size request made by the hook has answered.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { pictureUri } from '@/utils/pictureUri';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * Width over height: 0.6 draws a 300-wide picture 500 high.
 */
const DEFAULT_ASPECT_RATIO = 0.6;

/** Width / height of the picture at `uri`, asked once per address; a failed request keeps the last ratio. */
function useAspectRatio(uri: string | null): number {
  const [ratio, setRatio] = useState(DEFAULT_ASPECT_RATIO);

  useEffect(() => {
    if (!uri) return;
    // Each run of the effect has its own flag, cleared when the address changes or the component
    // unmounts, so a late answer for an old picture cannot set the new one's ratio.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN, which cannot lay out a picture.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return ratio;
}

export function OneClickStreamingList({ uri: address }: { uri: string | null }) {
  const uri = pictureUri(address);
  const aspectRatio = useAspectRatio(uri);

  return (
    <View style={styles.section}>
      <TextByVariant style={styles.heading}>권장 스트리밍 리스트</TextByVariant>
      <TextByVariant style={styles.cheer}>Vantor Quivo 화이띵 💜</TextByVariant>
      {uri ? (
        <Image
          testID="streaming-list-image"
          source={{ uri }}
          style={[styles.image, { aspectRatio }]}
          resizeMode="contain"
          accessibilityLabel="권장 스트리밍 리스트"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 40 },
  heading: { ...typography.title20, color: palettes.black[100] },
  cheer: { ...typography.body15, color: palettes.gray[300], marginTop: 8 },
  image: { width: '100%', borderRadius: 10, marginTop: 20 },
});
