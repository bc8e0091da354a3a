/*
 * Pins which gaps a chart answer may have: null passes for the members that allow it, but an
 * absent member or a wrong type fails the whole answer. An all-Melon answer needs its three lists.
 */
import { chartAllMelonResponseSchema, chartResponseSchema } from '@/api/chart/chartSchema';

const entry = {
  album: '첫 앨범',
  artist: 'Vantor',
  chart_date: '2025-03-01',
  chart_hour: 13,
  created_dt: '2025-03-01T13:05:00',
  hit_id: 1,
  matched_by: 'title',
  platform_track_id: '37140709',
  prev_rank: 5,
  rank: 3,
  rank_diff: 2,
  snapshot_id: 10,
  thumbnail_url: 'https://x/c.png',
  title: '새벽의 노래',
};
/**
 * `album` may be null but is not optional, so a record without the key fails where null would
 * pass.
 */
const { album: _album, ...withoutAlbum } = entry;

describe('chartResponseSchema', () => {
  it.each([
    ['empty list', [], true],
    ['prev_rank null with rank_diff', [{ ...entry, prev_rank: null }], true],
    ['thumbnail_url null', [{ ...entry, thumbnail_url: null }], true],
    ['album missing', [withoutAlbum], false],
    ['rank as text', [{ ...entry, rank: '3' }], false],
    ['chart_hour null', [{ ...entry, chart_hour: null }], true],
  ])('%s → valid %s', (_case, data, valid) => {
    expect(chartResponseSchema.safeParse({ code: 200, data }).success).toBe(valid);
  });
});

describe('chartAllMelonResponseSchema', () => {
  it.each(['daily100', 'hot100', 'top100'])('fails without %s', (missing) => {
    const data: Record<string, unknown> = { daily100: [entry], hot100: [entry], top100: [entry] };
    // The complete record is checked first, so the later failure can only come from the deleted
    // list.
    expect(chartAllMelonResponseSchema.safeParse({ code: 200, data }).success).toBe(true);
    delete data[missing];
    expect(chartAllMelonResponseSchema.safeParse({ code: 200, data }).success).toBe(false);
  });
});
