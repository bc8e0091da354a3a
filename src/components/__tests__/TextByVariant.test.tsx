import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { TextByVariant } from '@/components/TextByVariant';

async function drawn(style?: TextStyle) {
  await render(<TextByVariant style={style}>글자</TextByVariant>);
  const text = screen.getByText('글자');
  return { props: text.props, style: StyleSheet.flatten(text.props.style) as TextStyle };
}

describe('TextByVariant', () => {
  it.each([
    ['ios', undefined, 'Pretendard-Regular', undefined],
    ['ios', '400', 'Pretendard-Regular', '400'],
    ['ios', '500', 'Pretendard-Medium', '500'],
    ['ios', '600', 'Pretendard-Regular', '600'],
    ['ios', '700', 'Pretendard-Regular', '700'],
    ['ios', 'bold', 'Pretendard-Bold', 'bold'],
    ['android', '500', 'Pretendard-Medium', '500'],
    ['android', '700', 'Pretendard-Regular', '700'],
    ['android', 'bold', 'Pretendard-Bold', 'normal'],
    // a browser draws in its own sans-serif face until the face arrives, or where it never does
    ['web', undefined, 'Pretendard-Regular, sans-serif', undefined],
    ['web', '500', 'Pretendard-Medium, sans-serif', '500'],
    ['web', 'bold', 'Pretendard-Bold, sans-serif', 'normal'],
  ] as const)('%s, weight %s → %s at weight %s', async (os, fontWeight, fontFamily, weight) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { style } = await drawn(fontWeight ? { fontWeight, fontSize: 13 } : undefined);
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.fontWeight).toBe(weight);
  });

  it('lays the caller style over black text that never scales with the system size', async () => {
    const { props, style } = await drawn({ color: '#FFFFFF', fontSize: 18 });
    expect(props.allowFontScaling).toBe(false);
    expect(style).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
    expect((await drawn()).style.color).toBe('#1c1c11');
  });

  it.each([
    ['android', false],
    ['ios', undefined],
  ] as const)('font padding on %s: %s', async (os, includeFontPadding) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect((await drawn()).style.includeFontPadding).toBe(includeFontPadding);
  });

  // Korean breaks between words: "해 주세요." never as "해 주 / 세요."
  it.each([
    ['ios', { lineBreakStrategyIOS: 'hangul-word' }, {}],
    ['web', {}, { wordBreak: 'keep-all' }],
  ] as const)('breaks Korean between words on %s', async (os, props, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    const text = await drawn({ fontSize: 15 });
    expect(text.props).toMatchObject(props);
    expect(text.style).toMatchObject(style);
  });
});
