/*
 * Draws a short white label on a rounded pill with a left-to-right gradient. The caller supplies
 * both the text and the ended flag; the badge does not derive one from the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * As const keeps each pair a tuple of exactly two colours.
 */
const OPEN_COLORS = [palettes.purple[400], palettes.primary[100]] as const;
const ENDED_COLORS = [palettes.gray[100], palettes.gray[300]] as const;

export function DdayBadge({ label, ended }: { label: string; ended: boolean }) {
  return (
    <LinearGradient
      colors={ended ? ENDED_COLORS : OPEN_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.pill}
    >
      <TextByVariant style={styles.label}>{label}</TextByVariant>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  label: { ...typography.caption12, fontWeight: 'bold', color: palettes.white },
});
