/*
 * Draws one onboarding page as a column of picture, heading and sub text, in the width the caller
 * passes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import type { OnboardingPage } from '@/data/DATA_ONBOARDING';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * The same width goes to the column and the picture. With the height fixed at 305, "cover" crops
 * the image instead of distorting it.
 */
export function OnBoardingPage({ page, width }: { page: OnboardingPage; width: number }) {
  return (
    <View style={{ width }}>
      <Image
        source={page.resource}
        style={[styles.picture, { width }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <TextByVariant style={styles.text} accessibilityRole="header">
        {page.text}
      </TextByVariant>
      <TextByVariant style={styles.subText}>{page.subText}</TextByVariant>
    </View>
  );
}

/**
 * Each typography preset is spread first so that the keys after it win, such as lineHeight 40.
 */
const styles = StyleSheet.create({
  picture: { height: 305 },
  text: {
    ...typography.head,
    lineHeight: 40,
    marginTop: 35,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palettes.white,
  },
  subText: {
    ...typography.body16,
    lineHeight: 24,
    marginTop: 22,
    textAlign: 'center',
    color: palettes.white,
  },
});
