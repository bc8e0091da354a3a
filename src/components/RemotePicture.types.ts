import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type RemotePictureProps = {
  /** The picture's address; none draws the fallback. */
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to it, or whole inside it. */
  fit?: 'cover' | 'contain';
  /** In a list, what the row shows, so a recycled row never flashes the picture it showed before. */
  recyclingKey?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  /** Drawn instead when there is no address or it gives no picture: the screen's empty state. */
  fallback?: ReactNode;
};
