/*
 * Shows how far an entry has moved in its chart: a dash for no change, or an arrow with the number
 * of places. rankChangeOf makes the decision from the two nullable numbers, and this component
 * turns the result into a picture, a colour and a label.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { rankChangeOf } from '@/screens/charts/utils/rankChange';

type Props = { prevRank: number | null; rankDiff: number | null };

export function RankDiffBadge({ prevRank, rankDiff }: Props) {
  const change = rankChangeOf(prevRank, rankDiff);
  if (change.kind === 'none') {
    return (
      <View style={styles.row}>
        <Image
          source={require('@/assets/images/chart/dash.png')}
          style={styles.dash}
          accessibilityLabel={change.word}
        />
      </View>
    );
  }
  // The dash case has returned by now, so anything that is not a rise is a fall. The amount
  // carries no sign: a difference of -2 is drawn as 2, with the arrow and colour giving the
  // direction.
  const rise = change.kind === 'rise';
  return (
    <View style={styles.row}>
      <Image
        source={
          rise
            ? require('@/assets/images/chart/arrow_up_sm.png')
            : require('@/assets/images/chart/arrow_down_sm.png')
        }
        style={styles.arrow}
        accessibilityLabel={change.word}
      />
      <TextByVariant
        style={[styles.amount, { color: rise ? palettes.redOrange[100] : palettes.blue[100] }]}
      >
        {change.amount}
      </TextByVariant>
    </View>
  );
}

/**
 * minHeight equals the arrow's 13 points, so the smaller 8-point dash still gets a line at least
 * that tall.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 13 },
  dash: { width: 8, height: 8 },
  arrow: { width: 13, height: 13 },
  amount: { ...typography.caption12, fontWeight: '500' },
});
