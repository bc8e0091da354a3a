import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import PagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { LoopPage } from '@/screens/home/components/LoopPage';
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
  // A finger on the pager: touching it (the pager reports no drag for a finger held still), or
  // dragging it (the touch may be handed over to the pager, which then reports the drag alone).
  const touching = useRef(false);
  const dragging = useRef(false);
  // the count to the next automatic move starts afresh when the finger lifts
  const [timerKey, setTimerKey] = useState(0);
  const restartCount = useCallback(() => setTimerKey((key) => key + 1), []);

  const onTouchStart = useCallback(() => {
    touching.current = true;
  }, []);
  const onTouchEnd = useCallback(() => {
    touching.current = false;
    if (!dragging.current) restartCount();
  }, [restartCount]);

  const onPageSelected = useCallback(
    ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
      position.current = nativeEvent.position;
      onIndexChange(itemIndexOf(nativeEvent.position, count));
    },
    [count, onIndexChange],
  );

  const onPageScrollStateChanged = useCallback(
    ({ nativeEvent }: PageScrollStateChangedNativeEvent) => {
      const state = nativeEvent.pageScrollState;
      if (state === 'dragging') {
        dragging.current = true;
        return;
      }
      if (dragging.current) {
        dragging.current = false;
        restartCount();
      }
      if (state === 'idle' && isCopyPage(position.current, count)) {
        position.current = restingPage(position.current, count);
        pager.current?.setPageWithoutAnimation(position.current);
      }
    },
    [count, restartCount],
  );

  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => {
      if (!touching.current && !dragging.current) pager.current?.setPage(position.current + 1);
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
    </PagerView>
  );
}
