import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { ButtonByVariant, type ButtonByVariantProps } from './ButtonByVariant';

type IconButtonProps = Omit<ButtonByVariantProps, 'children' | 'accessibilityLabel'> & {
  /** What a screen reader says for the button: the picture alone says nothing. */
  accessibilityLabel: string;
  source: ImageSourcePropType;
  /** The drawn size; the touch area grows to at least 44 × 44 around it. */
  size: number;
  iconStyle?: StyleProp<ImageStyle>;
};

const MIN_TARGET = 44;

export function IconButton({ source, size, iconStyle, hitSlop, ...rest }: IconButtonProps) {
  const grow = Math.max(0, Math.ceil((MIN_TARGET - size) / 2));
  return (
    <ButtonByVariant
      accessibilityRole="button"
      hitSlop={hitSlop ?? { top: grow, bottom: grow, left: grow, right: grow }}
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
