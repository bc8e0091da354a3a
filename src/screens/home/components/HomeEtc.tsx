import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTileGrid, ROOM_AROUND_TILES } from '@/components/IconTileGrid';
import { DATA_ETC, type EtcEntry } from '@/data/DATA_ETC';
import { openURL } from '@/platform/linking';
import { HomeSectionTitle } from './HomeSectionTitle';

// four tiles a row, 25 apart: what is left of the room around them is the rows' side margin
const COLUMN_GAP = 25;
const SECTION_PADDING = 20;
const GRID_INSET = (ROOM_AROUND_TILES - 3 * COLUMN_GAP) / 2 - SECTION_PADDING;

// an address no app takes is left to the app-wide handler for unhandled failures
const openEntry = (entry: EtcEntry) => void openURL(entry.url);

export const HomeEtc = memo(function HomeEtc() {
  return (
    <View style={styles.section}>
      <HomeSectionTitle text="공식 SNS 바로가기" />
      <IconTileGrid
        tiles={DATA_ETC}
        onPress={openEntry}
        accessibilityRole="link"
        perRow={4}
        inset={GRID_INSET}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SECTION_PADDING, paddingTop: 40, paddingBottom: 40 },
});
