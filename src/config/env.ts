// Values fixed when the app is built (EXPO_PUBLIC_* are inlined by the bundler).
// Defaults point at the reference server in server/, so a fresh clone runs end to end.
// API_URL stays raw (empty when absent): the HTTP client owns its fallback root.
const DEFAULT_SITE = 'http://127.0.0.1:4000';

function text(value: string | undefined): string {
  return value ?? '';
}

export const env = {
  API_URL: text(process.env.EXPO_PUBLIC_API_URL),
  POSTHOG_KEY: text(process.env.EXPO_PUBLIC_POSTHOG_KEY),
  POSTHOG_HOST: text(process.env.EXPO_PUBLIC_POSTHOG_HOST),
  SITE_URL: text(process.env.EXPO_PUBLIC_SITE_URL) || DEFAULT_SITE,
  MELON_CASH_URL:
    text(process.env.EXPO_PUBLIC_MELON_CASH_URL) || 'https://www.melon.com/buy/pamphlet/all.htm',
  VOTE_TEAM_X_URL: text(process.env.EXPO_PUBLIC_VOTE_TEAM_X_URL) || 'https://x.com/vantor_vote',
  SERVICE_X_URL: text(process.env.EXPO_PUBLIC_SERVICE_X_URL) || 'https://x.com/kesta_app',
  // the group's official pages, one per link tile of the home screen
  VANTOR_X_URL: text(process.env.EXPO_PUBLIC_VANTOR_X_URL) || 'https://x.com/vantor_members',
  OFFICIAL_X_URL: text(process.env.EXPO_PUBLIC_OFFICIAL_X_URL) || 'https://x.com/vantor_official',
  WEVERSE_URL: text(process.env.EXPO_PUBLIC_WEVERSE_URL) || 'https://weverse.io/vantor',
  INSTAGRAM_URL:
    text(process.env.EXPO_PUBLIC_INSTAGRAM_URL) || 'https://www.instagram.com/vantor_official',
  TIKTOK_URL: text(process.env.EXPO_PUBLIC_TIKTOK_URL) || 'https://www.tiktok.com/@vantor_official',
  FACEBOOK_URL:
    text(process.env.EXPO_PUBLIC_FACEBOOK_URL) || 'https://www.facebook.com/vantor.official',
  FAN_CAFE_URL: text(process.env.EXPO_PUBLIC_FAN_CAFE_URL) || 'https://cafe.daum.net/vantor',
  BLOG_URL: text(process.env.EXPO_PUBLIC_BLOG_URL) || 'https://blog.naver.com/vantor_official',
  // the chart providers' start pages, opened when a provider's app cannot be
  MELON_WEB_URL: text(process.env.EXPO_PUBLIC_MELON_WEB_URL) || 'https://www.melon.com',
  GENIE_WEB_URL: text(process.env.EXPO_PUBLIC_GENIE_WEB_URL) || 'https://www.genie.co.kr',
  FLO_WEB_URL: text(process.env.EXPO_PUBLIC_FLO_WEB_URL) || 'https://www.music-flo.com',
  BUGS_WEB_URL: text(process.env.EXPO_PUBLIC_BUGS_WEB_URL) || 'https://music.bugs.co.kr',
  VIBE_WEB_URL: text(process.env.EXPO_PUBLIC_VIBE_WEB_URL) || 'https://vibe.naver.com',
} as const;
