import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';

// Memoised, as the titles beside it: a row that only changes place draws neither again.
export const TrackCover = memo(function TrackCover({ uri }: { uri?: string | null }) {
  if (!uri) return <View style={[styles.cover, styles.empty]} />;
  return <Image source={{ uri }} style={styles.cover} />;
});

const styles = StyleSheet.create({
  cover: { width: 50, height: 50 },
  empty: { backgroundColor: palettes.gray[100], opacity: 0.25 },
});
