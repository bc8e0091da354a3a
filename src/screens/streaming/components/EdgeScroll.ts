import type { FlatList, HostInstance } from 'react-native';

// a held row near the top or bottom edge scrolls the list, faster the nearer it is
const EDGE = 60;
const MAX_SCROLL_PER_FRAME = 12;

/**
 * While the list carries a held row: scrolls it, frame by frame, when the pointer is near its
 * top or bottom edge, and reports every offset it scrolls to.
 */
export class EdgeScroll {
  private list: FlatList<unknown> | null = null;
  private frame: HostInstance | null = null;
  private top = 0;
  private height = 0;
  private pointerY = 0;
  private offset = 0;
  private contentHeight = 0;
  private carrying = false;

  constructor(private readonly onScrolled: (offset: number) => void) {}

  /** The list it scrolls, and the view whose place on screen holds the edges. */
  attach<T>(list: FlatList<T> | null, frame: HostInstance | null) {
    this.list = list as FlatList<unknown> | null;
    this.frame = frame;
  }

  setContentHeight(height: number) {
    this.contentHeight = height;
  }

  /** The list scrolled, by the user or by this. */
  scrolledTo(offset: number) {
    this.offset = offset;
  }

  get isCarrying() {
    return this.carrying;
  }

  start(pointerY: number) {
    this.carrying = true;
    this.pointerY = pointerY;
    // until the list's place on screen is known, there is no edge to be near
    this.height = 0;
    this.frame?.measure((_x, _y, _width, height, _pageX, pageY) => {
      this.top = pageY;
      this.height = height;
    });
    requestAnimationFrame(this.tick);
  }

  pointerAt(pointerY: number) {
    this.pointerY = pointerY;
  }

  stop() {
    this.carrying = false;
  }

  private tick = () => {
    if (!this.carrying) return;
    const speed = this.height > 0 ? this.speed() : 0;
    const end = Math.max(0, this.contentHeight - this.height);
    const offset = Math.min(end, Math.max(0, this.offset + speed));
    if (offset !== this.offset) {
      this.offset = offset;
      this.list?.scrollToOffset({ offset, animated: false });
      this.onScrolled(offset);
    }
    requestAnimationFrame(this.tick);
  };

  private speed() {
    const fromTop = this.pointerY - this.top;
    const fromBottom = this.top + this.height - this.pointerY;
    if (fromTop < EDGE) return -MAX_SCROLL_PER_FRAME * (1 - Math.max(0, fromTop) / EDGE);
    if (fromBottom < EDGE) return MAX_SCROLL_PER_FRAME * (1 - Math.max(0, fromBottom) / EDGE);
    return 0;
  }
}
