/*
 * Drives `Cubit` through a small subclass and watches what its listeners receive: which states are
 * dropped, what closing stops, and how delivery copes with the listener set changing midway.
 */
import { Cubit } from './Cubit';

class Counter extends Cubit<{ n: number }> {
  closedCount = 0;
  /**
   * `emit` is protected, so the tests publish through this method.
   */
  publish(state: { n: number }) {
    this.emit(state);
  }
  protected override onClose() {
    this.closedCount += 1;
  }
}

describe('Cubit', () => {
  test('publishes new states, drops the very same object twice in a row, but not an equal copy', () => {
    const cubit = new Counter({ n: 0 });
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.n));
    const one = { n: 1 };
    cubit.publish(one);
    cubit.publish(one);
    cubit.publish({ n: 1 });
    // The initial 0 is not delivered on subscribing; the second `one` is dropped, the copy passes.
    expect(seen).toEqual([1, 1]);
    expect(cubit.state).not.toBe(one);
  });

  test('publishes nothing after close, and close is idempotent', () => {
    const cubit = new Counter({ n: 0 });
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.close();
    cubit.publish({ n: 2 });
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.n).toBe(0);
    expect(cubit.closedCount).toBe(1);
  });

  test('a listener that unsubscribes during delivery does not make another miss the state', () => {
    const cubit = new Counter({ n: 0 });
    const second = jest.fn();
    // Subscribed first, so it removes itself before `second` has had its turn.
    const unsubscribe = cubit.subscribe(() => unsubscribe());
    cubit.subscribe(second);
    cubit.publish({ n: 1 });
    expect(second).toHaveBeenCalledWith({ n: 1 });
  });
});
