import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAlertStore } from '@/stores/useAlertStore';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';

/**
 * The screens, hidden from TalkBack while a dialog lies over them: Android knows no modal layer
 * (VoiceOver leaves them out by the dialog's own accessibilityViewIsModal, and a browser keeps its
 * focus in the dialog). Only this wrapper redraws when a dialog opens or closes.
 */
export function ScreensBelowDialogs({ children }: { children: ReactNode }) {
  const isAlertShown = useAlertStore((s) => s.visible);
  const isSheetShown = useBottomSheetStore(
    (s) => s.isOneClickBottomSheet || s.isFireWorkBottomSheet,
  );
  return (
    <View
      testID="screens"
      style={styles.screens}
      importantForAccessibility={isAlertShown || isSheetShown ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
