import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webKeyHandler } from './webKeyboard';

export type ButtonByVariantProps = Omit<PressableProps, 'style'> & {
  /** Dim while pressed; on unless turned off. */
  effect?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function ButtonByVariant({
  effect = true,
  style = {},
  hitSlop = DEFAULT_HIT_SLOP,
  ...rest
}: ButtonByVariantProps) {
  const onKeyDown = Platform.OS === 'web' ? webKeyHandler(rest) : undefined;
  return (
    <Pressable
      {...rest}
      // react-native-web hands key events to the element; the phone types do not list them
      {...(onKeyDown ? ({ onKeyDown } as object) : null)}
      hitSlop={hitSlop}
      // the pressed opacity comes last so it wins over any opacity the caller set
      style={effect ? ({ pressed }) => [style, { opacity: pressed ? 0.8 : 1 }] : style}
    />
  );
}
