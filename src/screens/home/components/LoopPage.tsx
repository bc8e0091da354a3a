import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isCopyPage } from '@/screens/home/utils/loopPages';

type LoopPageProps = { page: number; count: number; size: number; children: ReactNode };

// A browser reads neither phone's hiding: it takes aria-hidden for the screen reader, and inert
// so that the copy's banner takes no keyboard focus either (react-native-web passes it on).
const hiddenOnWeb = Platform.OS === 'web' ? ({ 'aria-hidden': true, inert: true } as object) : {};

/** One square page of a looping pager. */
export function LoopPage({ page, count, size, children }: LoopPageProps) {
  // the copies at either end are the same banner: a screen reader meets each once
  const isCopy = isCopyPage(page, count);
  return (
    <View
      importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCopy}
      {...(isCopy && hiddenOnWeb)}
      style={[styles.page, { width: size, height: size }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
