import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { markFirstScreenShown } from '@/utils/firstScreen';

// The text by which performance runs see the moment Home stands with its content (the first
// banner's picture and the to-do rows drawn). It is not seen and not read out.
export const HOME_READY_TEXT = '홈 준비됨';

/** Drawn once Home's content is on screen: lets the work the start put off begin. */
export function HomeReadyMark() {
  useEffect(() => markFirstScreenShown(), []);
  return (
    <View
      style={styles.mark}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <TextByVariant style={styles.text}>{HOME_READY_TEXT}</TextByVariant>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  text: { fontSize: 1 },
});
