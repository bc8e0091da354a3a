/*
 * Shows the music charts of one provider at a time, with tabs to switch between them and a pull
 * gesture to fetch again. The selected provider is the state that drives the screen: the tab sets
 * it, useProviderCharts turns it into sections, and each section becomes a ChartRow. The streaming
 * overlay sits beside this flow and shares no state with it.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChartProvider } from '@/api/chart/chartSchema';
import { TabBarHeader } from '@/components/TabBarHeader';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ChartRow } from './components/ChartRow';
import { Overlay } from './components/Overlay';
import { ProviderTab } from './components/ProviderTab';
import { useProviderCharts } from './useProviderCharts';

export function ChartScreen() {
  const [selected, setSelected] = useState<ChartProvider>('MELON');
  // Follows the pull gesture and nothing else, so a fetch started by changing tabs does not show
  // the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  const { sections, refetch } = useProviderCharts(selected);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // Runs whether the refetch succeeds or fails; without it a failure would leave the indicator
      // turning.
      setRefreshing(false);
    }
  };

  // The heading and tabs stand outside the ScrollView and stay put while the charts scroll.
  // Overlay comes last so that its floating button is painted over the list. Section titles serve
  // as keys, so they must differ within one provider.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TabBarHeader />
      <View style={styles.heading}>
        <TextByVariant style={styles.title} accessibilityRole="header">
          실시간 음원 차트
        </TextByVariant>
        <TextByVariant style={styles.subtitle}>
          Vantor의 음원 차트를 한 눈에 확인해 보세요
        </TextByVariant>
      </View>
      <ProviderTab selected={selected} onSelect={setSelected} />
      <ScrollView
        // the rows hold nothing to tab to, so the list itself takes the keyboard for scrolling
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {sections.map((section) => (
          <ChartRow key={section.title} title={section.title} entries={section.entries} />
        ))}
      </ScrollView>
      <Overlay />
    </SafeAreaView>
  );
}

/**
 * The open button is 80 points tall and sits 28 above the bottom, so its top edge is at 108; a
 * bottom padding of 136 leaves 28 points between it and the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  heading: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { ...typography.title20, color: palettes.black[100] },
  subtitle: { ...typography.body15, color: palettes.gray[300], marginTop: 4 },
  list: { flex: 1 },
  // room below the last row for the floating streaming button
  listContent: { paddingBottom: 136 },
});
