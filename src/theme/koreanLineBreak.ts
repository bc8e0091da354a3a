import { Platform, type TextStyle } from 'react-native';

// Korean breaks between words, never inside one ("해 주세요.", not "해 주 / 세요."). The web and
// iOS say so; Android's phrase-based word style (API 33) is not among React Native's Text props.

export const KOREAN_LINE_BREAK_IOS = 'hangul-word' as const;

/** A word too long for its line still breaks where it must (react-native-web's texts wrap anywhere). */
export function koreanLineBreakStyle(): TextStyle | null {
  // the web's style takes CSS's word-break, which the phone types do not list
  return Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : null;
}
