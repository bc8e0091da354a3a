/*
 * Shows the banners as square pages in a LoopingPager with a row of dots below. The pager reports
 * its page through setCurrentIndex, and that index comes back in the lit dot and in the one slide
 * that may take keyboard focus. A press goes to handlePressBanner along with navigate. With no
 * banners, isPending decides between a placeholder and nothing.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeBanner as HomeBannerRecord } from '@/api/home/homeSchema';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { palettes } from '@/theme/palettes';
import { handlePressBanner } from '@/screens/home/utils/handlePressBanner';
import { BannerSlide } from './BannerSlide';
import { LoopingPager } from './LoopingPager';

export const BANNER_INTERVAL_MS = 5000;

type Props = {
  banners: HomeBannerRecord[];
  /** The first banner's picture has been drawn. */
  onFirstBannerLoad?: () => void;
  /** Only the first banner is drawn yet (Home's first view); the others stay empty pages. */
  isFirstOnly?: boolean;
  /** The list has not answered yet: the section keeps its place, so the to-dos never jump down. */
  isPending?: boolean;
};

/**
 * Stands outside the component so the pager gets the same function on every render. The id must be
 * unique: it also keys the dots and tells the current and first slides apart.
 */
const keyOf = (banner: HomeBannerRecord) => String(banner.banner_id);

export const HomeBanner = memo(function HomeBanner({
  banners,
  onFirstBannerLoad,
  isFirstOnly = false,
  isPending = false,
}: Props) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Leaves 20 on either side: a window 390 wide gives a square of 350.
  const side = width - 40;
  const onPress = useCallback(
    (banner: HomeBannerRecord) => handlePressBanner(banner, navigate),
    [navigate],
  );
  // Gets the banner without its index, so it compares ids. The optional chaining covers an index
  // past the end of a list that has become shorter; no slide is focusable then. A page change
  // makes a new function, but the memo in BannerSlide limits redrawing to slides whose props
  // differ.
  const renderSlide = useCallback(
    (banner: HomeBannerRecord) => (
      <BannerSlide
        banner={banner}
        side={side}
        onPress={onPress}
        focusable={banner.banner_id === banners[currentIndex]?.banner_id}
        onLoad={banner.banner_id === banners[0]?.banner_id ? onFirstBannerLoad : undefined}
      />
    ),
    [banners, currentIndex, onFirstBannerLoad, onPress, side],
  );

  // Comes after the hooks, which must run in the same order on every render. The placeholder
  // reuses the section's measures: at a side of 350 it is 12 + 350 + 12 + 6 = 380 high.
  if (banners.length === 0) {
    if (!isPending) return null;
    return (
      <View
        style={styles.section}
        testID="banner-placeholder"
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.placeholder, { width: side, height: side }]} />
        <View style={styles.dots} />
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <LoopingPager
        data={banners}
        keyOf={keyOf}
        renderItem={renderSlide}
        size={side}
        intervalMs={BANNER_INTERVAL_MS}
        onIndexChange={setCurrentIndex}
        isFirstPageOnly={isFirstOnly}
      />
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
});

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: 12 },
  // the grey of a slide whose picture is still on its way
  placeholder: { borderRadius: 16, backgroundColor: palettes.gray[400] },
  // the dots' row keeps its height while empty
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12, height: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palettes.gray[200] },
  currentDot: { backgroundColor: palettes.primary[100] },
});
