/**
 * Whether the page was last moved by the browser's Back or Forward rather than by the user's
 * hand: true from the moment Back or Forward brings the app to another of its history entries
 * until the next press, click or key. A page opened meanwhile is the browser's doing, not a
 * navigation the user asked the app for. It listens from the app's start (web).
 */
export class HistoryArrivals {
  static readonly instance = new HistoryArrivals(typeof window === 'undefined' ? undefined : window);

  private arrived = false;

  constructor(target: Pick<Window, 'addEventListener'> | undefined) {
    if (typeof target?.addEventListener !== 'function') return;
    // Entries a dialog or an ad takes for itself are swallowed before they reach here.
    target.addEventListener('popstate', () => (this.arrived = true));
    // A click alone is how a screen reader presses.
    const pressed = () => (this.arrived = false);
    for (const type of ['pointerdown', 'click', 'keydown']) target.addEventListener(type, pressed, true);
  }

  /** True while the page stands where the browser's Back or Forward moved it. */
  get arrivedThroughHistory(): boolean {
    return this.arrived;
  }
}
