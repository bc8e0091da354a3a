import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { IconButton } from '@/components/IconButton';
import { TextByVariant } from '@/components/TextByVariant';
import { providerTabs } from '@/data/providerTabs';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { openProvider } from './openProvider';

const RUN_MS = 500;
const SLIDE = 24;
const EDGE = 26;
const BUTTON = 80;
// 28 above the screen area plus the 56-point tab bar: the close button lands on the open button
const CLOSE_BOTTOM = 84;

const rows = [...providerTabs].reverse();

/** The floating streaming button and the panel of providers it opens. */
export function Overlay() {
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [slide] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }),
  );
  const openNow = useRef(open);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    openNow.current = open;
    if (!shown) return;
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: RUN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    // an opening started during the closing run stops it, and the layer then stays
    run.start(({ finished }) => {
      if (finished && !openNow.current) setShown(false);
    });
    return () => run.stop();
  }, [open, shown, progress]);

  const show = () => {
    progress.setValue(0);
    setShown(true);
    setOpen(true);
  };
  const close = () => setOpen(false);

  // an Android modal window ends above the system's navigation bar; an iOS one covers the home indicator
  const closeBottom = CLOSE_BOTTOM + (Platform.OS === 'ios' ? bottom : 0);

  return (
    <>
      <IconButton
        accessibilityLabel="스밍 바로가기 열기"
        source={require('@/assets/images/chart/streaming.png')}
        size={BUTTON}
        style={styles.openButton}
        onPress={show}
      />
      <Modal
        transparent
        visible={shown}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
        // the web draws the modal as the dialog itself, and names it by this label
        aria-label="스밍 바로가기"
      >
        <View
          style={styles.layer}
          testID="streaming-panel-layer"
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          {/* A tap beside the panel closes it, but the window-wide backdrop is no control: the
              keyboard's first stop is then a provider, and a screen reader closes the panel
              with its close button, its escape gesture or the back action. */}
          <View
            style={styles.backdrop}
            testID="streaming-panel-backdrop"
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
          />
          <Animated.View
            style={[
              styles.panel,
              {
                bottom: closeBottom + BUTTON,
                opacity: progress,
                transform: [{ translateY: slide }],
              },
            ]}
          >
            <TextByVariant style={styles.title}>Quivo! 지금 바로 스밍하세요 🔥</TextByVariant>
            {rows.map((tab) => (
              <ButtonByVariant
                key={tab.key}
                accessibilityRole="button"
                accessibilityLabel={`${tab.label} 앱 열기`}
                style={styles.row}
                // an app and a page that both fail leave the panel open for the app-wide handler
                onPress={() => void openProvider(tab, Platform.OS).then(close)}
              >
                <TextByVariant style={styles.rowLabel}>{tab.label}</TextByVariant>
                <Image source={tab.icon} style={styles.rowIcon} />
              </ButtonByVariant>
            ))}
          </Animated.View>
          <IconButton
            accessibilityLabel="스밍 바로가기 닫기"
            source={require('@/assets/images/chart/streaming_close.png')}
            size={BUTTON}
            style={[styles.closeButton, { bottom: closeBottom }]}
            onPress={close}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  openButton: { position: 'absolute', right: EDGE, bottom: 28 },
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(51, 51, 51, 0.5)',
  },
  panel: { position: 'absolute', right: EDGE, width: 220, maxHeight: 320, gap: 14 },
  title: {
    ...typography.body16,
    fontWeight: 'bold',
    color: palettes.white,
    textAlign: 'right',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 44 },
  rowLabel: { ...typography.body18, fontSize: 18, fontWeight: 'bold', color: palettes.white },
  rowIcon: { width: 25, height: 25, borderRadius: 6, marginLeft: 10 },
  closeButton: { position: 'absolute', right: EDGE },
});
