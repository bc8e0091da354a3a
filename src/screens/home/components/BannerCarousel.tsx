import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { HomeBanner } from '@/api/home/homeSchema';
import { BannerSlide } from './BannerSlide';

export const BANNER_INTERVAL_MS = 5000;

type Props = {
  banners: HomeBanner[];
  side: number;
  onPress: (banner: HomeBanner) => void;
  currentIndex: number;
  onSnapToItem: (index: number) => void;
};

// a vertical drag through the carousel scrolls the page; only a clearly sideways one swipes
function sidewaysOnly(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
}

/** The looping, self-advancing carousel; the app's root has no gesture root on the web. */
export function BannerCarousel({ banners, side, onPress, currentIndex, onSnapToItem }: Props) {
  return (
    <GestureHandlerRootView style={{ width: side, height: side }}>
      <Carousel
        data={banners}
        keyExtractor={(banner) => String(banner.banner_id)}
        loop
        autoplay
        autoplayInterval={BANNER_INTERVAL_MS}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={sidewaysOnly}
        style={{ width: side, height: side }}
        renderItem={({ item, index }) => (
          <BannerSlide
            banner={item}
            side={side}
            onPress={onPress}
            focusable={index === currentIndex}
          />
        )}
      />
    </GestureHandlerRootView>
  );
}
