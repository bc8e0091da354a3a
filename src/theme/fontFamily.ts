import { Platform } from 'react-native';

export type Face = 'Pretendard-Regular' | 'Pretendard-Medium' | 'Pretendard-Bold';

/**
 * The family a text names for a face. A browser draws in its own sans-serif face until the face
 * has arrived, or where it never does (a serif or glyph boxes otherwise); a phone carries the face.
 */
export function fontFamilyOf(face: Face): string {
  return Platform.OS === 'web' ? `${face}, sans-serif` : face;
}
