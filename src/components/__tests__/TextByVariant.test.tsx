/*
 * Renders TextByVariant with different caller styles and reads back the props and flattened style
 * of the resulting text. The weight tables pair a requested fontWeight with the font family and
 * the weight left on the drawn text, first for the platform the suite runs on, then with
 * Platform.OS replaced by web. The remaining cases cover the default colour, system font scaling,
 * Android padding and Korean line breaking.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';

/**
 * Flattening merges the component's own styles with the caller's, later entries winning, so the
 * tests see the values that finally apply.
 */
async function drawn(style?: TextStyle) {
  await render(<TextByVariant style={style}>글자</TextByVariant>);
  const text = screen.getByText('글자');
  return { props: text.props, style: StyleSheet.flatten(text.props.style) as TextStyle };
}

describe('TextByVariant', () => {
  it.each([
    [undefined, 'Pretendard-Regular', undefined, undefined],
    ['400', 'Pretendard-Regular', '400', '400'],
    ['500', 'Pretendard-Medium', '500', '500'],
    ['600', 'Pretendard-Regular', '600', '600'],
    ['700', 'Pretendard-Regular', '700', '700'],
    ['bold', 'Pretendard-Bold', 'bold', 'normal'],
  ] as const)(
    'weight %s → %s, at weight %s on iOS and %s on Android',
    async (fontWeight, fontFamily, ios, android) => {
      // The undefined row passes no style at all, so it also covers a text drawn without the prop.
      const { style } = await drawn(fontWeight ? { fontWeight, fontSize: 13 } : undefined);
      expect(style.fontFamily).toBe(fontFamily);
      expect(style.fontWeight).toBe(Platform.OS === 'ios' ? ios : android);
    },
  );

  // a browser draws in its own sans-serif face until the face arrives, or where it never does
  it.each([
    [undefined, 'Pretendard-Regular, sans-serif', undefined],
    ['500', 'Pretendard-Medium, sans-serif', '500'],
    ['bold', 'Pretendard-Bold, sans-serif', 'normal'],
  ] as const)('on the web, weight %s → %s at weight %s', async (fontWeight, fontFamily, weight) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { style } = await drawn(fontWeight ? { fontWeight, fontSize: 13 } : undefined);
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.fontWeight).toBe(weight);
  });

  it('lays the caller style over black text that never scales with the system size', async () => {
    const { props, style } = await drawn({ color: '#FFFFFF', fontSize: 18 });
    expect(props.allowFontScaling).toBe(false);
    expect(style).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
    // This second render replaces what screen queries, so the lookup inside drawn still finds a
    // single match.
    expect((await drawn()).style.color).toBe('#1c1c11');
  });

  it("drops the font's extra padding on Android only", async () => {
    const { style } = await drawn();
    expect(style.includeFontPadding).toBe(Platform.OS === 'android' ? false : undefined);
  });

  // Korean breaks between words: "해 주세요." never as "해 주 / 세요."
  it.each([
    ['ios', { lineBreakStrategyIOS: 'hangul-word' }, {}],
    ['web', {}, { wordBreak: 'keep-all' }],
  ] as const)('breaks Korean between words on %s', async (os, props, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    const text = await drawn({ fontSize: 15 });
    // An empty object matches anything, so each row checks just the setting of its own platform.
    expect(text.props).toMatchObject(props);
    expect(text.style).toMatchObject(style);
  });
});
