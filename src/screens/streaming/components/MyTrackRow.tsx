/*
 * Draws one read-only track row: cover, titles and play time. The row's outer style is
 * trackRowFrame, which the edit screen's row spreads too, so both kinds of row change together
 * with it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { secondsToMMSS } from '@/utils/format';
import { TrackCover } from '@/screens/streaming/components/TrackCover';
import { TrackTitles } from '@/screens/streaming/components/TrackTitles';
import { trackRowFrame } from '@/screens/streaming/components/trackRowLayout';

// Memoised: a reorder made on the edit screen redraws only the rows whose track changed here.
export const MyTrackRow = memo(function MyTrackRow({ track }: { track: Track }) {
  return (
    <View style={styles.row}>
      <TrackCover uri={track.thumbnail_url} />
      <TrackTitles track={track} />
      <TextByVariant style={styles.time}>{secondsToMMSS(track.duration_sec)}</TextByVariant>
    </View>
  );
});

/**
 * The same component under a second name: a change to the row shows up under both.
 */
export { MyTrackRow as SearchTrackRow };

/**
 * The time is aligned to the row's lower edge and then lifted by 10, apart from the other items.
 */
const styles = StyleSheet.create({
  row: trackRowFrame,
  time: {
    ...typography.caption12,
    fontWeight: '500',
    color: palettes.gray[100],
    alignSelf: 'flex-end',
    marginBottom: 10,
  },
});
