import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeBanner } from '@/api/home/homeSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { RemotePicture } from '@/components/RemotePicture';
import { palettes } from '@/theme/palettes';

type Props = {
  banner: HomeBanner;
  side: number;
  onPress: (banner: HomeBanner) => void;
  /** Slides out of view stay out of the keyboard's way too. */
  focusable?: boolean;
  onLoad?: () => void;
};

export const BannerSlide = memo(function BannerSlide({
  banner,
  side,
  onPress,
  focusable = true,
  onLoad,
}: Props) {
  return (
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      focusable={focusable}
      style={[styles.slide, { width: side, height: side }]}
      onPress={() => onPress(banner)}
    >
      <RemotePicture
        uri={banner.image_url}
        style={styles.picture}
        accessibilityLabel={banner.title}
        onLoad={onLoad}
      />
    </ButtonByVariant>
  );
});

const styles = StyleSheet.create({
  // a picture that is still on its way, or cannot come (no connection), leaves a grey block
  slide: { borderRadius: 16, overflow: 'hidden', backgroundColor: palettes.gray[400] },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
});
