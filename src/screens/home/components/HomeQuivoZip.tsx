import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { DATA_QUIVOZIP, MELON_CASH_IDX, type QuivoZipEntry } from '@/data/DATA_QUIVOZIP';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { openMelonCash } from '@/screens/home/utils/melonCash';
import { HomeSectionTitle } from './HomeSectionTitle';

export const HomeQuivoZip = memo(function HomeQuivoZip() {
  const { navigate } = useAppNavigation();

  const onPress = (entry: QuivoZipEntry) => {
    if (entry.idx === MELON_CASH_IDX) void openMelonCash();
    else navigate(entry.screen);
  };

  return (
    <View style={styles.section}>
      <HomeSectionTitle text="Quivo를 위한 모음.ZIP 💜" />
      <View style={styles.row}>
        {DATA_QUIVOZIP.map((entry) => (
          <ButtonByVariant
            key={entry.idx}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            style={styles.tile}
            onPress={() => onPress(entry)}
          >
            <Image source={entry.resource} style={styles.icon} />
            <TextByVariant style={styles.label}>{entry.text}</TextByVariant>
          </ButtonByVariant>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: { alignItems: 'center', gap: 8 },
  icon: { width: 55, height: 55 },
  label: { ...typography.caption12, color: palettes.black[100] },
});
