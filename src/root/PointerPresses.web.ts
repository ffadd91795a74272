/** How long a release waits for its click: a tap's click follows its pointerup within moments. */
const CLICK_WAIT_MS = 100;

/**
 * Whether a finger or button is down on the page, so the start page is not swapped out under
 * a press: the press would begin on one page and end on another, and its tap would be lost.
 * A press counts as over once its click has been handled (or has not come in time).
 */
export class PointerPresses {
  private readonly down = new Set<number>();
  private waiting: (() => void)[] = [];
  private clickTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly onDown = (event: PointerEvent) => {
    this.down.add(event.pointerId);
    clearTimeout(this.clickTimer);
    this.clickTimer = undefined;
  };

  private readonly onUp = (event: PointerEvent) => {
    this.down.delete(event.pointerId);
    if (this.down.size > 0) return;
    clearTimeout(this.clickTimer);
    this.clickTimer = setTimeout(() => this.release(), CLICK_WAIT_MS);
  };

  private readonly onClick = () => {
    if (this.down.size > 0 || this.clickTimer === undefined) return;
    // The click's own handlers run after this capturing listener: let them run first.
    clearTimeout(this.clickTimer);
    this.clickTimer = setTimeout(() => this.release(), 0);
  };

  constructor(private readonly target: EventTarget = window) {}

  start(): void {
    this.target.addEventListener('pointerdown', this.onDown as EventListener, true);
    this.target.addEventListener('pointerup', this.onUp as EventListener, true);
    this.target.addEventListener('pointercancel', this.onUp as EventListener, true);
    this.target.addEventListener('click', this.onClick, true);
  }

  stop(): void {
    this.target.removeEventListener('pointerdown', this.onDown as EventListener, true);
    this.target.removeEventListener('pointerup', this.onUp as EventListener, true);
    this.target.removeEventListener('pointercancel', this.onUp as EventListener, true);
    this.target.removeEventListener('click', this.onClick, true);
    this.down.clear();
    clearTimeout(this.clickTimer);
    this.clickTimer = undefined;
    this.release();
  }

  /**
   * Resolves once no press is under way. It resolves inside a task of its own, so whatever
   * runs in its callback, before the next input event, sees no press.
   */
  whenReleased(): Promise<void> {
    if (this.down.size === 0 && this.clickTimer === undefined) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    this.clickTimer = undefined;
    if (this.down.size > 0) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
