/*
 * Draws the providers as a sideways scrolling row of tabs, in the order of providerTabs. It holds
 * no selection itself: the parent passes the selected key in and receives the new one through
 * onSelect.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChartProvider } from '@/api/chart/chartSchema';
import { IconChip } from '@/components/IconChip';
import { providerTabs } from '@/data/providerTabs';

type Props = { selected: ChartProvider; onSelect: (provider: ChartProvider) => void };

/**
 * The 4 points on each side fill the 8-point gap between chips, so neighbouring touch areas meet
 * without overlapping.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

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
            <IconChip
              key={tab.key}
              accessibilityRole="tab"
              label={tab.label}
              icon={tab.icon}
              selected={active}
              hitSlop={HIT_SLOP}
              onPress={() => {
                // A press on the active tab is dropped, so the parent hears of real changes alone.
                if (!active) onSelect(tab.key);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 4, gap: 8 },
});
