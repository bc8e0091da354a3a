import { StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';

/** Holds the place of a screen that is not built yet, so every route of the app can be reached. */
export function EmptyScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
