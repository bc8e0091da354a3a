/*
 * Lays a celebration over the whole screen: the firework is mounted from the start, and a card
 * with a title, a picture and the time joins it after CARD_DELAY_MS. The time and the picture are
 * picked once on mount, so the re-render that brings in the card leaves them alone. The close
 * button, both escape handlers and saveCelebrationCard share one close function, which reports to
 * the bottom sheet store.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DialogFocus } from '@/components/feedback/DialogFocus';
import { IconButton } from '@/components/IconButton';
import { PictureBackdrop } from '@/components/PictureBackdrop';
import { TextByVariant } from '@/components/TextByVariant';
import { CELEBRATED_IMAGES } from '@/data/CELEBRATED_IMAGES';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { cardSizeFor } from '@/screens/home/utils/cardSize';
import { formatCardTimestamp } from '@/screens/home/utils/formatCardTimestamp';
import { saveCelebrationCard } from '@/screens/home/utils/saveCelebrationCard';
import { FireworkAnimation } from './FireworkAnimation';

/**
 * Counted from the overlay's mount, not from the firework's first frame, which on the web may come
 * later while its player loads.
 */
export const CARD_DELAY_MS = 1000;
/**
 * Comes off both sides of the card's width: a card 320 wide gets a picture of 320 - 2 * 46 = 228.
 */
const PICTURE_INSET = 46;
/**
 * The break splits the title in two on the card, and the dialog's label puts a space in its place.
 * replace with a string swaps the first match only, so a second break would stay in the label.
 */
const CARD_TITLE = '수고했어요!\n내일도 RUN Quivo 💜';

// each system draws the card on its own background, whose shape the card follows
const CARD_BACKGROUND =
  Platform.OS === 'android'
    ? require('@/assets/images/celebrated/card_bg_android.png')
    : require('@/assets/images/celebrated/card_bg_ios.png');

/** What one opening of the overlay shows: fixed while it stays open. */
function openingOf(now: Date) {
  // Math.random() stays below 1, so the floor never reaches the length: with 5 pictures, 0.99
  // gives index 4.
  return {
    timestamp: formatCardTimestamp(now),
    pictureIndex: Math.floor(Math.random() * CELEBRATED_IMAGES.length),
  };
}

export function EventFireworkOverlay() {
  const updateIsFireWorkBottomSheet = useBottomSheetStore((s) => s.updateIsFireWorkBottomSheet);
  const { width } = useWindowDimensions();
  // Kept in state because a value worked out in the render itself would change whenever the card
  // appears or the window is resized.
  const [opening] = useState(() => openingOf(new Date()));
  const [isCardShown, setIsCardShown] = useState(false);
  // Set when the card mounts. The save button that passes it on mounts in the same step, so it
  // cannot be pressed before there is a view to capture. collapsable={false} on that view keeps
  // Android from flattening it away, which would leave nothing native to capture.
  const cardRef = useRef<HostInstance>(null);
  // Points at the outer box, which is there from the first render, so focus has somewhere to go
  // during the second before the card.
  const dialogRef = useRef<HostInstance>(null);

  useEffect(() => {
    // The cleanup matters when the overlay is closed within the first second: the timer goes with
    // it.
    const timer = setTimeout(() => setIsCardShown(true), CARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The overlay holds no open state of its own; it passes false to the store and stays until
  // whatever renders it takes it away.
  const close = () => updateIsFireWorkBottomSheet(false);
  // One size serves the dialog, the captured view and the backdrop, so the card fills a box that
  // is already centred and nothing shifts when it arrives. It follows the window's width on a
  // resize.
  const cardSize = cardSizeFor(width, Platform.OS);

  return (
    // VoiceOver leaves out the siblings of a layer marked modal: the screens and the layers below
    <View
      style={styles.layer}
      testID="firework-overlay"
      accessibilityViewIsModal
      onAccessibilityEscape={close}
    >
      <View
        style={styles.firework}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <FireworkAnimation />
      </View>
      {/* the dialog stands, and holds the focus, from the opening on; the card comes into it */}
      <DialogFocus focusRef={dialogRef} onEscape={close}>
        <View
          ref={dialogRef}
          role="dialog"
          aria-modal
          aria-label={CARD_TITLE.replace('\n', ' ')}
          tabIndex={-1}
          style={[cardSize, styles.dialog]}
        >
          {isCardShown && (
            <>
              {/* the capture takes this view alone, so the buttons beside it stay out of the picture */}
              <View ref={cardRef} collapsable={false} style={cardSize} testID="celebration-card">
                <PictureBackdrop
                  source={CARD_BACKGROUND}
                  style={[styles.card, cardSize]}
                  resizeMode="stretch"
                >
                  <TextByVariant style={styles.title} accessibilityRole="header">
                    {CARD_TITLE}
                  </TextByVariant>
                  <Image
                    source={CELEBRATED_IMAGES[opening.pictureIndex]}
                    style={[styles.picture, { width: cardSize.width - 2 * PICTURE_INSET }]}
                    resizeMode="cover"
                    accessibilityLabel="축하 그림"
                  />
                  <View style={styles.done}>
                    <Image
                      source={require('@/assets/images/celebrated/check.png')}
                      style={styles.check}
                    />
                    <TextByVariant style={styles.doneText}>오늘의 할 일 완료</TextByVariant>
                  </View>
                  <TextByVariant style={styles.timestamp}>{opening.timestamp}</TextByVariant>
                  <Image
                    source={require('@/assets/images/celebrated/card_logo.png')}
                    style={styles.logo}
                    accessibilityLabel="kesta"
                  />
                </PictureBackdrop>
              </View>
              <View style={styles.buttons}>
                <IconButton
                  accessibilityLabel="이미지 저장"
                  source={require('@/assets/images/celebrated/download.png')}
                  size={24}
                  hitSlop={10}
                  onPress={() => void saveCelebrationCard(cardRef, close)}
                />
                <IconButton
                  accessibilityLabel="닫기"
                  source={require('@/assets/images/celebrated/close.png')}
                  size={24}
                  hitSlop={10}
                  onPress={close}
                />
              </View>
            </>
          )}
        </View>
      </DialogFocus>
    </View>
  );
}

/**
 * The firework's top of -90 and bottom of 90 move it up by 90 without changing its height. The
 * buttons are placed against the dialog, outside the card's column, so they push none of its
 * content down.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  firework: { ...StyleSheet.absoluteFill, top: -90, bottom: 90 },
  // the dialog takes focus when it opens; the browser's ring would frame the whole card
  dialog: { outlineWidth: 0 },
  card: { alignItems: 'center', paddingTop: 35, borderRadius: 24, overflow: 'hidden' },
  title: { ...typography.title20, lineHeight: 28, textAlign: 'center', color: palettes.black[100] },
  picture: { height: 160, marginTop: 18, borderRadius: 15 },
  done: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 18 },
  check: { width: 12, height: 12 },
  doneText: { ...typography.body14, color: palettes.primary[100] },
  timestamp: { ...typography.body14, marginTop: 3, color: palettes.gray[500] },
  logo: { position: 'absolute', bottom: 33, width: 42, height: 42 },
  buttons: { position: 'absolute', top: 16, right: 22, flexDirection: 'row', gap: 12 },
});
