/*
 * Draws the two text lines of a track row, memoised on the `track` object. A changed track must
 * therefore arrive as a new object: one altered in place keeps its old titles on screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/** A track's title above its artist, one line each; shared by the playlist, search and edit rows. */
export const TrackTitles = memo(function TrackTitles({ track }: { track: Track }) {
  return (
    <View style={styles.texts}>
      <TextByVariant style={styles.title} numberOfLines={1}>
        {track.title}
      </TextByVariant>
      <TextByVariant style={styles.artist} numberOfLines={1}>
        {track.artist_name}
      </TextByVariant>
    </View>
  );
});

/**
 * In a row, `flex: 1` takes the width the neighbours leave, and that width is where a long title
 * is cut.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: 4 },
  title: { ...typography.body16, fontWeight: '500', color: palettes.black[200] },
  artist: { ...typography.body14, fontWeight: '500', color: palettes.gray[100] },
});
