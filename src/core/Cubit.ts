type Listener<S> = (state: S) => void;

/**
 * The base of every state holder: one current immutable state and a stream of the states
 * it publishes. Publishing the very same object twice in a row is dropped, and nothing is
 * published after `close`.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; returns the unsubscribe function. Bound, so React sees one function. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the current state; bound for `useSyncExternalStore`. */
  readonly getState = (): S => this.current;

  protected emit(state: S): void {
    if (this.closed || Object.is(state, this.current)) return;
    this.current = state;
    // Copy the listeners so one that unsubscribes during delivery does not skip another.
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Stops publishing and drops every listener; calling it again does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Releases what a subclass holds (timers, subscriptions) when the holder closes. */
  protected onClose(): void {}
}
