/*
 * Builds the home, notification, guide and calendar records for tests, each complete by default
 * and changed through overrides. The larger records are put together from the smaller factories,
 * with fresh objects on each call, so a test that mutates one does not affect the next. Overrides
 * are shallow: a nested object or list that is passed in replaces the default whole.
 */
import type {
  GuideCategory,
  GuideItem,
  HomeBanner,
  HomeCalendar,
  HomeList,
  HomeMv,
  HomeNotification,
  HomeNotificationPage,
  HomeTodo,
} from '@/api/home/homeSchema';

/**
 * The id is fixed at 1, so a list of several banners needs a banner_id for each; the other
 * factories here with numeric ids work alike.
 */
export function makeHomeBanner(overrides: Partial<HomeBanner> = {}): HomeBanner {
  return {
    banner_id: 1,
    title: '컴백 서포트 안내',
    description: '<p>함께 응원해요</p>',
    image_url: 'https://cdn.example/banner-1.png',
    action: 'NONE',
    screen: null,
    url: null,
    sort_order: 1,
    ...overrides,
  };
}

export function makeHomeTodo(overrides: Partial<HomeTodo> = {}): HomeTodo {
  return {
    todo_id: 1,
    title: '멜론 스트리밍 하기',
    description: null,
    is_required: 1,
    action: 'NONE',
    screen: null,
    url: null,
    sort_order: 1,
    ...overrides,
  };
}

export function makeHomeMv(overrides: Partial<HomeMv> = {}): HomeMv {
  return {
    mv_id: 1,
    title: 'Polaris MV',
    description: null,
    thumbnail_url: 'https://cdn.example/mv.png',
    video_url: 'https://video.example/watch?v=polaris',
    ...overrides,
  };
}

export function makeHomeList(overrides: Partial<HomeList> = {}): HomeList {
  return { banners: [makeHomeBanner()], mv: makeHomeMv(), todos: [makeHomeTodo()], ...overrides };
}

export function makeHomeNotification(overrides: Partial<HomeNotification> = {}): HomeNotification {
  return {
    message_id: 1,
    push_type: 'notice',
    title: '새 공지',
    body: '오늘의 서포트 일정을 확인하세요',
    sent_dt: '2025-03-07T09:30:00',
    action: 'NONE',
    screen: null,
    url: null,
    payload: null,
    ...overrides,
  };
}

export function makeHomeNotificationPage(
  overrides: Partial<HomeNotificationPage> = {},
): HomeNotificationPage {
  // total and hasNext are not derived from items: a test that passes three items sets total itself
  // if it matters.
  return {
    items: [makeHomeNotification()],
    page: 1,
    perPage: 10,
    total: 1,
    hasNext: false,
    ...overrides,
  };
}

export function makeGuideItem(overrides: Partial<GuideItem> = {}): GuideItem {
  return {
    screen_key: 'MELON',
    provider_name: '멜론',
    provider_code: 'MELON',
    content_type: 'HTML',
    html_content: '<p>스트리밍 가이드</p>',
    image_url: 'https://cdn.example/guide-melon.png',
    note: null,
    ...overrides,
  };
}

export function makeGuideCategory(overrides: Partial<GuideCategory> = {}): GuideCategory {
  return {
    category_code: 'DOMESTIC_STREAMING',
    category_title: '국내 스트리밍',
    guides: [makeGuideItem()],
    ...overrides,
  };
}

export function makeHomeCalendar(overrides: Partial<HomeCalendar> = {}): HomeCalendar {
  return { url: 'https://cdn.example/calendar.png', ...overrides };
}

/** The server's envelope around a record. */
export function envelope<T>(data: T, code: number | string = 200) {
  // The message stays "OK" whatever code is passed, so an error code changes only that field.
  return { code, data, message: 'OK' };
}
