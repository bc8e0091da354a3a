/*
 * Feeds hand-written bodies to the response schemas of the home endpoints and checks which are
 * accepted. The tables start from a complete body and mostly change one member per row, so a
 * failing row points at a single rule. The bodies are plain literals, which lets them hold values
 * the inferred types would refuse.
 */
import {
  homeBannerDetailResponseSchema,
  homeGuideListResponseSchema,
  homeListResponseSchema,
  homeNotificationListResponseSchema,
} from '@/api/home/homeSchema';

/**
 * screen holds JSON text here and a bare screen name in the notification sample further down. Both
 * pass, as the schema asks only for a string or null and does not parse it.
 */
const banner = {
  banner_id: 1,
  title: '컴백',
  description: null,
  image_url: 'https://img.example.com/b.png',
  action: 'OPEN_SCREEN',
  screen: '{"screen":"GuideBookDetailScreen","idx":4}',
  url: null,
  sort_order: 1,
};
const todo = {
  todo_id: 1,
  title: '멜론 스트리밍',
  description: null,
  is_required: 1,
  action: 'NONE',
  screen: null,
  url: null,
  sort_order: 1,
};
const mv = {
  mv_id: 1,
  title: 'MV',
  description: null,
  thumbnail_url: 'https://x/t.png',
  video_url: 'https://x/v',
};
const home = { banners: [banner], mv, todos: [todo] };
/**
 * Takes the key away altogether, which is a different case from mv: null: null is accepted, an
 * absent key is not.
 */
const { mv: _mv, ...homeWithoutMv } = home;

describe('homeListResponseSchema', () => {
  it.each([
    ['complete', { code: 200, data: home }, true],
    ['mv null', { code: 200, data: { ...home, mv: null } }, true],
    ['no mv key', { code: 200, data: homeWithoutMv }, false],
    ['todo_id 3.5', { code: 200, data: { ...home, todos: [{ ...todo, todo_id: 3.5 }] } }, true],
    [
      'banner_id 3.5',
      { code: 200, data: { ...home, banners: [{ ...banner, banner_id: 3.5 }] } },
      false,
    ],
    [
      'banner_id -1',
      { code: 200, data: { ...home, banners: [{ ...banner, banner_id: -1 }] } },
      false,
    ],
    [
      'unknown action',
      { code: 200, data: { ...home, todos: [{ ...todo, action: 'OPEN' }] } },
      false,
    ],
    [
      'banner screen missing',
      { code: 200, data: { ...home, banners: [{ ...banner, screen: undefined }] } },
      false,
    ],
    ['code as text', { code: 'OK', data: home, message: 'success' }, true],
    ['message null', { code: 200, data: home, message: null }, false],
    ['no data', { code: 200 }, false],
  ])('%s → valid %s', (_case, body, valid) => {
    expect(homeListResponseSchema.safeParse(body).success).toBe(valid);
  });

  it('keeps only the members it names', () => {
    const parsed = homeBannerDetailResponseSchema.parse({
      code: 200,
      data: { ...banner, extra: 1 },
      extra: 2,
    });
    // Unknown members are dropped without an error, both on the envelope and inside data, so a
    // server may add members without breaking the parse.
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.data).not.toHaveProperty('extra');
  });
});

const guide = {
  screen_key: 'STREAMING_MELON_GUIDE',
  provider_name: '멜론',
  provider_code: 'MELON',
  content_type: 'HTML',
  html_content: '<p>안내</p>',
  image_url: 'https://x/g.png',
  note: null,
};

describe('homeGuideListResponseSchema', () => {
  // The category codes are a closed list, so one unknown code makes the whole answer invalid and
  // not just its own category.
  it.each([
    ['DOMESTIC_STREAMING', true],
    ['ACCOUNT_CREATION', true],
    ['FANCHANT', false],
  ])('category_code %s → valid %s', (category_code, valid) => {
    const body = {
      code: 200,
      data: { categories: [{ category_code, category_title: '국내', guides: [guide] }] },
    };
    expect(homeGuideListResponseSchema.safeParse(body).success).toBe(valid);
  });
});

const notification = {
  message_id: 1,
  push_type: 'notice',
  title: '공지',
  body: '새 공지가 있어요',
  sent_dt: '2025-03-01T10:00:00',
  action: 'OPEN_SCREEN',
  screen: 'FanChantDetailScreen',
  url: null,
  payload: '{"idx": 12}',
};
/**
 * total stays 1 however many items are passed, which is harmless because the schema does not
 * compare the two. The items are unknown so that broken ones can be passed in.
 */
const page = (items: unknown[]) => ({
  code: 200,
  data: { items, page: 1, perPage: 10, total: 1, hasNext: false },
});

describe('homeNotificationListResponseSchema', () => {
  // The row with the empty title puts a good notification first: one bad item is enough to refuse
  // the page.
  it.each([
    ['complete', page([notification]), true],
    ['empty title', page([notification, { ...notification, title: '' }]), false],
    ['empty body', page([{ ...notification, body: '' }]), false],
    ['push_type event', page([{ ...notification, push_type: 'event' }]), false],
    ['message_id 1.5', page([{ ...notification, message_id: 1.5 }]), false],
    ['payload missing', page([{ ...notification, payload: undefined }]), false],
    ['page -1', { code: 200, data: { ...page([]).data, page: -1 } }, false],
    ['no hasNext', { code: 200, data: { ...page([]).data, hasNext: undefined } }, false],
  ])('%s → valid %s', (_case, body, valid) => {
    expect(homeNotificationListResponseSchema.safeParse(body).success).toBe(valid);
  });
});
