import type { ChartItem, ChartProvider } from '@/api/chart/chartSchema';
import {
  useFetchChartAllMelon,
  useFetchChartAllVibe,
  useFetchChartQuery,
} from '@/api/chart/useChart';

export type ChartSection = { title: string; entries: ChartItem[] };

const NONE: ChartItem[] = [];

/**
 * Every provider's query is declared, but only the selected one is enabled: a switch fetches
 * that provider's charts (showing what the cache holds meanwhile) and leaves the others idle.
 * A query without data gives empty lists, whether it is still loading or has failed.
 */
export function useProviderCharts(selected: ChartProvider): {
  sections: ChartSection[];
  refetch: () => Promise<unknown>;
} {
  const melon = useFetchChartAllMelon({ enabled: selected === 'MELON' });
  const genie = useFetchChartQuery('GENIE', 'GENIE_TOP200', { enabled: selected === 'GENIE' });
  const flo = useFetchChartQuery('FLO', 'FLO_TOP100', { enabled: selected === 'FLO' });
  const bugs = useFetchChartQuery('BUGS', 'BUGS_REALTIME', { enabled: selected === 'BUGS' });
  const vibe = useFetchChartAllVibe({ enabled: selected === 'VIBE' });

  switch (selected) {
    case 'MELON':
      return {
        sections: [
          { title: '멜론 TOP 100', entries: melon.data?.top100 ?? NONE },
          { title: '멜론 HOT 100 (발매 100일)', entries: melon.data?.hot100 ?? NONE },
          { title: '멜론 일간', entries: melon.data?.daily100 ?? NONE },
        ],
        refetch: melon.refetch,
      };
    case 'GENIE':
      return {
        sections: [{ title: '지니 TOP 200', entries: genie.data ?? NONE }],
        refetch: genie.refetch,
      };
    case 'FLO':
      return {
        sections: [{ title: '플로 전체연령', entries: flo.data ?? NONE }],
        refetch: flo.refetch,
      };
    case 'BUGS':
      return {
        sections: [{ title: '벅스 실시간', entries: bugs.data ?? NONE }],
        refetch: bugs.refetch,
      };
    case 'VIBE':
      return {
        sections: [
          { title: '바이브 오늘 TOP 100', entries: vibe.data?.top100 ?? NONE },
          { title: '바이브 국내 급상승', entries: vibe.data?.hot100 ?? NONE },
        ],
        refetch: vibe.refetch,
      };
  }
}
