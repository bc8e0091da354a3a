import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeBanner as HomeBannerRecord } from '@/api/home/homeSchema';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { palettes } from '@/theme/palettes';
import { loadChunk } from '@/utils/loadChunk';
import { handlePressBanner } from '@/screens/home/utils/handlePressBanner';
import { BannerSlide } from './BannerSlide';

// The carousel brings the gesture and animation libraries: it loads after the start, and the
// first slide stands in for it meanwhile, so the first banner is drawn without waiting.
const BannerCarousel = lazy(() =>
  loadChunk(() => import('./BannerCarousel')).then((m) => ({ default: m.BannerCarousel })),
);

type Props = { banners: HomeBannerRecord[] };

export function HomeBanner({ banners }: Props) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const side = width - 40;
  const onPress = useCallback(
    (banner: HomeBannerRecord) => handlePressBanner(banner, navigate),
    [navigate],
  );

  if (banners.length === 0) return null;

  return (
    <View style={styles.section}>
      <Suspense fallback={<BannerSlide banner={banners[0]} side={side} onPress={onPress} />}>
        <BannerCarousel
          banners={banners}
          side={side}
          onPress={onPress}
          currentIndex={currentIndex}
          onSnapToItem={setCurrentIndex}
        />
      </Suspense>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants">
        {banners.map((banner, index) => (
          <View
            key={banner.banner_id}
            testID={index === currentIndex ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, index === currentIndex && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palettes.gray[200] },
  currentDot: { backgroundColor: palettes.primary[100] },
});
