import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

type Props<T> = {
  data: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Width and height of one page: the pager is square. */
  size: number;
  intervalMs: number;
  /** The real index of the page at rest, after every move. */
  onIndexChange: (index: number) => void;
  /** Only the first page's item is drawn yet: the other pages keep their place, empty. */
  isFirstPageOnly?: boolean;
};

// A page counts as at rest once no scroll event has come for this long (the web reports no
// momentum end).
const SETTLE_MS = 120;

/**
 * A square pager that loops: the last page sits again before the first and the first again
 * after the last, and reaching either copy jumps, unseen, to the page it copies. It advances
 * by itself every `intervalMs`, counting afresh after each swipe. Drawn with the platform's
 * own paging scroll view, so no animation library comes into the start bundle.
 */
export function LoopingPager<T>({
  data,
  keyOf,
  renderItem,
  size,
  intervalMs,
  onIndexChange,
  isFirstPageOnly = false,
}: Props<T>) {
  const scroller = useRef<ScrollView>(null);
  const position = useRef(1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;
  const loops = count > 1;
  const firstPage = loops ? 1 : 0;
  const pages = useMemo(
    () => (loops ? [data[count - 1], ...data, data[0]] : data),
    [data, count, loops],
  );

  const jumpTo = useCallback(
    (page: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: page * size, y: 0, animated }),
    [size],
  );

  const settle = useCallback(
    (x: number) => {
      if (!loops) return onIndexChange(0);
      let page = Math.round(x / size);
      if (page <= 0) page = count;
      else if (page >= count + 1) page = 1;
      if (page * size !== x) jumpTo(page, false);
      position.current = page;
      onIndexChange(page - 1);
    },
    [count, jumpTo, loops, onIndexChange, size],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );

  // a swipe starts the count to the next automatic move afresh
  const [timerKey, setTimerKey] = useState(0);
  const restart = useCallback(() => setTimerKey((key) => key + 1), []);
  // the web's scroll view does not take an initial offset: the first page is set once drawn
  useEffect(() => {
    if (loops) jumpTo(position.current, false);
  }, [jumpTo, loops]);

  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => jumpTo(position.current + 1, true), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, jumpTo, loops, timerKey]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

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
      onScrollBeginDrag={restart}
      style={{ width: size, height: size }}
    >
      {pages.map((item, page) => (
        <View
          // the copies at either end are the same banner: a screen reader meets each once
          key={`${page}-${keyOf(item)}`}
          importantForAccessibility={
            loops && (page === 0 || page === count + 1) ? 'no-hide-descendants' : 'auto'
          }
          style={[styles.page, { width: size, height: size }]}
        >
          {isFirstPageOnly && page !== firstPage ? null : renderItem(item)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
