import { Image, StyleSheet, View } from 'react-native';

/** The logo strip at the top of the tab screens; it has no controls. */
export function TabBarHeader() {
  return (
    <View style={styles.strip}>
      <Image
        source={require('@/assets/images/main/top_tap_logo.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      {/* keeps the strip's height and balance where other headers put an action */}
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  logo: { width: 37, height: 23 },
  space: { width: 25, height: 25 },
});
