/*
 * Builds complete board records for tests; a caller's overrides are spread last and win over the
 * defaults. The three post factories share one counter, which starts at 1 and is not reset here,
 * so a generated id depends on the calls made before it.
 */
import type {
  BoardDetail,
  BoardFanChantItem,
  BoardGuideBookAndNoticeItem,
  BoardTrack,
} from '@/api/common/commonSchema';

let nextPostId = 1;

export function makeBoardTrack(overrides: Partial<BoardTrack> = {}): BoardTrack {
  return {
    artist_name: 'Vantor',
    duration_sec: 200,
    thumbnail_url: 'https://img.test/cover.png',
    title: '새벽의 노래',
    track_id: 1,
    ...overrides,
  };
}

export function makeFanChantItem(overrides: Partial<BoardFanChantItem> = {}): BoardFanChantItem {
  // Settled before the texts are built, so post_id 7 also gives the title "응원법 7". A given id,
  // even 0, leaves the counter where it was.
  const post_id = overrides.post_id ?? nextPostId++;
  return {
    category: 'FANCHANT',
    content: `<p>응원법 ${post_id}</p>`,
    created_dt: '2025-03-01T10:00:00',
    post_id,
    status: 'ACTIVE',
    title: `응원법 ${post_id}`,
    track: makeBoardTrack(),
    track_id: 1,
    updated_dt: null,
    ...overrides,
  };
}

export function makeBoardPost(
  overrides: Partial<BoardGuideBookAndNoticeItem> = {},
): BoardGuideBookAndNoticeItem {
  const post_id = overrides.post_id ?? nextPostId++;
  return {
    category: 'GUIDE_BOOK',
    content: `<p>본문 ${post_id}</p>`,
    created_dt: '2025-03-01T10:00:00',
    post_id,
    status: 'ACTIVE',
    title: `게시글 ${post_id}`,
    track_id: null,
    updated_dt: null,
    ...overrides,
  };
}

export function makeBoardDetail(overrides: Partial<BoardDetail> = {}): BoardDetail {
  const post_id = overrides.post_id ?? nextPostId++;
  return {
    category: 'FANCHANT',
    content: `<p>본문 ${post_id}</p>`,
    created_dt: '2025-03-01T10:00:00',
    post_id,
    title: `게시글 ${post_id}`,
    track: makeBoardTrack(),
    track_id: 1,
    updated_dt: '2025-03-02T10:00:00',
    ...overrides,
  };
}

/** One page of a board as the service answers it. */
export function makeBoardPage<T>(items: T[], page = 1, hasNext = false) {
  // The counts describe this page alone: two items with hasNext true still give a total of 2.
  return { hasNext, items, page, perPage: items.length, total: items.length };
}
