/*
 * Draws the dialog described by the alert store and fades it in while the card rises into place.
 * Title, message, custom view and actions are read from the store, and each way out goes back
 * through it: a button runs its operation or the stored onDismiss, Escape runs onDismiss, and both
 * then call dismiss. DialogFocus receives the card as its focus target and the same escape handler
 * the backdrop uses. The entrance plays once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type HostInstance, Platform, StyleSheet, View } from 'react-native';

import { useAlertStore, type AlertAction } from '@/stores/useAlertStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { DialogFocus } from './DialogFocus';

const ENTER_MS = 200;
/**
 * How far below its resting place the card starts, in layout units.
 */
const ENTER_RISE = 16;

/**
 * An action's own onPress replaces the stored onDismiss, so just one of the two runs. A button
 * with neither simply closes the dialog.
 */
function pressAction(action: AlertAction) {
  const { onDismiss, dismiss } = useAlertStore.getState();
  (action.onPress ?? onDismiss)?.();
  dismiss();
}

// Escape (or the system back action) is a button without an operation of its own.
function escapeAlert() {
  // Read from the store at the moment of the call, so the handler needs no props and always meets
  // the current request.
  const { onDismiss, dismiss } = useAlertStore.getState();
  onDismiss?.();
  dismiss();
}

// Drawn by the navigator as a full-window layer rather than a native Modal: a Modal opens its own
// window, which would cover the toast that has to stay above the dialog.
export function Alert() {
  const title = useAlertStore((s) => s.title);
  const message = useAlertStore((s) => s.message);
  const messageView = useAlertStore((s) => s.messageView);
  const actions = useAlertStore((s) => s.actions);

  // The lazy initializer creates the value once and keeps it across renders, so a changed title or
  // message does not restart the entrance.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  // Handed to DialogFocus as the element that takes the focus; the card's tabIndex of -1 lets a
  // script focus it without adding it to the Tab order.
  const card = useRef<HostInstance>(null);

  // The first action is the primary one although it is drawn last, to the right of the secondary.
  // A third action would not be drawn, and without actions the button row is left out.
  const [primary, secondary] = actions ?? [];
  // Progress 0 puts the card 16 below its place, 0.5 puts it 8 below, and 1 leaves it at rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] });

  return (
    // VoiceOver leaves out the siblings of a layer marked modal: the screens and the layers below
    <Animated.View
      style={[styles.backdrop, { opacity: progress }]}
      accessibilityViewIsModal
      onAccessibilityEscape={escapeAlert}
    >
      <DialogFocus focusRef={card} onEscape={escapeAlert}>
        <Animated.View
          ref={card}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={title ?? message ?? '알림'}
          tabIndex={-1}
          style={[styles.card, { transform: [{ translateY }] }]}
        >
          {title ? <TextByVariant style={styles.title}>{title}</TextByVariant> : null}
          {messageView ??
            (message ? <TextByVariant style={styles.message}>{message}</TextByVariant> : null)}
          {primary ? (
            <View style={styles.buttons}>
              {secondary ? (
                <ButtonByVariant
                  accessibilityRole="button"
                  accessibilityLabel={secondary.label}
                  style={[styles.button, styles.secondary]}
                  onPress={() => pressAction(secondary)}
                >
                  <TextByVariant
                    style={[styles.label, { color: secondary.color ?? palettes.gray[100] }]}
                  >
                    {secondary.label}
                  </TextByVariant>
                </ButtonByVariant>
              ) : null}
              <ButtonByVariant
                accessibilityRole="button"
                accessibilityLabel={primary.label}
                style={[styles.button, styles.primary]}
                onPress={() => pressAction(primary)}
              >
                <TextByVariant style={[styles.label, { color: primary.color ?? palettes.white }]}>
                  {primary.label}
                </TextByVariant>
              </ButtonByVariant>
            </View>
          ) : null}
        </Animated.View>
      </DialogFocus>
    </Animated.View>
  );
}

/**
 * Each button takes 48% of the row, so two of them leave a 4% gap between them through
 * space-between. The width holds for a single button too, which does not stretch to fill the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: palettes.gray[100],
  },
  card: {
    borderRadius: 20,
    padding: 24,
    gap: 12,
    backgroundColor: palettes.white,
    // the card takes focus when it opens; the browser's ring would frame the whole card
    outlineWidth: 0,
  },
  title: {
    ...typography.body18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palettes.primary[100],
  },
  message: {
    ...typography.caption13,
    fontWeight: '500',
    textAlign: 'center',
    color: palettes.gray[300],
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  button: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 10,
  },
  secondary: {
    borderWidth: 1,
    borderColor: palettes.gray[100],
  },
  primary: {
    backgroundColor: palettes.primary[100],
  },
  label: typography.body16,
});
