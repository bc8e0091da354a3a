/*
 * Draws the guide categories as a row of tabs that scrolls sideways. It keeps no state: the parent
 * passes the selected position and gets back the index of a pressed tab, with which GuideScreen
 * changes the category and returns to its first guide.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GuideCategory } from '@/api/home/homeSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * selected is a position in categories, not a category code; one outside the list marks no tab.
 */
type Props = { categories: GuideCategory[]; selected: number; onSelect: (index: number) => void };

export function GuideCategoryTabs({ categories, selected, onSelect }: Props) {
  return (
    <View>
      {/* under the tabs, so the selected tab's bar lies on it */}
      <View style={styles.line} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {categories.map((category, index) => (
          <ButtonByVariant
            key={category.category_code}
            accessibilityRole="tab"
            accessibilityLabel={category.category_title}
            accessibilityState={{ selected: index === selected }}
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <TextByVariant style={styles.label}>{category.category_title}</TextByVariant>
            <View style={[styles.bar, index === selected && styles.selected]} />
          </ButtonByVariant>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Every tab holds a bar 3 points high and only the selected one is coloured, so a new choice moves
 * nothing. The line has the same height and is placed absolutely, so it takes no room of its own.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  tab: { marginRight: 18 },
  label: { ...typography.body16, fontWeight: 'bold', paddingVertical: 8, paddingHorizontal: 2 },
  bar: { height: 3 },
  selected: { backgroundColor: palettes.primary[100] },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: palettes.gray[200],
  },
});
