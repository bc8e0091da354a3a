import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
} from 'react-native';

import { LoopPage } from '@/screens/home/components/LoopPage';
import type { LoopingPagerProps } from '@/screens/home/components/LoopingPager.types';
import { loopPages, restingPage } from '@/screens/home/utils/loopPages';

// A page counts as at rest once no scroll event has come for this long (the web reports no
// momentum end).
const SETTLE_MS = 120;

/**
 * A square pager that loops: the last page sits again before the first and the first again
 * after the last, and reaching either copy jumps, unseen, to the page it copies. It advances
 * by itself every `intervalMs`, counting afresh after each swipe, and never while a finger is on
 * it. Drawn with the browser's own paging scroll view, so no animation library comes into the
 * start bundle.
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
  const scroller = useRef<ScrollViewInstance>(null);
  const position = useRef(1);
  const lastX = useRef(size);
  // a finger on the pager: the page follows it alone, neither settled nor advanced under it
  const held = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;
  const loops = count > 1;
  const firstPage = loops ? 1 : 0;
  const pages = useMemo(() => loopPages(data), [data]);

  const jumpTo = useCallback(
    (page: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: page * size, y: 0, animated }),
    [size],
  );

  const settle = useCallback(() => {
    if (!loops) return onIndexChange(0);
    const x = lastX.current;
    const page = restingPage(Math.round(x / size), count);
    if (page * size !== x) jumpTo(page, false);
    position.current = page;
    onIndexChange(page - 1);
  }, [count, jumpTo, loops, onIndexChange, size]);

  const cancelSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  const scheduleSettle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = event.nativeEvent.contentOffset.x;
      if (!held.current) scheduleSettle();
    },
    [scheduleSettle],
  );

  // a swipe starts the count to the next automatic move afresh
  const [timerKey, setTimerKey] = useState(0);
  const onTouchStart = useCallback(() => {
    held.current = true;
    cancelSettle();
  }, []);
  const onTouchEnd = useCallback(() => {
    held.current = false;
    scheduleSettle();
    setTimerKey((key) => key + 1);
  }, [scheduleSettle]);

  // the web's scroll view does not take an initial offset: the first page is set once drawn
  useEffect(() => {
    if (loops) jumpTo(position.current, false);
  }, [jumpTo, loops]);

  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => {
      if (!held.current) jumpTo(position.current + 1, true);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, jumpTo, loops, timerKey]);

  useEffect(() => cancelSettle, []);

  return (
    <ScrollView
      ref={scroller}
      testID="looping-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: loops ? size : 0, y: 0 }}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{ width: size, height: size }}
    >
      {pages.map((item, page) => (
        <LoopPage key={`${page}-${keyOf(item)}`} page={page} count={count} size={size}>
          {isFirstPageOnly && page !== firstPage ? null : renderItem(item)}
        </LoopPage>
      ))}
    </ScrollView>
  );
}
