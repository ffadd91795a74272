/** How a block hears that it came near the visible part of the grid or went away. */
type NearListener = (near: boolean) => void;

interface Watched {
  readonly onChange: NearListener;
  /** What the block was last told (or started with). */
  near: boolean;
}

/**
 * Tells the grid's blocks whether they are near the visible part of the scroll view: one
 * IntersectionObserver rooted at the scroll node (an observer rooted at the document would not
 * see past the scroll view's clip), reaching `margin` beyond its top and bottom edges. The
 * browser works out the intersections while it scrolls; a block hears only when it crosses
 * the edge of that window. Where the browser has no IntersectionObserver, every block counts
 * as near: the grid is then built whole, as a plain list would be.
 */
export class BlockWindow {
  private observer: IntersectionObserver | undefined;
  private readonly watched = new Map<Element, Watched>();
  /** Open without an observer: everything is near. */
  private allNear = false;

  /** @param margin a CSS margin, e.g. "100% 0px" for one scroll view height above and below. */
  constructor(private readonly margin: string) {}

  /** Starts watching inside `root`, including the blocks that were registered before. */
  open(root: Element): void {
    this.close();
    if (typeof IntersectionObserver === 'undefined') {
      this.allNear = true;
      for (const watched of this.watched.values()) tell(watched, true);
      return;
    }
    const observer = new IntersectionObserver(this.deliver, { root, rootMargin: this.margin });
    for (const block of this.watched.keys()) observer.observe(block);
    this.observer = observer;
  }

  /** Stops watching; the registrations stay for the next `open`. */
  close(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.allNear = false;
  }

  /**
   * Calls `onChange` whenever `block`, which starts out `near` or not, comes near or goes away;
   * returns the function that stops it.
   */
  watch(block: Element, near: boolean, onChange: NearListener): () => void {
    const watched = { onChange, near };
    this.watched.set(block, watched);
    this.observer?.observe(block);
    if (this.allNear) tell(watched, true);
    return () => {
      this.watched.delete(block);
      this.observer?.unobserve(block);
    };
  }

  private readonly deliver = (entries: IntersectionObserverEntry[]) => {
    // Entries come in the order they happened, so a block's last entry is its current state.
    const latest = new Map<Element, boolean>();
    for (const { target, isIntersecting } of entries) latest.set(target, isIntersecting);
    for (const [block, near] of latest) {
      const watched = this.watched.get(block);
      if (watched) tell(watched, near);
    }
  };
}

/** Tells a block its state, when that changed. */
function tell(watched: Watched, near: boolean) {
  if (watched.near === near) return;
  watched.near = near;
  watched.onChange(near);
}
