import { type Ref, useRef } from 'react';
import {
  type HostInstance,
  Platform,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { fontFamilyOf } from '@/theme/fontFamily';
import { KOREAN_LINE_BREAK_IOS, koreanLineBreakStyle } from '@/theme/koreanLineBreak';
import { palettes } from '@/theme/palettes';
import { useScreenHeading } from './screenHeading';

function baseStyle(): TextStyle {
  return {
    color: palettes.black[100],
    fontFamily: fontFamilyOf('Pretendard-Regular'),
    ...(Platform.OS === 'android' ? { includeFontPadding: false } : null),
    ...koreanLineBreakStyle(),
  };
}

// Pretendard ships one file per face, so the face carries the weight. Android would embolden
// the Bold face a second time if the weight stayed "bold"; weights without a face of their own pass through.
function faceFor(fontWeight: TextStyle['fontWeight']): TextStyle | null {
  if (fontWeight === '500') return { fontFamily: fontFamilyOf('Pretendard-Medium') };
  if (fontWeight === 'bold') {
    return {
      fontFamily: fontFamilyOf('Pretendard-Bold'),
      fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
    };
  }
  return null;
}

function StyledText({ style = {}, textRef, ...rest }: TextProps & { textRef?: Ref<HostInstance> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  // layouts are drawn for fixed sizes, so the system text size never scales them
  return (
    <Text
      lineBreakStrategyIOS={KOREAN_LINE_BREAK_IOS}
      {...rest}
      ref={textRef}
      allowFontScaling={false}
      style={[baseStyle(), flat, faceFor(flat.fontWeight)]}
    />
  );
}

// A screen's first heading is where the focus goes when the screen is opened.
function HeadingText(props: TextProps) {
  const ref = useRef<HostInstance>(null);
  useScreenHeading(ref);
  return <StyledText {...props} textRef={ref} />;
}

export function TextByVariant(props: TextProps) {
  return props.accessibilityRole === 'header' ? (
    <HeadingText {...props} />
  ) : (
    <StyledText {...props} />
  );
}
