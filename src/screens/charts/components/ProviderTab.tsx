import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ChartProvider } from '@/api/chart/chartSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { providerTabs } from '@/data/providerTabs';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = { selected: ChartProvider; onSelect: (provider: ChartProvider) => void };

export function ProviderTab({ selected, onSelect }: Props) {
  return (
    <View accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {providerTabs.map((tab) => {
          const active = tab.key === selected;
          return (
            <ButtonByVariant
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: active }}
              // the web renderer reads the selection from the aria form only
              aria-selected={active}
              hitSlop={{ top: 6, bottom: 6, left: 4, right: 4 }}
              style={[styles.chip, active ? styles.chipOn : styles.chipOff]}
              onPress={() => {
                if (!active) onSelect(tab.key);
              }}
            >
              <Image source={tab.icon} style={styles.icon} />
              <TextByVariant style={[styles.label, active ? styles.labelOn : styles.labelOff]}>
                {tab.label}
              </TextByVariant>
            </ButtonByVariant>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 4, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
  },
  chipOn: { backgroundColor: palettes.primary[100] },
  chipOff: { backgroundColor: palettes.gray[400] },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 6 },
  label: { ...typography.body14, fontWeight: '500' },
  labelOn: { color: palettes.white },
  labelOff: { color: palettes.gray[500] },
});
