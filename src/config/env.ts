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
  MELON_CASH_URL: text(process.env.EXPO_PUBLIC_MELON_CASH_URL) || 'https://www.melon.com/buy/pamphlet/all.htm',
  VOTE_TEAM_X_URL: text(process.env.EXPO_PUBLIC_VOTE_TEAM_X_URL) || 'https://x.com/vantor_vote',
  SERVICE_X_URL: text(process.env.EXPO_PUBLIC_SERVICE_X_URL) || 'https://x.com/kesta_app',
} as const;
