import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';
import { usePictureRatio } from '@/screens/guides/usePictureRatio';

type Props = { url: string; accessibilityLabel: string };

/** A server picture across the screen less 20 points a side, as tall as its own proportions ask. */
export function FittedPicture({ url, accessibilityLabel }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const ratio = usePictureRatio(url);
  const width = windowWidth - 40;
  const box = [styles.picture, { width, height: width / ratio }];
  return (
    <RemotePicture
      uri={url}
      style={box}
      fit="contain"
      accessibilityLabel={accessibilityLabel}
      // a picture that cannot come leaves its place empty
      fallback={<View style={box} testID="picture-place" />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 20, marginHorizontal: 20 },
});
