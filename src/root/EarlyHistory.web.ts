import { routeAddressOf } from './routeAddressOf';

/** Where an early page's entry keeps which load wrote it and how deep it is. */
const markKey = 'earlyPage';

interface EarlyMark {
  readonly load: string;
  readonly depth: number;
}

/**
 * The browser's history while pages are drawn before the navigator: each dashboard opened then
 * is a history entry, so the address shows the page on the glass, Back returns from it and
 * Forward opens it again. The navigator writes those entries again as it makes the same taps,
 * so before it starts the browser is taken back to the start page's entry.
 */
export class EarlyHistory {
  private pushed = 0;
  // The state of the entry the page was loaded at; the early pages' entries copy it, marked.
  private readonly loadedState: unknown = window.history.state;
  private readonly loadedJson = JSON.stringify(window.history.state);
  // Tells this load's entries from those an earlier load of the page wrote.
  private readonly load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  /** A page at `route` was opened. */
  push(route: string): void {
    this.pushed += 1;
    window.history.pushState(this.stateAt(this.pushed), '', routeAddressOf(route, window.location.search));
  }

  /**
   * Calls `onBack` for each early page the browser goes back from, and `onForward` for each it
   * goes forward to again; answers how to stop.
   */
  onMove(onBack: () => void, onForward: () => void): () => void {
    const listener = () => {
      const depth = this.depthHere();
      if (depth === undefined) return;
      for (; this.pushed > depth; this.pushed -= 1) onBack();
      for (; this.pushed < depth; this.pushed += 1) onForward();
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
    return this.depthHere() === undefined;
  }

  /** How deep the browser's entry is among this load's early pages; none when it is not one. */
  private depthHere(): number | undefined {
    const state: unknown = window.history.state;
    const mark = isObject(state) ? (state[markKey] as EarlyMark | undefined) : undefined;
    if (mark?.load === this.load) return mark.depth;
    return JSON.stringify(state) === this.loadedJson ? 0 : undefined;
  }

  private stateAt(depth: number): Record<string, unknown> {
    const mark: EarlyMark = { load: this.load, depth };
    return { ...(isObject(this.loadedState) ? this.loadedState : {}), [markKey]: mark };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
