/*
 * Draws a heading above a grid of the `DATA_STREAMING` entries, four to a row. `onClick` is handed
 * to the grid as it is, so the caller receives the pressed entry itself and decides what to do
 * with it.
 */
import { StyleSheet, View } from 'react-native';

import { IconTileGrid } from '@/components/IconTileGrid';
import { TextByVariant } from '@/components/TextByVariant';
import { DATA_STREAMING, type StreamingEntry } from '@/data/DATA_STREAMING';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

export function OneClickServiceButtons({ onClick }: { onClick: (entry: StreamingEntry) => void }) {
  return (
    <View style={styles.section}>
      <TextByVariant style={styles.heading}>국내외 음원 사이트</TextByVariant>
      <IconTileGrid
        tiles={DATA_STREAMING}
        onPress={onClick}
        accessibilityRole="button"
        perRow={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 30 },
  heading: { ...typography.title20, color: palettes.black[100] },
});
