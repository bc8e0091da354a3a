import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCopyPage } from '@/screens/home/utils/loopPages';

type LoopPageProps = { page: number; count: number; size: number; children: ReactNode };

/** One square page of a looping pager. */
export function LoopPage({ page, count, size, children }: LoopPageProps) {
  // the copies at either end are the same banner: a screen reader meets each once
  const isCopy = isCopyPage(page, count);
  return (
    <View
      importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCopy}
      style={[styles.page, { width: size, height: size }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
