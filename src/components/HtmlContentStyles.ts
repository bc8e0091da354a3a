/*
 * Holds the look of server HTML for the components that draw it. textStyleOf starts from a tag's
 * default and lays the kept inline colour and weight over it, while faceFor turns a weight into a
 * font face. Decorations stay apart from the other styles because they add up from parent to child
 * instead of replacing each other: decorationOf gathers them and decorationStyle turns the result
 * into a style.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyOf } from '@/theme/fontFamily';
import { koreanLineBreakStyle } from '@/theme/koreanLineBreak';
import { palettes } from '@/theme/palettes';
import type { SafeElement, SafeStyle } from '@/utils/sanitizeHtml';

export const FONT_SIZE = 15;
/**
 * The view also takes this off the width of an item's content, so the marker column and the
 * content stay in step.
 */
export const MARKER_WIDTH = 22;
/**
 * Covers border and padding together: 3 of border and 15 - 3 = 12 of padding.
 */
export const QUOTE_INDENT = 15;
/**
 * Applies on both sides, so the content of a pre is 20 narrower.
 */
export const PRE_PADDING = 10;

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

// Pretendard ships one file per face, so the face carries the weight; only iOS is told the
// weight as well, as Android and the web would embolden the Bold face a second time.
export function faceFor(weight: SafeStyle['fontWeight']): TextStyle {
  // 'bold' is tested by name because Number('bold') is NaN. '500' gives Medium, '600' gives Bold,
  // and '400' or no weight gives Regular.
  const face =
    weight === '500'
      ? 'Pretendard-Medium'
      : weight === 'bold' || Number(weight) >= 600
        ? 'Pretendard-Bold'
        : 'Pretendard-Regular';
  return { fontFamily: fontFamilyOf(face), fontWeight: Platform.OS === 'ios' ? weight : 'normal' };
}

export const LINK_STYLE: TextStyle = { color: '#3366FF', ...faceFor('600') };

const HEADING_SIZES = { h1: 30, h2: 23, h3: 18, h4: 15, h5: 13, h6: 11 } as const;

type Decoration = { underline: boolean; lineThrough: boolean };

/** Lines under and through text add up over nested elements, as in a browser. */
export function decorationOf(tag: SafeElement['tag'], outer: Decoration): Decoration {
  return {
    underline: outer.underline || tag === 'u' || tag === 'ins' || tag === 'a',
    lineThrough: outer.lineThrough || tag === 's' || tag === 'del',
  };
}

/**
 * One style property carries both lines, so the pair needs a value of its own; setting them one
 * after the other would keep just the last.
 */
export function decorationStyle({ underline, lineThrough }: Decoration): TextStyle | null {
  if (underline && lineThrough) return { textDecorationLine: 'underline line-through' };
  if (underline) return { textDecorationLine: 'underline' };
  if (lineThrough) return { textDecorationLine: 'line-through' };
  return null;
}

/** How an element's own text looks, before its kept inline style. */
function tagStyle(tag: SafeElement['tag']): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
      return faceFor('bold');
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'small':
      return { fontSize: 13 };
    case 'sub':
    case 'sup':
      return { fontSize: 11 };
    case 'mark':
      return { backgroundColor: '#FFF1A8' };
    case 'code':
    case 'pre':
      return { fontFamily: MONOSPACE, fontWeight: 'normal' };
    case 'a':
      return LINK_STYLE;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const size = HEADING_SIZES[tag];
      // An h3 gets 18 * 1.35 = 24.3, rounded to 24. Without its own line height an h1 of 30 would
      // sit on the base lines of 22.
      return { fontSize: size, lineHeight: Math.round(size * 1.35), ...faceFor('bold') };
    }
    default:
      return null;
  }
}

/** The text style an element passes to what it holds. */
export function textStyleOf(element: SafeElement): TextStyle | null {
  const own = tagStyle(element.tag);
  const { style } = element;
  if (!style) return own;
  // Later entries win: an inline colour replaces the link blue, and a weight of '500' on a strong
  // swaps the bold face for Medium.
  return {
    ...own,
    ...(style.color ? { color: style.color } : null),
    ...(style.fontWeight ? faceFor(style.fontWeight) : null),
  };
}

export const styles = StyleSheet.create({
  text: {
    color: palettes.black[100],
    fontFamily: fontFamilyOf('Pretendard-Regular'),
    fontSize: FONT_SIZE,
    lineHeight: 22,
    ...(Platform.OS === 'android' ? { includeFontPadding: false } : null),
    ...koreanLineBreakStyle(),
  },
  paragraph: { marginVertical: 7 },
  heading: { marginTop: 12, marginBottom: 6 },
  list: { marginVertical: 6 },
  item: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH },
  itemBody: { flex: 1 },
  quote: {
    marginVertical: 8,
    paddingLeft: QUOTE_INDENT - 3,
    borderLeftWidth: 3,
    borderLeftColor: palettes.gray[200],
  },
  pre: {
    marginVertical: 8,
    padding: PRE_PADDING,
    borderRadius: 6,
    backgroundColor: palettes.gray[400],
  },
  rule: { height: 1, marginVertical: 10, backgroundColor: palettes.gray[200] },
  picture: { marginVertical: 6 },
});
