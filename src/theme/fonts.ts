/*
 * Maps each face to its bundled font file for `useFonts`; the keys are the family names phone
 * texts ask for.
 */
import type { FontSource } from 'expo-font';

export const fontSources: Record<
  'Pretendard-Regular' | 'Pretendard-Medium' | 'Pretendard-Bold',
  FontSource
> = {
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
};
