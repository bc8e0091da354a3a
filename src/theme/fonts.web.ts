/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands out font files only through require */
import type { FontSource } from 'expo-font';

// Browsers load the compressed woff2 faces, half the size of the otf files.
export const fontSources: Record<
  'Pretendard-Regular' | 'Pretendard-Medium' | 'Pretendard-Bold',
  FontSource
> = {
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-Bold': require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2'),
};
