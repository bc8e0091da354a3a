/*
 * Builds chart entries and empty chart sets for tests, with overrides spread over the defaults.
 */
import type { ChartAllMelon, ChartAllVibe, ChartItem } from '@/api/chart/chartSchema';

let nextHitId = 1;

/** A chart entry that rose 2 places; each call takes a fresh `hit_id` unless one is given. */
export function makeChartEntry(overrides: Partial<ChartItem> = {}): ChartItem {
  // The counter advances even when hit_id is given, and the texts follow the counter: a first call
  // with hit_id 50 is still titled "Starlight 1". Overriding rank does not recompute rank_diff.
  const hitId = nextHitId++;
  return {
    album: 'STARLIGHT',
    artist: 'Vantor',
    chart_date: '2025-03-01',
    chart_hour: 13,
    created_dt: '2025-03-01T13:05:00',
    hit_id: hitId,
    matched_by: 'title',
    platform_track_id: `3714${hitId}`,
    prev_rank: 5,
    rank: 3,
    rank_diff: 2,
    snapshot_id: 10,
    thumbnail_url: `https://cdn.example/cover-${hitId}.png`,
    title: `Starlight ${hitId}`,
    ...overrides,
  };
}

export function makeChartAllMelon(overrides: Partial<ChartAllMelon> = {}): ChartAllMelon {
  return { daily100: [], hot100: [], top100: [], ...overrides };
}

export function makeChartAllVibe(overrides: Partial<ChartAllVibe> = {}): ChartAllVibe {
  return { hot100: [], top100: [], ...overrides };
}
