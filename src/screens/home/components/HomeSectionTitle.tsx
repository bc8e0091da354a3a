/*
 * Gives Home's sections one shared title style, announced to screen readers as a header so that
 * they can jump from section to section.
 */
import { StyleSheet } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

export function HomeSectionTitle({ text }: { text: string }) {
  return (
    <TextByVariant style={styles.title} accessibilityRole="header">
      {text}
    </TextByVariant>
  );
}

/**
 * The fontSize comes after the spread, so 18 wins over any size in typography.title.
 */
const styles = StyleSheet.create({
  title: { ...typography.title, fontSize: 18, color: palettes.black[100] },
});
