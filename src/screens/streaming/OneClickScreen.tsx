/*
 * Offers one-click streaming per music service, between a banner and a streaming picture that come
 * from the same query. Pressing a service turns the fetched data into a config for that service,
 * stores it and opens the bottom sheet. When no config can be made, a toast names the service and
 * nothing is stored.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrack } from '@/api/track/useTrack';
import { BackHeader } from '@/components/BackHeader';
import type { StreamingEntry } from '@/data/DATA_STREAMING';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { showTopToast } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { OneClickBanner } from '@/screens/streaming/components/OneClickBanner';
import { OneClickServiceButtons } from '@/screens/streaming/components/OneClickServiceButtons';
import { OneClickStreamingList } from '@/screens/streaming/components/OneClickStreamingList';
import { oneClickConfigFor } from '@/screens/streaming/utils/oneClickConfigFor';

export function OneClickScreen() {
  const { useFetchOneClickQuery } = useTrack();
  const { data } = useFetchOneClickQuery();
  // Only the setters are taken from the two stores; this screen hands the config over and does not
  // read it back.
  const setOneClick = useTrackStore((s) => s.setOneClick);
  const updateIsOneClickBottomSheet = useBottomSheetStore((s) => s.updateIsOneClickBottomSheet);

  const onClick = (entry: StreamingEntry) => {
    const config = oneClickConfigFor(entry.key, data);
    // Returning here keeps both stores untouched, so an earlier config stays and the sheet remains
    // as it was.
    if (!config) {
      showTopToast(`${entry.text}에서 재생 가능한 곡이 없습니다.`);
      return;
    }
    // The config goes in first, so that it is already in place when the sheet is told to open.
    setOneClick(config);
    updateIsOneClickBottomSheet(true);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="원클릭 스밍 담기" />
      <ScrollView contentContainerStyle={styles.content}>
        <OneClickBanner uri={data?.title_image_url ?? null} />
        <OneClickServiceButtons onClick={onClick} />
        <OneClickStreamingList uri={data?.streaming_image_url ?? null} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  content: { paddingBottom: 40 },
});
