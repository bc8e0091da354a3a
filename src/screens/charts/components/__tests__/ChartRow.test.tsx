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
    expect(covers.map((c) => c.props.source[0].uri)).toEqual([entries[0].thumbnail_url]);
  });
});
