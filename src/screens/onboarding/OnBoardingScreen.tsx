/*
 * Shows the onboarding pages in a horizontal pager and starts the push registration in the
 * background. The scroll position is the source of the current index: both swiping and the next
 * button move the pager, its viewability report updates the index, and dots and button label
 * follow from that. Skipping and finishing share one way out, which records onboarding as done and
 * replaces the root stack.
 */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListViewToken, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { DATA_ONBOARDING, type OnboardingPage } from '@/data/DATA_ONBOARDING';
import { Paths } from '@/navigation/Paths';
import type { InitStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/stores/useAuthStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ensurePushRegistration } from '@/utils/pushRegistration';
import { OnBoardingPage } from './components/OnBoardingPage';
import { PageDots } from './components/PageDots';
import { currentPage, PAGE_VIEWABILITY } from './currentPage';

/**
 * Margin on both sides of the pager. The page width subtracts it twice, so a 390 point window
 * gives pages of 390 - 70 = 320; margin and width must change together or paging stops between
 * pages.
 */
const PAGER_INSET = 35;
const LAST_PAGE = DATA_ONBOARDING.length - 1;
const GRADIENT = [palettes.purple[100], palettes.primary[100]] as const;

export function OnBoardingScreen({ navigation }: InitStackScreenProps<typeof Paths.OnBoarding>) {
  const updateIsOnBoarding = useAuthStore((s) => s.updateIsOnBoarding);
  const { width: windowWidth } = useWindowDimensions();
  const pageWidth = windowWidth - PAGER_INSET * 2;
  const pager = useRef<FlatList<OnboardingPage>>(null);
  const [index, setIndex] = useState(0);
  const permissionAsked = useRef(false);

  // runs in the background and to its end, even once the user has left onboarding
  useEffect(() => {
    // A ref survives a second run of the effect on the same instance, as in React's strict mode,
    // so the registration is started only once.
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    void ensurePushRegistration();
  }, []);

  // FlatList doesn't allow this handler to change while it is mounted, hence the empty dependency
  // list. The updater form supplies the latest index, which the closure could not see.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      setIndex((previous) => currentPage(viewableItems, previous));
    },
    [],
  );

  // The flag is set before the reset removes this screen. The reset goes to the parent because
  // Main is a route of the outer navigator, not of the onboarding stack.
  const finish = () => {
    updateIsOnBoarding(true);
    // onboarding is left for good: nothing of it stays for the back action
    navigation
      .getParent()
      ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Paths.Main }] }));
  };

  const onNext = () => {
    if (index >= LAST_PAGE) {
      finish();
      return;
    }
    // Only scrolls and leaves the index alone, which changes when the next page reports itself
    // visible. getItemLayout makes the jump possible without measuring: with 320 point pages,
    // index 2 lies at offset 640.
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  // Uses the same condition as onNext, so the label announces the start exactly when a press would
  // finish.
  const label = index >= LAST_PAGE ? '시작하기' : '다음';

  return (
    <LinearGradient colors={GRADIENT} locations={[0, 0.55]} style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <ButtonByVariant
            accessibilityRole="button"
            accessibilityLabel="건너뛰기"
            onPress={finish}
          >
            <TextByVariant style={styles.skip}>건너뛰기</TextByVariant>
          </ButtonByVariant>
        </View>
        <View style={styles.pagerBox}>
          <FlatList
            ref={pager}
            testID="onboarding-pager"
            // a browser scrolls a focused pager with the arrow keys
            focusable
            style={styles.pager}
            data={DATA_ONBOARDING}
            keyExtractor={(page) => String(page.idx)}
            renderItem={({ item }) => <OnBoardingPage page={item} width={pageWidth} />}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
            viewabilityConfig={PAGE_VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </View>
        <PageDots count={DATA_ONBOARDING.length} current={index} />
        <ButtonByVariant
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.next}
          onPress={onNext}
        >
          <TextByVariant style={styles.nextLabel}>{label}</TextByVariant>
        </ButtonByVariant>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * flexGrow: 0 keeps the pager at the height of its pages, which lets pagerBox centre it
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  skipButton: { paddingHorizontal: 8, paddingVertical: 13 },
  skip: { ...typography.body15, color: palettes.white },
  pagerBox: { flex: 1, justifyContent: 'center' },
  pager: { marginHorizontal: PAGER_INSET, flexGrow: 0 },
  next: {
    marginHorizontal: 24,
    marginTop: 32,
    marginBottom: 24,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: palettes.white,
  },
  nextLabel: { ...typography.body16, fontWeight: 'bold', color: palettes.primary[100] },
});
