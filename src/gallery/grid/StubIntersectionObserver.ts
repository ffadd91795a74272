/**
 * Stands in for the browser's IntersectionObserver in unit tests (jsdom has none): it records
 * what it watches and with which options, and `report` delivers entries as the browser would.
 */
export class StubIntersectionObserver {
  /** The observers made so far, the latest last. */
  static made: StubIntersectionObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    StubIntersectionObserver.made.push(this);
  }

  static get latest(): StubIntersectionObserver {
    const latest = StubIntersectionObserver.made.at(-1);
    if (!latest) throw new Error('No IntersectionObserver was made.');
    return latest;
  }

  /** Installs the stub as the global IntersectionObserver; returns the function that removes it. */
  static install(): () => void {
    StubIntersectionObserver.made = [];
    const global = globalThis as { IntersectionObserver?: unknown };
    const previous = global.IntersectionObserver;
    global.IntersectionObserver = StubIntersectionObserver;
    return () => {
      global.IntersectionObserver = previous;
    };
  }

  observe(target: Element) {
    this.observed.add(target);
  }

  unobserve(target: Element) {
    this.observed.delete(target);
  }

  disconnect() {
    this.observed.clear();
  }

  /** Delivers one entry per `[target, isIntersecting]`, in order, for the targets still observed. */
  report(changes: readonly (readonly [Element, boolean])[]) {
    const entries = changes
      .filter(([target]) => this.observed.has(target))
      .map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}
