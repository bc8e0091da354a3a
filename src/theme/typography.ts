import type { TextStyle } from 'react-native';

// Styles carry size, line height and spacing only; TextByVariant picks the Pretendard face from the weight.
export const typography = {
  head: { fontSize: 30, letterSpacing: 0 },
  title20: { fontSize: 20, fontWeight: 'bold' },
  title: { fontSize: 16, fontWeight: '700' },
  body18: { fontSize: 18, letterSpacing: 0 },
  body16: { fontSize: 16, letterSpacing: 0 },
  body15: { fontSize: 15, letterSpacing: 0 },
  body14: { fontSize: 14, letterSpacing: 0 },
  body3: { fontSize: 13, fontWeight: '400', lineHeight: 19 },
  buttonMedium: { fontSize: 15, lineHeight: 20, letterSpacing: 0 },
  caption13: { fontSize: 13, letterSpacing: 0 },
  caption12: { fontSize: 12, letterSpacing: 0 },
  caption11: { fontSize: 11, letterSpacing: 0 },
  caption10: { fontSize: 10, letterSpacing: 0 },
  caption3: { fontSize: 10, lineHeight: 12, letterSpacing: 0 },
  caption8: { fontSize: 8, letterSpacing: 0 },
} satisfies Record<string, TextStyle>;
