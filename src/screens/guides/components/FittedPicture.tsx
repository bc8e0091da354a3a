import { StyleSheet, useWindowDimensions } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';
import { usePictureRatio } from '@/screens/guides/usePictureRatio';

type Props = { url: string; accessibilityLabel: string };

/** A server picture across the screen less 20 points a side, as tall as its own proportions ask. */
export function FittedPicture({ url, accessibilityLabel }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const ratio = usePictureRatio(url);
  const width = windowWidth - 40;
  return (
    <RemotePicture
      uri={url}
      style={[styles.picture, { width, height: width / ratio }]}
      fit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 20, marginHorizontal: 20 },
});
