import { routeAddressOf } from './routeAddressOf';

/**
 * The browser's history while pages are drawn before the navigator: each dashboard opened then
 * is a history entry, so the address shows the page on the glass and Back returns from it. The
 * navigator writes those entries again as it makes the same taps, so before it starts the
 * browser is taken back to the start page's entry.
 */
export class EarlyHistory {
  private pushed = 0;
  // The state of the entry the page was loaded at; the early pages' entries copy it.
  private readonly loadedState = JSON.stringify(window.history.state);

  /** A page at `route` was opened. */
  push(route: string): void {
    window.history.pushState(window.history.state, '', routeAddressOf(route, window.location.search));
    this.pushed += 1;
  }

  /** Calls `onBack` whenever the browser goes back to an early page's entry; answers how to stop. */
  onBack(onBack: () => void): () => void {
    const listener = () => {
      if (this.pushed === 0) return;
      this.pushed -= 1;
      onBack();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }

  /** Goes back to the start page's entry; resolves once the browser is there. */
  rewind(): Promise<void> {
    const back = this.pushed;
    this.pushed = 0;
    if (back === 0) return Promise.resolve();
    return new Promise((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
      window.history.go(-back);
    });
  }

  /**
   * The browser's Back or Forward has taken the page to an entry it was not loaded at, one an
   * earlier load of the page wrote (the page was reloaded, then Forward pressed at once).
   */
  movedByBrowser(): boolean {
    return JSON.stringify(window.history.state) !== this.loadedState;
  }
}
