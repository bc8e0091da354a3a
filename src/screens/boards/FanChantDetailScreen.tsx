import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommon } from '@/api/common/useCommon';
import { BackHeader } from '@/components/BackHeader';
import { HtmlContent } from '@/components/HtmlContent';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { palettes } from '@/theme/palettes';
import { secondsToMMSS } from '@/utils/format';
import { readIdx } from '@/utils/moveScreen';
import { FanChantTrackRow } from '@/screens/boards/components/FanChantTrackRow';

type Props = MainStackScreenProps<typeof Paths.FanChantDetail>;

export function FanChantDetailScreen({ route }: Props) {
  const idx = readIdx(route.params?.idx);
  const { data: post } = useCommon().useFetchBoardDetailQuery(idx);
  if (idx === 0) return <EmptyScreen />;
  const track = post?.track;
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="응원법" />
      <FanChantTrackRow
        cover={track?.thumbnail_url}
        title={track?.title ?? ''}
        subtitle={track?.artist_name ?? ''}
        length={secondsToMMSS(track?.duration_sec ?? 0)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlContent html={post?.content} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
});
