import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { DATA_ETC } from '@/data/DATA_ETC';
import { openURL } from '@/platform/linking';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { HomeSectionTitle } from './HomeSectionTitle';

// four tiles a row: 25 between the columns, the rest of the 141 is the side margins
const COLUMN_GAP = 25;
const SECTION_PADDING = 20;
const GRID_INSET = (141 - 3 * COLUMN_GAP) / 2 - SECTION_PADDING;

export const HomeEtc = memo(function HomeEtc() {
  const { width } = useWindowDimensions();
  const tileWidth = (width - 141) / 4;

  return (
    <View style={styles.section}>
      <HomeSectionTitle text="공식 SNS 바로가기" />
      <View style={styles.grid}>
        {DATA_ETC.map((entry) => (
          <ButtonByVariant
            key={entry.idx}
            accessibilityRole="link"
            accessibilityLabel={entry.text}
            style={[styles.tile, { width: tileWidth }]}
            // an address no app takes is left to the app-wide handler for unhandled failures
            onPress={() => void openURL(entry.url)}
          >
            <Image source={entry.resource} style={styles.icon} />
            <TextByVariant style={styles.label} numberOfLines={1}>
              {entry.text}
            </TextByVariant>
          </ButtonByVariant>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SECTION_PADDING, paddingTop: 40, paddingBottom: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: 20,
    marginTop: 20,
    paddingHorizontal: GRID_INSET,
  },
  tile: { alignItems: 'center', gap: 8 },
  icon: { width: 55, height: 55 },
  label: { ...typography.caption12, color: palettes.black[100], textAlign: 'center' },
});
