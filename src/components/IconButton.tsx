import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
} from 'react-native';

import { ButtonByVariant, type ButtonByVariantProps } from './ButtonByVariant';

type IconButtonProps = Omit<ButtonByVariantProps, 'children' | 'accessibilityLabel'> & {
  /** What a screen reader says for the button: the picture alone says nothing. */
  accessibilityLabel: string;
  source: ImageSourcePropType;
  /** The drawn size; the touch area grows to at least 44 × 44 around it. */
  size: number;
  iconStyle?: StyleProp<ImageStyle>;
};

export const MIN_TOUCH_TARGET = 44;

export function IconButton({ source, size, iconStyle, hitSlop, style, ...rest }: IconButtonProps) {
  const grow = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
  // A browser ignores hitSlop: there the button's own box grows by padding, and a negative
  // margin of the same size keeps the layout as drawn.
  const webGrow = Platform.OS === 'web' && hitSlop === undefined && grow > 0;
  return (
    <ButtonByVariant
      accessibilityRole="button"
      hitSlop={hitSlop ?? { top: grow, bottom: grow, left: grow, right: grow }}
      style={[webGrow ? { padding: grow, margin: -grow } : null, style]}
      {...rest}
    >
      <Image
        source={source}
        style={[{ width: size, height: size }, iconStyle]}
        accessibilityIgnoresInvertColors
      />
    </ButtonByVariant>
  );
}
