/*
 * Shows the user's tracks as a virtualised, read-only list, or a short message when there are
 * none. Row keys, row layout and window settings come from the same module the draggable list
 * uses, so a change there reaches both lists.
 */
import { useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { SEARCH_BUTTON_OVERLAP } from '@/screens/streaming/components/MyTrackBottomPanel';
import { MyTrackRow } from '@/screens/streaming/components/MyTrackRow';
import {
  trackListWindow,
  trackRowKeyExtractor,
  trackRowLayout,
} from '@/screens/streaming/components/trackRowLayout';

type Props = { tracks: Track[]; isLoading: boolean };

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderRow: ListRenderItem<Track> = ({ item }) => <MyTrackRow track={item} />;

export function MyTrackList({ tracks, isLoading }: Props) {
  // Called before the early return below, since hooks must run in the same order whether or not
  // there are tracks.
  const keyExtractor = useMemo(() => trackRowKeyExtractor(tracks), [tracks]);
  // While tracks are still loading, an empty array draws an empty list, so the message does not
  // flash up before the answer arrives.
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
      // the rows hold nothing to press: the list itself takes focus so a keyboard can scroll it
      focusable
      data={tracks}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      getItemLayout={trackRowLayout}
      {...trackListWindow}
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
