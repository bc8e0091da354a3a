/*
 * Draws a picture across the full width at a height of 200, handing a null uri on to RemotePicture
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';

export function OneClickBanner({ uri }: { uri: string | null }) {
  return (
    <View style={styles.banner}>
      <RemotePicture uri={uri} style={styles.image} accessibilityLabel="원클릭 스밍 담기" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  image: { width: '100%', height: '100%' },
});
