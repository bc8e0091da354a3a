import { Image, ScrollView, StyleSheet } from 'react-native';

import type { GuideItem } from '@/api/home/homeSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { guideIconOf } from '@/data/GUIDE_ICON_DATA';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = { guides: GuideItem[]; selected: number; onSelect: (index: number) => void };

export function GuideChips({ guides, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {guides.map((guide, index) => {
        const icon = guideIconOf(guide.screen_key);
        const on = index === selected;
        return (
          <ButtonByVariant
            key={guide.screen_key}
            accessibilityRole="button"
            accessibilityLabel={guide.provider_name}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onSelect(index)}
            style={[styles.chip, on && styles.chipOn]}
          >
            {icon && <Image source={icon} style={styles.icon} testID="guide-chip-icon" />}
            <TextByVariant style={[styles.label, on && styles.labelOn]}>
              {guide.provider_name}
            </TextByVariant>
          </ButtonByVariant>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 12 },
  row: { paddingHorizontal: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 18,
    backgroundColor: palettes.gray[400],
  },
  chipOn: { backgroundColor: palettes.primary[100] },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 6 },
  label: { ...typography.body14, fontWeight: '500', color: palettes.gray[500] },
  labelOn: { color: palettes.white },
});
