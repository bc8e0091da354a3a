/*
 * Draws the guides of one category as a sideways row of chips that form one radio group. The
 * parent holds the chosen position and is told the index of a pressed chip.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { GuideItem } from '@/api/home/homeSchema';
import { IconChip } from '@/components/IconChip';
import { guideIconOf } from '@/data/GUIDE_ICON_DATA';

type Props = { guides: GuideItem[]; selected: number; onSelect: (index: number) => void };

/**
 * Only the icon depends on the screen_key table; name and position come from the list, so a guide
 * unknown to the table can still be chosen.
 */
export function GuideChips({ guides, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="가이드 선택"
    >
      {guides.map((guide, index) => (
        <IconChip
          key={guide.screen_key}
          accessibilityRole="radio"
          label={guide.provider_name}
          icon={guideIconOf(guide.screen_key)}
          iconTestID="guide-chip-icon"
          selected={index === selected}
          onPress={() => onSelect(index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 12 },
  row: { paddingHorizontal: 20, gap: 8 },
});
