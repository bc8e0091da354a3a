/*
 * Draws one launch button whose `text` is both the visible label and the name a screen reader
 * announces, so the two cannot drift apart. It keeps no state: a press goes to the caller's
 * `onPress`, which decides what is launched.
 */
import { StyleSheet } from 'react-native';

import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';

export function OneClickLaunchButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.button}
      onPress={onPress}
    >
      <TextByVariant style={styles.text}>{text}</TextByVariant>
    </ButtonByVariant>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palettes.primary[100],
  },
  text: { ...typography.body16, fontWeight: '500', color: palettes.white },
});
