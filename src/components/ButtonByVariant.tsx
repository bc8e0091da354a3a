import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <Pressable
      {...rest}
      hitSlop={hitSlop}
      // the pressed opacity comes last so it wins over any opacity the caller set
      style={effect ? ({ pressed }) => [style, { opacity: pressed ? 0.8 : 1 }] : style}
    />
  );
}
