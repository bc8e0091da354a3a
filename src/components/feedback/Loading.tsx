import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';

// The layer itself catches every touch, so the screens below cannot be used while data loads.
export function Loading() {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <ActivityIndicator
        size="large"
        color={palettes.primary[100]}
        accessibilityLabel="불러오는 중"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
