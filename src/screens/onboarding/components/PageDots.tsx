/*
 * Draws one dot per page, highlights the current one and presents the row to screen readers as a
 * single image.
 */
import { StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';

/**
 * current is zero-based while the label counts from one: count 3 and current 0 read "3쪽 중 1쪽".
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${count}쪽 중 ${current + 1}쪽`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.current : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  current: { backgroundColor: palettes.white },
  other: { backgroundColor: palettes.gray[100] },
});
