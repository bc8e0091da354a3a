/*
 * Draws the tab bar from a fixed table and reports the index of a pressed tab. Which tab is
 * selected is decided by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * The order matters, because selection is expressed as an index: 0 is GENERAL and 1 is NOTICE. as
 * const keeps the tab values as literal types.
 */
export const NOTIFICATION_TABS = [
  { label: '일반', tab: 'GENERAL' },
  { label: '공지사항', tab: 'NOTICE' },
] as const;

type Props = { selected: number; onSelect: (index: number) => void };

export function NotificationTabs({ selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {NOTIFICATION_TABS.map(({ label, tab }, index) => (
        <ButtonByVariant
          key={tab}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={styles.tab}
        >
          <TextByVariant style={styles.label}>{label}</TextByVariant>
          <View style={[styles.underline, index === selected && styles.selected]} />
        </ButtonByVariant>
      ))}
    </View>
  );
}

/**
 * The underline takes up its 3 points on every tab and only gains a colour when selected, so
 * switching tabs doesn't shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palettes.gray[200],
  },
  tab: { marginRight: 20, paddingTop: 8 },
  label: { ...typography.body16, fontWeight: 'bold', paddingHorizontal: 2, paddingBottom: 8 },
  underline: { height: 3 },
  selected: { backgroundColor: palettes.primary[100] },
});
