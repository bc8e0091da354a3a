import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  resizeMode: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children: ReactNode;
};

/** A block drawn over a picture that fills it: the picture is decoration, never read aloud. */
export function PictureBackdrop({ source, resizeMode, style, imageStyle, children }: Props) {
  return (
    <View style={style}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, imageStyle]}
        accessible={false}
        importantForAccessibility="no"
      />
      {children}
    </View>
  );
}
