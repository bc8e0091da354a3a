import { Animated } from 'react-native';

import { dropPosition, roomShift } from '@/screens/streaming/utils/dropPosition';

type Held = { from: number; to: number; startY: number; startScroll: number; pointerY: number };

const MAKE_ROOM_MS = 150;

/**
 * The state of one drag in a list of fixed-height rows, outside React: the held row's offset
 * and every other row's step aside are Animated values moved while the pointer moves, so a drag
 * redraws nothing but the picked-up row (when it is lifted and put down).
 */
export class RowDrag {
  /** How far the held row is drawn from its own place. */
  readonly lift = new Animated.Value(0);
  private readonly shifts = new Map<number, Animated.Value>();
  /** The rows stepped aside, or stepping back, since the last settle. */
  private readonly moved = new Set<number>();
  private readonly listeners = new Set<() => void>();
  private held: Held | null = null;
  private scroll = 0;
  private count = 0;

  constructor(private readonly rowHeight: number) {}

  setCount(count: number) {
    this.count = count;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  heldIndex = () => this.held?.from ?? -1;

  isHolding = () => this.held !== null;

  /** The step aside of the row at `index`; a row drawn while another is held starts aside. */
  shiftAt(index: number): Animated.Value {
    let shift = this.shifts.get(index);
    if (!shift) {
      const { held } = this;
      const aside = held ? roomShift(index, held.from, held.to, this.rowHeight) : 0;
      shift = new Animated.Value(aside);
      this.shifts.set(index, shift);
      if (aside !== 0) this.moved.add(index);
    }
    return shift;
  }

  pickUp(index: number, pointerY: number) {
    this.lift.setValue(0);
    this.held = {
      from: index,
      to: index,
      startY: pointerY,
      startScroll: this.scroll,
      pointerY,
    };
    this.notify();
  }

  moveTo(pointerY: number) {
    if (!this.held) return;
    this.held.pointerY = pointerY;
    this.follow();
  }

  scrolledTo(offset: number) {
    this.scroll = offset;
    if (this.held) this.follow();
  }

  /** Lets go of the row: where it was picked up and where it is put down, or null when none was held. */
  putDown(): { from: number; to: number } | null {
    const { held } = this;
    if (!held) return null;
    this.held = null;
    this.notify();
    return { from: held.from, to: held.to };
  }

  /**
   * Every row back at its own place, at once: the list now draws them in their new order. Only
   * the rows that moved are set: setting a value redraws every cell that shows it, changed or not.
   */
  settle() {
    this.lift.setValue(0);
    for (const index of this.moved) {
      const shift = this.shiftAt(index);
      shift.stopAnimation();
      shift.setValue(0);
    }
    this.moved.clear();
  }

  private follow() {
    const held = this.held!;
    const offset = held.pointerY - held.startY + (this.scroll - held.startScroll);
    this.lift.setValue(offset);
    const to = dropPosition(held.from, offset, this.rowHeight, this.count);
    if (to === held.to) return;
    // only the rows between the old and the new place change sides
    for (let i = Math.min(to, held.to); i <= Math.max(to, held.to); i++) {
      if (i === held.from) continue;
      this.moved.add(i);
      Animated.timing(this.shiftAt(i), {
        toValue: roomShift(i, held.from, to, this.rowHeight),
        duration: MAKE_ROOM_MS,
        useNativeDriver: false,
      }).start();
    }
    held.to = to;
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}
