/**
 * Whether a finger or button is down on the page, so the start page is not swapped out under
 * a press: the press would begin on one page and end on another, and its tap would be lost.
 */
export class PointerPresses {
  private readonly down = new Set<number>();
  private waiting: (() => void)[] = [];

  private readonly onDown = (event: PointerEvent) => {
    this.down.add(event.pointerId);
  };

  private readonly onUp = (event: PointerEvent) => {
    this.down.delete(event.pointerId);
    // The release's mouseup and click come after pointerup in the same task: let them run first.
    if (this.down.size === 0) setTimeout(() => this.release(), 0);
  };

  constructor(private readonly target: EventTarget = window) {}

  start(): void {
    this.target.addEventListener('pointerdown', this.onDown as EventListener, true);
    this.target.addEventListener('pointerup', this.onUp as EventListener, true);
    this.target.addEventListener('pointercancel', this.onUp as EventListener, true);
  }

  stop(): void {
    this.target.removeEventListener('pointerdown', this.onDown as EventListener, true);
    this.target.removeEventListener('pointerup', this.onUp as EventListener, true);
    this.target.removeEventListener('pointercancel', this.onUp as EventListener, true);
    this.down.clear();
    this.release();
  }

  /** Resolves once no pointer is down and the release's own events have run. */
  whenReleased(): Promise<void> {
    if (this.down.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    if (this.down.size > 0) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
