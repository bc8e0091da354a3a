/*
 * Tests a chart section alone, without the screen or any service: its empty state, the order and
 * covers of its entries, and the label a screen reader gets.
 */
import { render, screen } from '@testing-library/react-native';

import { makeChartEntry } from '@testing/factories/chart';
import { ChartRow } from '@/screens/charts/components/ChartRow';

describe('ChartRow', () => {
  it('shows the empty text under its title when the chart has no entries', async () => {
    await render(<ChartRow title="멜론 일간" entries={[]} />);

    expect(screen.getByText('멜론 일간')).toBeOnTheScreen();
    expect(screen.getByText('차트인 곡이 없어요 😢')).toBeOnTheScreen();
  });

  it('shows every entry in the order received, with its rank and cover', async () => {
    // The ranks run 1, 40, 12 on purpose: sorting by rank would put Echo second and fail the order
    // check. The last two entries cover a null and an empty picture address.
    const entries = [
      makeChartEntry({ rank: 1, title: '새벽의 노래' }),
      makeChartEntry({ rank: 40, title: '하루 끝', thumbnail_url: null }),
      makeChartEntry({ rank: 12, title: 'Echo', thumbnail_url: '' }),
    ];
    await render(<ChartRow title="멜론 TOP 100" entries={entries} />);

    expect(screen.queryByText('차트인 곡이 없어요 😢')).toBeNull();
    expect(
      screen.getAllByText(/^(새벽의 노래|하루 끝|Echo)$/).map((t) => t.props.children),
    ).toEqual(['새벽의 노래', '하루 끝', 'Echo']);
    expect(screen.getByText('1 위')).toBeOnTheScreen();
    // a missing or empty address leaves the square without a picture
    const covers = screen.container.queryAll(
      (node) => typeof node.props.source?.[0]?.uri === 'string',
    );
    // Three entries but one address: a picture source must exist for the first entry alone.
    expect(covers.map((c) => c.props.source[0].uri)).toEqual([entries[0].thumbnail_url]);
  });

  // a screen reader stops once on each entry and hears all of it, the change in words
  it.each([
    ['a rise', { prev_rank: 5, rank: 2, rank_diff: 3 }, '2위, Starlight, Vantor, 상승 3'],
    ['a fall', { prev_rank: 5, rank: 9, rank_diff: -4 }, '9위, Starlight, Vantor, 하락 4'],
    ['no change', { prev_rank: 16, rank: 16, rank_diff: 0 }, '16위, Starlight, Vantor, 변동 없음'],
    [
      'a new entry',
      { prev_rank: null, rank: 30, rank_diff: 7 },
      '30위, Starlight, Vantor, 변동 없음',
    ],
  ])('reads an entry with %s as one element', async (_case, ranks, label) => {
    // The artist is not set here, so "Vantor" in the expected labels comes from the factory's
    // default.
    await render(
      <ChartRow
        title="멜론 TOP 100"
        entries={[makeChartEntry({ title: 'Starlight', ...ranks })]}
      />,
    );

    // A string must match the whole label, so a missing part or another order of parts fails the
    // lookup.
    const entry = screen.getByLabelText(label);
    expect(entry.props.accessible).toBe(true);
    expect(screen.getByLabelText('멜론 TOP 100').props.role).toBe('list');
  });
});
