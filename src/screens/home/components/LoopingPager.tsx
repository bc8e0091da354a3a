import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import type { LoopingPagerProps } from '@/screens/home/components/LoopingPager.types';
import { isCopyPage, itemIndexOf, loopPages, restingPage } from '@/screens/home/utils/loopPages';

/**
 * A square pager that loops, on the platform's own pager: the last page sits again before the
 * first and the first again after the last, and coming to rest on either copy jumps, unseen, to
 * the page it copies. It advances by itself every `intervalMs`, counting afresh after each swipe,
 * and never while a finger is on it.
 */
export function LoopingPager<T>({
  data,
  keyOf,
  renderItem,
  size,
  intervalMs,
  onIndexChange,
  isFirstPageOnly = false,
}: LoopingPagerProps<T>) {
  const pager = useRef<PagerView>(null);
  const count = data.length;
  const loops = count > 1;
  const firstPage = loops ? 1 : 0;
  const pages = useMemo(() => loopPages(data), [data]);
  const position = useRef(firstPage);
  const held = useRef(false);
  const [timerKey, setTimerKey] = useState(0);

  const onPageSelected = useCallback(
    ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
      position.current = nativeEvent.position;
      onIndexChange(itemIndexOf(nativeEvent.position, count));
    },
    [count, onIndexChange],
  );

  const onPageScrollStateChanged = useCallback(
    ({ nativeEvent }: PageScrollStateChangedNativeEvent) => {
      if (nativeEvent.pageScrollState === 'dragging') {
        held.current = true;
        return;
      }
      if (nativeEvent.pageScrollState !== 'idle') return;
      if (isCopyPage(position.current, count)) {
        position.current = restingPage(position.current, count);
        pager.current?.setPageWithoutAnimation(position.current);
      }
      if (held.current) {
        held.current = false;
        setTimerKey((key) => key + 1);
      }
    },
    [count],
  );

  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => {
      if (!held.current) pager.current?.setPage(position.current + 1);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, loops, timerKey]);

  return (
    <PagerView
      ref={pager}
      testID="looping-pager"
      initialPage={firstPage}
      onPageSelected={onPageSelected}
      onPageScrollStateChanged={onPageScrollStateChanged}
      style={{ width: size, height: size }}
    >
      {pages.map((item, page) => (
        <View
          // the copies at either end are the same banner: a screen reader meets each once
          key={`${page}-${keyOf(item)}`}
          importantForAccessibility={isCopyPage(page, count) ? 'no-hide-descendants' : 'auto'}
          style={[styles.page, { width: size, height: size }]}
        >
          {isFirstPageOnly && page !== firstPage ? null : renderItem(item)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
