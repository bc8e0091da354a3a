import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';
import { palettes } from '@/theme/palettes';

// Memoised, as the titles beside it: a row that only changes place draws neither again.
export const TrackCover = memo(function TrackCover({ uri }: { uri?: string | null }) {
  return (
    <RemotePicture
      uri={uri}
      style={styles.cover}
      recyclingKey={uri ?? undefined}
      fallback={<View style={[styles.cover, styles.empty]} />}
    />
  );
});

const styles = StyleSheet.create({
  cover: { width: 50, height: 50 },
  empty: { backgroundColor: palettes.gray[100], opacity: 0.25 },
});
