/*
 * Puts the two board list schemas and the detail schema through valid and invalid bodies, made by
 * spreading changes over shared records. The rows show where the three differ: which categories
 * they take, and whether `track` and `updated_dt` may be null or absent.
 */
import {
  boardDetailResponseSchema,
  boardListFanChantResponseSchema,
  boardListGuideAndNoticeResponseSchema,
} from '@/api/common/commonSchema';

const summary = {
  artist_name: 'Vantor',
  duration_sec: 200,
  thumbnail_url: null,
  title: '새벽의 노래',
  track_id: 1,
};
const post = {
  category: 'GUIDE_BOOK',
  content: '<p>본문</p>',
  created_dt: '2025-03-01T10:00:00',
  post_id: 1,
  status: 'ACTIVE',
  title: '가이드',
  track_id: null,
  updated_dt: null,
};
/**
 * The paging values are valid and the same for each row, so the outcome depends on the items
 * alone.
 */
const page = (items: unknown[]) => ({
  code: 200,
  data: { hasNext: true, items, page: 3, perPage: 10, total: 40 },
});

describe('board list schemas', () => {
  // The FANCHANT row puts a valid post first, which shows that one bad item fails the whole page.
  // Undefined plays the part of a missing key, as a nullable member accepts null but not
  // undefined.
  it.each([
    ['guide book', page([post]), true],
    ['notice', page([{ ...post, category: 'NOTICE' }]), true],
    [
      'guide book item with category FANCHANT',
      page([post, { ...post, category: 'FANCHANT' }]),
      false,
    ],
    ['post_id -1', page([{ ...post, post_id: -1 }]), false],
    ['updated_dt missing', page([{ ...post, updated_dt: undefined }]), false],
  ])('guide/notice: %s → valid %s', (_case, body, valid) => {
    expect(boardListGuideAndNoticeResponseSchema.safeParse(body).success).toBe(valid);
  });

  const chant = { ...post, category: 'FANCHANT', track: summary, track_id: 1 };
  it.each([
    ['with a track', page([chant]), true],
    ['track null', page([{ ...chant, track: null }]), true],
    ['track missing', page([{ ...chant, track: undefined }]), false],
    ['any category text', page([{ ...chant, category: '응원법' }]), true],
    [
      'track duration 200.5',
      page([{ ...chant, track: { ...summary, duration_sec: 200.5 } }]),
      false,
    ],
  ])('fan chant: %s → valid %s', (_case, body, valid) => {
    expect(boardListFanChantResponseSchema.safeParse(body).success).toBe(valid);
  });
});

describe('boardDetailResponseSchema', () => {
  // `status` is taken out because the detail schema does not name it, and `updated_dt` gets a
  // value because null is refused there.
  const { status: _status, ...detail } = {
    ...post,
    updated_dt: '2025-03-02T10:00:00',
    track: summary,
  };
  // In a detail the `track` key may be left out altogether, unlike in a fan chant list item.
  const { track: _track, ...withoutTrack } = detail;
  it.each([
    ['complete', detail, true],
    ['no track key', withoutTrack, true],
    ['track null', { ...detail, track: null }, true],
    ['updated_dt null', { ...detail, updated_dt: null }, false],
    ['category FANCHANT', { ...detail, category: 'FANCHANT' }, true],
    ['category EVENT', { ...detail, category: 'EVENT' }, false],
  ])('%s → valid %s', (_case, data, valid) => {
    expect(boardDetailResponseSchema.safeParse({ code: 200, data }).success).toBe(valid);
  });
});
