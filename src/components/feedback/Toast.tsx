import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastStore, type ToastPosition } from '@/stores/useToastStore';
import { palettes } from '@/theme/palettes';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';

const FADE_MS = 3000;
const TOP_OFFSET = 24 + 40;
const BOTTOM_OFFSET = 56;

export function Toast({ message, position }: { message: string; position: ToastPosition }) {
  const { top } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(1));

  // One fade per showing: a message swapped in while shown keeps the first message's clock,
  // so the effect runs on mount only and never on a new message.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.exp,
      useNativeDriver: Platform.OS !== 'web',
      // Not an interaction: on the web an animation holds back work deferred "until interactions
      // end", and the drag list defers its reset after its rows change so; held back by the fade,
      // that reset lands in the middle of the next drag and drops the held row back.
      isInteraction: false,
    });
    fade.start(({ finished }) => {
      if (finished) useToastStore.getState().onDismiss();
    });
    return () => fade.stop();
  }, [opacity]);

  // A phone's screen reader is told each message; on the web the strip is a polite live region.
  useEffect(() => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  const placement = position === 'bottom' ? { bottom: BOTTOM_OFFSET } : { top: top + TOP_OFFSET };

  return (
    <Animated.View
      testID="toast"
      pointerEvents="box-none"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.strip, placement, { opacity }]}
    >
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel={message}
        style={styles.box}
        onPress={() => useToastStore.getState().onDismiss()}
      >
        <TextByVariant style={styles.text}>{message}</TextByVariant>
      </ButtonByVariant>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 12,
  },
  box: {
    borderRadius: 5,
    padding: 10,
    backgroundColor: palettes.black[100],
  },
  text: {
    color: palettes.white,
    fontSize: 13,
    fontWeight: '500',
    textAlign: 'center',
  },
});
