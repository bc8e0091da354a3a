/*
 * Lays out one track as a horizontal row: a 50-point square picture, two single-line texts that
 * share the middle, and an optional length at the right edge. It keeps no state and takes no
 * presses, so what it draws follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = {
  cover: string | null | undefined;
  title: string;
  subtitle: string;
  /** The track's length; none draws no length at all. */
  length: string | null;
};

/** Cover, title over a grey line, and the length at the bottom right: a fan chant's track. */
export function FanChantTrackRow({ cover, title, subtitle, length }: Props) {
  // The fallback view reuses the cover style, so the texts start at the same place when no picture
  // is drawn. The length is tested against null alone: an empty string would still mount its text
  // with the 8-point margin.
  return (
    <View style={styles.row}>
      <RemotePicture
        uri={cover}
        style={styles.cover}
        recyclingKey={cover ?? undefined}
        fallback={<View style={styles.cover} />}
      />
      <View style={styles.texts}>
        <TextByVariant style={styles.title} numberOfLines={1}>
          {title}
        </TextByVariant>
        <TextByVariant style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </TextByVariant>
      </View>
      {length !== null && <TextByVariant style={styles.length}>{length}</TextByVariant>}
    </View>
  );
}

/**
 * flex 1 on texts hands the middle column the width left over, so a long title is cut at one line
 * instead of pushing the length off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  cover: { width: 50, height: 50, borderRadius: 4, backgroundColor: palettes.gray[400] },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { ...typography.body15, fontWeight: '500' },
  subtitle: { ...typography.caption13, color: palettes.gray[100], marginTop: 4 },
  length: {
    ...typography.caption12,
    color: palettes.gray[300],
    alignSelf: 'flex-end',
    marginLeft: 8,
  },
});
