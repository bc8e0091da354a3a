import { Image, StyleSheet, View } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = { prevRank: number | null; rankDiff: number | null };

// An entry new on the chart has no previous rank and shows the dash like an unchanged one.
export function RankDiffBadge({ prevRank, rankDiff }: Props) {
  if (prevRank === null || rankDiff === null || rankDiff === 0) {
    return (
      <View style={styles.row}>
        <Image
          source={require('@/assets/images/chart/dash.png')}
          style={styles.dash}
          accessibilityLabel="변동 없음"
        />
      </View>
    );
  }
  const rise = rankDiff > 0;
  return (
    <View style={styles.row}>
      <Image
        source={
          rise
            ? require('@/assets/images/chart/arrow_up_sm.png')
            : require('@/assets/images/chart/arrow_down_sm.png')
        }
        style={styles.arrow}
        accessibilityLabel={rise ? '상승' : '하락'}
      />
      <TextByVariant
        style={[styles.amount, { color: rise ? palettes.redOrange[100] : palettes.blue[100] }]}
      >
        {Math.abs(rankDiff)}
      </TextByVariant>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 13 },
  dash: { width: 8, height: 8 },
  arrow: { width: 13, height: 13 },
  amount: { ...typography.caption12, fontWeight: '500' },
});
