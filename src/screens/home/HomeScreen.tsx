import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeList } from '@/api/home/homeSchema';
import { useHome } from '@/api/home/useHome';
import { PictureBackdrop } from '@/components/PictureBackdrop';
import { palettes } from '@/theme/palettes';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { Footer } from './components/Footer';
import { HomeBanner } from './components/HomeBanner';
import { HomeEtc } from './components/HomeEtc';
import { HomeHeader } from './components/HomeHeader';
import { HomeMv } from './components/HomeMv';
import { HomeOneClick } from './components/HomeOneClick';
import { HomeQuivoZip } from './components/HomeQuivoZip';
import { HomeTodos } from './components/HomeTodos';
import { usePushPermission } from './usePushPermission';
import { useRestOfHome } from './useRestOfHome';

// what the sections draw until the home list answers, or when it fails with nothing cached
const EMPTY_HOME: HomeList = { banners: [], mv: null, todos: [] };

const SLOTS = ['0', '1', '2', '3', '4'] as const;

type Slot = (typeof SLOTS)[number];

// the banner and the to-dos fill the first view of a phone
const FIRST_VIEW_SLOTS = SLOTS.slice(0, 2);

// Drawn after the first view, one a task: the slots below it, then the other banners; the
// footer comes with the last.
const LATER_SLOTS = SLOTS.slice(2);
const REST_STEPS = LATER_SLOTS.length + 1;
const SLOTS_AT_STEP = Array.from({ length: REST_STEPS + 1 }, (_, drawn) => [
  ...FIRST_VIEW_SLOTS,
  ...LATER_SLOTS.slice(0, drawn),
]);

const keyOfSlot = (slot: Slot) => slot;

export function HomeScreen() {
  const { useFetchHomeListQuery } = useHome();
  const {
    data = EMPTY_HOME,
    isPending,
    isLoading,
    isSuccess,
    isError,
    refetch,
  } = useFetchHomeListQuery();
  const [firstBannerLoaded, setFirstBannerLoaded] = useState(false);
  const onFirstBannerLoad = useCallback(() => setFirstBannerLoaded(true), []);
  usePushPermission();
  // Home stands with its content once the answer is drawn and its first banner's picture is in
  // (or once it failed, and the fixed sections are all there is)
  const ready = isError || (isSuccess && (data.banners.length === 0 || firstBannerLoaded));
  // the work the start put off begins once Home stands
  useEffect(() => {
    if (ready) markFirstScreenShown();
  }, [ready]);
  const restDrawn = useRestOfHome(ready, REST_STEPS);
  const isRestDrawn = restDrawn === REST_STEPS;

  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // the slots are drawn again only when the list's answer changes or the rest of Home comes in:
  // Home's own state (a refetch starting) leaves them as they are
  const renderSlot = useCallback(
    ({ item }: { item: Slot }) => {
      switch (item) {
        case '0':
          return (
            <HomeBanner
              banners={data.banners}
              onFirstBannerLoad={onFirstBannerLoad}
              isFirstOnly={!isRestDrawn}
              isPending={isPending}
            />
          );
        case '1':
          return <HomeTodos todos={data.todos} />;
        case '2':
          return <HomeOneClick />;
        case '3':
          return (
            <PictureBackdrop
              source={require('@/assets/images/main/background.png')}
              style={styles.block}
              imageStyle={styles.backdrop}
              resizeMode="cover"
            >
              <HomeQuivoZip />
              <HomeMv mv={data.mv} />
              <HomeEtc />
            </PictureBackdrop>
          );
        case '4':
          return <View />;
      }
    },
    [data, isPending, isRestDrawn, onFirstBannerLoad],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isLoading} onRefresh={onRefresh} />,
    [isLoading, onRefresh],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HomeHeader />
      <FlatList
        testID="home-list"
        data={SLOTS_AT_STEP[restDrawn]}
        keyExtractor={keyOfSlot}
        renderItem={renderSlot}
        ListFooterComponent={isRestDrawn ? Footer : undefined}
        showsVerticalScrollIndicator={false}
        // a refetch with content on screen shows the app-wide loading layer instead
        refreshControl={refreshControl}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  // the picture is larger than the block: only the block's part of it shows
  block: { overflow: 'hidden' },
  backdrop: { opacity: 0.3 },
});
