import { FlatList, StyleSheet, View } from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { SEARCH_BUTTON_OVERLAP } from '@/screens/streaming/components/MyTrackBottomPanel';
import { MyTrackRow, TRACK_ROW_HEIGHT } from '@/screens/streaming/components/MyTrackRow';

type Props = { tracks: Track[]; isLoading: boolean };

const keyOf = (track: Track, index: number) => `${track.track_id}-${index}`;

const layoutOf = (_: ArrayLike<Track> | null | undefined, index: number) => ({
  length: TRACK_ROW_HEIGHT,
  offset: TRACK_ROW_HEIGHT * index,
  index,
});

export function MyTrackList({ tracks, isLoading }: Props) {
  if (tracks.length === 0 && !isLoading) {
    return (
      <View style={styles.empty}>
        <TextByVariant style={styles.emptyText}>아직 보여줄 트랙이 없어요.</TextByVariant>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={tracks}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MyTrackRow track={item} />}
      getItemLayout={layoutOf}
      // a playlist can hold a thousand tracks: mount about two screens' worth and grow while scrolling
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: SEARCH_BUTTON_OVERLAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...typography.body16, fontWeight: '500', color: palettes.gray[100] },
});
