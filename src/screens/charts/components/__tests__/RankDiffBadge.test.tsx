/*
 * Tests the badge against pairs of previous rank and difference, checking its picture label,
 * number and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palettes } from '@/theme/palettes';
import { RankDiffBadge } from '@/screens/charts/components/RankDiffBadge';

describe('RankDiffBadge', () => {
  // Columns are the case name, previous rank, difference, picture label, shown number and its
  // colour. A fall of -2 expects "2", since the sign is left to the arrow.
  it.each([
    ['a rise', 7, 3, '상승', '3', palettes.redOrange[100]],
    ['a fall', 4, -2, '하락', '2', palettes.blue[100]],
    // the null previous rank is checked first: a new entry never shows its difference
    ['a difference without a previous rank', null, 5, '변동 없음', null, null],
    ['no difference', 9, null, '변동 없음', null, null],
    ['a difference of 0', 9, 0, '변동 없음', null, null],
  ])('%s shows %s', async (_case, prevRank, rankDiff, picture, amount, colour) => {
    await render(<RankDiffBadge prevRank={prevRank} rankDiff={rankDiff} />);

    expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    // Without a change no digit may appear, which catches a stray 0 as well.
    if (amount === null) {
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      const text = screen.getByText(amount);
      expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    }
  });
});
