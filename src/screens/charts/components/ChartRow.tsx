/*
 * Draws one chart section: a title, then either a line saying it is empty or a list of entries.
 * Each entry shows its cover, title and artist, rank and rank change. The spoken label and the
 * visible badge both take the change from rankChangeOf, which keeps them in agreement. Data runs
 * one way, from the props down, with no state or presses.
 */
import { StyleSheet, View } from 'react-native';

import type { ChartItem } from '@/api/chart/chartSchema';
import { RemotePicture } from '@/components/RemotePicture';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { rankChangeOf, rankChangeWords } from '@/screens/charts/utils/rankChange';
import { RankDiffBadge } from './RankDiffBadge';

type Props = { title: string; entries: ChartItem[] };

/** One chart of the selected provider: every entry received, in the order received. */
export function ChartRow({ title, entries }: Props) {
  // The title is both the visible header and the name of the list. Entries are keyed by hit_id, so
  // an id must not occur twice in one chart; the rank is not used for sorting or as a key.
  return (
    <View style={styles.section}>
      <TextByVariant style={styles.title} accessibilityRole="header">
        {title}
      </TextByVariant>
      {entries.length === 0 ? (
        <TextByVariant style={styles.empty}>차트인 곡이 없어요 😢</TextByVariant>
      ) : (
        <View role="list" accessibilityLabel={title}>
          {entries.map((entry) => (
            <ChartEntry key={entry.hit_id} entry={entry} />
          ))}
        </View>
      )}
    </View>
  );
}

/** What a screen reader says of an entry, which it reaches as one stop. */
function entryLabel(entry: ChartItem): string {
  // For example, prev_rank 5 with rank_diff 3 becomes "상승 3", and rank 2 then gives "2위,
  // Starlight, Vantor, 상승 3". A null prev_rank gives "변동 없음" even when a difference is present.
  const change = rankChangeWords(rankChangeOf(entry.prev_rank, entry.rank_diff));
  return `${entry.rank}위, ${entry.title}, ${entry.artist}, ${change}`;
}

function ChartEntry({ entry }: { entry: ChartItem }) {
  // accessible merges the row into one stop, so its label replaces the texts and the badge's own
  // picture label. Anything added to the row that should be spoken must go into entryLabel too.
  // The unit is a nested text with a leading space, which makes rank 1 read "1 위" on one line in
  // two styles.
  return (
    <View style={styles.entry} role="listitem" accessible accessibilityLabel={entryLabel(entry)}>
      {/* a cover that is absent or fails to load leaves its square empty */}
      <View style={styles.cover}>
        <RemotePicture uri={entry.thumbnail_url} style={styles.cover} />
      </View>
      <View style={styles.titles}>
        <TextByVariant style={styles.trackTitle} numberOfLines={1} ellipsizeMode="tail">
          {entry.title}
        </TextByVariant>
        <TextByVariant style={styles.artist} numberOfLines={1} ellipsizeMode="tail">
          {entry.artist}
        </TextByVariant>
      </View>
      <View style={styles.rankBox}>
        <TextByVariant style={styles.rank}>
          {entry.rank}
          <TextByVariant style={styles.rankUnit}> 위</TextByVariant>
        </TextByVariant>
        <RankDiffBadge prevRank={entry.prev_rank} rankDiff={entry.rank_diff} />
      </View>
    </View>
  );
}

/**
 * titles takes the free width, so long names are cut before they reach the rank. minWidth 44 gives
 * short ranks the same column as longer ones, up to that width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24 },
  title: { ...typography.body18, fontWeight: 'bold', color: palettes.black[100], marginBottom: 12 },
  empty: {
    ...typography.body14,
    color: palettes.gray[300],
    textAlign: 'center',
    paddingVertical: 24,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cover: { width: 50, height: 50, borderRadius: 6, backgroundColor: palettes.gray[400] },
  titles: { flex: 1, marginHorizontal: 12 },
  trackTitle: { ...typography.body15, fontWeight: '500', color: palettes.black[100] },
  artist: { ...typography.caption13, color: palettes.gray[300], marginTop: 4 },
  rankBox: { alignItems: 'flex-end', minWidth: 44 },
  rank: { ...typography.body16, fontWeight: 'bold', color: palettes.black[100] },
  rankUnit: { ...typography.caption12, fontWeight: 'normal', color: palettes.gray[500] },
});
