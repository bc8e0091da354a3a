import { Image, StyleSheet, View } from 'react-native';

export function OneClickBanner({ uri }: { uri: string | null }) {
  return (
    <View style={styles.banner}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel="원클릭 스밍 담기"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  image: { width: '100%', height: '100%' },
});
