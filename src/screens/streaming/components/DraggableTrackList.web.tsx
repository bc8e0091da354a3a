import {
  type ComponentProps,
  createContext,
  isValidElement,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type GestureResponderEvent,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { releasePointerFocus } from '@/platform/pointerFocus';
import type {
  DraggableTrackListProps,
  DragHandle,
} from '@/screens/streaming/components/DraggableTrackList.types';
import { EdgeScroll } from '@/screens/streaming/components/EdgeScroll';
import { RowDrag } from '@/screens/streaming/components/RowDrag';
import {
  TRACK_ROW_HEIGHT,
  trackListWindow,
  trackRowKeyExtractor,
  trackRowLayout,
} from '@/screens/streaming/components/trackRowLayout';
import { moved } from '@/screens/streaming/utils/dropPosition';

type Props = DraggableTrackListProps;

const DragContext = createContext<RowDrag | null>(null);

function useRowDrag(): RowDrag {
  const drag = useContext(DragContext);
  if (!drag) throw new Error('a draggable row is drawn outside its list');
  return drag;
}

function useIsHeld(index: number): boolean {
  const drag = useRowDrag();
  return useSyncExternalStore(drag.subscribe, () => drag.heldIndex() === index);
}

type CellProps = ComponentProps<NonNullable<FlatListProps<Track>['CellRendererComponent']>>;

// The cell, not the row inside it, is moved: only a cell can be raised above its neighbours.
const DragCell = memo(function DragCell({
  index,
  style,
  children,
  cellKey: _key,
  item: _item,
  ...rest
}: CellProps) {
  const drag = useRowDrag();
  const held = useIsHeld(index);
  return (
    <Animated.View
      {...rest}
      style={[
        style,
        { transform: [{ translateY: held ? drag.lift : drag.shiftAt(index) }] },
        held && styles.held,
      ]}
    >
      {children}
    </Animated.View>
  );
}, sameCell);

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]))
  );
}

const sameChild = (a: ReactNode, b: ReactNode) =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as object, b.props as object));

// The list hands every cell a new element and a new focus handler on each of its renders, also
// when nothing of the cell changed: a drop would redraw, and move anew, every cell on screen.
// The element stands for its props, and the focus handler names nothing but the cell's key.
function sameCell(prev: CellProps, next: CellProps): boolean {
  const { children: prevChildren, onFocusCapture: _prevFocus, ...prevRest } = prev;
  const { children: nextChildren, onFocusCapture: _nextFocus, ...nextRest } = next;
  if (!shallowEqual(prevRest, nextRest)) return false;
  const before = Array.isArray(prevChildren) ? prevChildren : [prevChildren];
  const after = Array.isArray(nextChildren) ? nextChildren : [nextChildren];
  return before.length === after.length && before.every((child, i) => sameChild(child, after[i]));
}

type SlotProps = {
  item: Track;
  index: number;
  renderRow: Props['renderRow'];
  onRelease: () => void;
};

function DragSlot({ item, index, renderRow, onRelease }: SlotProps) {
  const drag = useRowDrag();
  const isActive = useIsHeld(index);
  const dragHandle = useMemo<DragHandle>(
    () => ({
      onLongPress: (at, event) => drag.pickUp(at, event.nativeEvent.pageY),
      onPressOut: onRelease,
      style: styles.handle,
    }),
    [drag, onRelease],
  );
  return renderRow({ item, index, isActive, dragHandle });
}

/**
 * A virtualised list of tracks whose rows are reordered by dragging: a long press on a row's
 * handle picks it up, the row follows the pointer at once, the others step aside, and letting
 * go reports the whole new order. The browser's twin of the phones' list: built on the responder
 * system and Animated alone, so no gesture or animation library enters the web build.
 */
export const DraggableTrackList = memo(function DraggableTrackList({
  tracks,
  renderRow,
  onDragEnd,
  extraData,
}: Props) {
  const [drag] = useState(() => new RowDrag(TRACK_ROW_HEIGHT));
  const [edge] = useState(() => new EdgeScroll((offset) => drag.scrolledTo(offset)));
  const list = useRef<FlatList<Track>>(null);
  const keyExtractor = useMemo(() => trackRowKeyExtractor(tracks), [tracks]);
  const frame = useRef<HostInstance>(null);
  const latest = useRef({ tracks, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { tracks, onDragEnd };
    edge.attach(list.current, frame.current);
    drag.setCount(tracks.length);
    edge.setContentHeight(tracks.length * TRACK_ROW_HEIGHT);
  });

  const putDown = useCallback(() => {
    edge.stop();
    const result = drag.putDown();
    if (!result) return;
    const { from, to } = result;
    if (from === to) {
      drag.settle();
      return;
    }
    // The held row's cell moves in the page with the new order. Were the handle it was carried by
    // still focused, the page would focus it anew in its new place: a layout of the whole list in
    // the drop's frame, for a focus a pointer gave and nobody sees.
    releasePointerFocus();
    const current = latest.current;
    current.onDragEnd({ data: moved(current.tracks, from, to), from, to });
  }, [drag, edge]);

  // The new order is drawn in this commit: the rows leave their drag places in the same frame.
  // A list changed from elsewhere while a row is held ends the drag where it stands.
  useLayoutEffect(() => {
    edge.stop();
    drag.putDown();
    drag.settle();
  }, [drag, edge, tracks]);

  useEffect(() => () => edge.stop(), [edge]);

  // A long press let go without moving never hands the gesture to the list: the handle's
  // press ends, and the row is put down where it was. When the list did take the gesture,
  // it has done so by the time this runs.
  const onRelease = useCallback(() => {
    queueMicrotask(() => {
      if (!edge.isCarrying) putDown();
    });
  }, [edge, putDown]);

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      edge.start(event.nativeEvent.pageY);
      // keeps a native scroll view from taking the gesture over
      return true;
    },
    [edge],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      edge.pointerAt(event.nativeEvent.pageY);
      drag.moveTo(event.nativeEvent.pageY);
    },
    [drag, edge],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      edge.scrolledTo(nativeEvent.contentOffset.y);
      drag.scrolledTo(nativeEvent.contentOffset.y);
    },
    [drag, edge],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Track; index: number }) => (
      <DragSlot item={item} index={index} renderRow={renderRow} onRelease={onRelease} />
    ),
    [renderRow, onRelease],
  );

  return (
    <DragContext.Provider value={drag}>
      <View
        ref={frame}
        style={styles.root}
        onMoveShouldSetResponderCapture={drag.isHolding}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={putDown}
        onResponderTerminate={putDown}
        onResponderTerminationRequest={() => false}
      >
        <FlatList
          ref={list}
          data={tracks}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          CellRendererComponent={DragCell}
          extraData={extraData}
          getItemLayout={trackRowLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...trackListWindow}
        />
      </View>
    </DragContext.Provider>
  );
});

const styles = StyleSheet.create({
  // a mouse carrying a row over the titles must not select their text
  root: { flex: 1, userSelect: 'none' },
  // A finger on the handle is the drag's: a button lets the browser take a finger's move as a
  // scroll of the list, which it starts before the long press has picked the row up, and then
  // keeps the touch for itself.
  handle: { touchAction: 'none' } as ViewStyle,
  held: { zIndex: 1, elevation: 4 },
});
