/*
 * Draws the one-click streaming sheet over a backdrop and opens the chosen service's app with a
 * ready link. The config in the track store decides its shape: one with batches gives a button for
 * each batch, any other a single button. A press builds its link, records the launch and then
 * opens the app; without a link it stops before both. Closing only sets a flag in the bottom sheet
 * store, and the backdrop, the header's button, the escape handlers and a failed launch all go
 * through it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type HostInstance,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import type { OneClickBatch, OneClickConfig } from '@/api/track/oneClickConfigSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { DialogFocus } from '@/components/feedback/DialogFocus';
import { PLATFORM_META, PlatformCode } from '@/data/platforms';
import { openAppLink } from '@/platform/linking';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { showTopToast } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { OneClickHeader } from '@/screens/streaming/components/OneClickHeader';
import { OneClickLaunchButton } from '@/screens/streaming/components/OneClickLaunchButton';
import { buildBatchLink, pickSingleLink } from '@/screens/streaming/utils/oneClickLinks';

const FADE_MS = 200;
// room left above the sheet however many batches it holds: its header and a strip of backdrop
// to tap stay on screen, and the batch buttons scroll
const TOP_GAP = 40;

function useFadeIn() {
  // Made by an initialiser, so one animated value lives as long as the component and renders do
  // not start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver, so there the fade runs in JavaScript.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return opacity;
}

// Drawn by the navigator's root layers in the app's own tree, not as a native Modal: a Modal
// opens a window of its own above the loading overlay, the alert and the toast.
export function OneClick() {
  const config = useTrackStore((s) => s.oneClickConfig);
  const updateIsOneClickBottomSheet = useBottomSheetStore((s) => s.updateIsOneClickBottomSheet);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opacity = useFadeIn();
  // Shared by two parts: the header attaches it to its title, and DialogFocus is given it as its
  // focus target.
  const titleRef = useRef<HostInstance>(null);

  const close = () => updateIsOneClickBottomSheet(false);

  // Stands after all the hooks, so their order is the same with or without a config. Everything
  // below can rely on the config being there.
  if (!config) return null;

  // The label is taken at the press: the answer may arrive after another service was chosen.
  const launch = (link: string, launched: OneClickConfig['platform']) => {
    // Only a failure closes the sheet here. After a successful launch it is left open, so the user
    // can come back and press the next batch.
    openAppLink(link).catch((error: unknown) => {
      console.log('Failed to open URL', error);
      showTopToast(`${PlatformCode[launched]} 앱을 열 수 없습니다.`);
      close();
    });
  };

  const handlePressMelonAndVibeBatch = (batch: OneClickBatch) => {
    // The link is built from this batch's ids alone, so each button opens its own part of the
    // whole.
    const link = buildBatchLink(config.platform, batch.cids);
    if (!link) return;
    // Recorded before the app is opened, so a launch that then fails is counted as well.
    analytics.capture('one_click_streaming_launched', {
      batch_label: batch.label,
      platform: config.platform,
      track_count: batch.cids.length,
    });
    launch(link, config.platform);
  };

  const handlePress = () => {
    // For a config without batches the link also depends on the system the app runs on.
    const link = pickSingleLink(config, Platform.OS);
    if (!link) return;
    analytics.capture('one_click_streaming_launched', { platform: config.platform });
    launch(link, config.platform);
  };

  // The service's display name, which is also the key its icon is looked up by.
  const label = PlatformCode[config.platform];
  const title = `${label} 원클릭 스트리밍`;

  // The sheet's height is capped by the window: at 800 high with a top inset of 50 it may reach
  // 800 - 50 - 40 = 710. A bottom inset of 34 makes the lower padding 24 + 34 = 58, which keeps
  // the last button clear of the system's area.
  return (
    // VoiceOver leaves out the siblings of a layer marked modal: the screens and the layers below
    <Animated.View
      style={[styles.frame, { opacity }]}
      accessibilityViewIsModal
      onAccessibilityEscape={close}
    >
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel="원클릭 스트리밍 닫기"
        effect={false}
        style={styles.backdrop}
        onPress={close}
      />
      <DialogFocus focusRef={titleRef} onEscape={close}>
        <View
          testID="one-click-sheet"
          role="dialog"
          aria-modal
          aria-label={title}
          style={[styles.sheet, { maxHeight: height - top - TOP_GAP, paddingBottom: 24 + bottom }]}
        >
          <OneClickHeader
            titleRef={titleRef}
            icon={PLATFORM_META[label].icon}
            title={title}
            instruction={
              'batches' in config
                ? '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 순서대로 모두 클릭해 주세요!'
                : '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 클릭해 주세요!'
            }
            onClose={close}
          />
          <View style={styles.divider} />
          <ScrollView
            testID="one-click-batches"
            style={styles.buttons}
            contentContainerStyle={styles.buttonsContent}
          >
            {'batches' in config ? (
              config.batches.map((batch, index) => (
                <OneClickLaunchButton
                  key={`${index}-${batch.label}`}
                  text={`${batch.label} (총 ${batch.cids.length}곡 재생)`}
                  onPress={() => handlePressMelonAndVibeBatch(batch)}
                />
              ))
            ) : (
              <OneClickLaunchButton text="원클릭" onPress={handlePress} />
            )}
          </ScrollView>
        </View>
      </DialogFocus>
    </Animated.View>
  );
}

export { OneClick as OneClickBottomSheet };

/**
 * The scroll view does not grow but may shrink: with few batches the sheet is as tall as its
 * content, and once the cap is reached only the buttons give way and scroll. The backdrop fills
 * the frame behind the sheet.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palettes.black[999] },
  sheet: {
    width: '100%',
    backgroundColor: palettes.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  divider: { height: 1, backgroundColor: palettes.gray[200], marginVertical: 20 },
  buttons: { flexGrow: 0, flexShrink: 1 },
  buttonsContent: { gap: 10 },
});
