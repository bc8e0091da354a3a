/*
 * Draws a titled grid of shortcut tiles from a fixed data list and decides what a tapped tile
 * does. The grid hands back the entry pressed, and the handler here sends it to a screen or to the
 * Melon cash opener.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTileGrid } from '@/components/IconTileGrid';
import { DATA_QUIVOZIP, MELON_CASH_IDX, type QuivoZipEntry } from '@/data/DATA_QUIVOZIP';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openMelonCash } from '@/screens/home/utils/melonCash';
import { HomeSectionTitle } from './HomeSectionTitle';

export const HomeQuivoZip = memo(function HomeQuivoZip() {
  const { navigate } = useAppNavigation();

  // The one entry matched by idx must be tested first: it leaves through its own opener, while the
  // others navigate to their screen.
  const onPress = (entry: QuivoZipEntry) => {
    if (entry.idx === MELON_CASH_IDX) void openMelonCash();
    else navigate(entry.screen);
  };

  return (
    <View style={styles.section}>
      <HomeSectionTitle text="Quivo를 위한 모음.ZIP 💜" />
      <IconTileGrid tiles={DATA_QUIVOZIP} onPress={onPress} accessibilityRole="button" />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 32 },
});
