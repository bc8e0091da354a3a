import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

/** Nothing to fetch ahead: the phones carry the player natively and the animation in the bundle. */
export function preloadFirework(): void {}

/** The celebration's firework, filling its box and looping; decoration only. */
export function FireworkAnimation() {
  return (
    <LottieView
      source={require('@/assets/animations/firework.json')}
      autoPlay
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
