/*
 * Checks which blocks the window watches and when it tells them about a change. Most tests swap
 * the global IntersectionObserver for a stub, whose deliveries they trigger by hand and whose
 * observed elements they read back. The last test removes the global instead, to reach the branch
 * that works without an observer.
 */
import { BlockWindow } from './BlockWindow.web';
import { StubIntersectionObserver } from './StubIntersectionObserver';

const element = () => document.createElement('div');

describe('with an IntersectionObserver', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = StubIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  test('watches every block inside the scroll node with its margin, including blocks registered before', () => {
    const window = new BlockWindow('100% 0px');
    const [root, early, late] = [element(), element(), element()];
    // Registered while no observer exists yet, so it is observed only because `open` goes through
    // the stored registrations.
    window.watch(early, false, jest.fn());
    window.open(root);
    window.watch(late, false, jest.fn());

    const observer = StubIntersectionObserver.latest;
    expect(observer.options).toEqual({ root, rootMargin: '100% 0px' });
    expect([...observer.observed]).toEqual([early, late]);
  });

  test('tells a block only when it changes, by the last of its entries', () => {
    const window = new BlockWindow('0px');
    const [near, far] = [element(), element()];
    const nearHeard = jest.fn();
    const farHeard = jest.fn();
    window.watch(near, true, nearHeard);
    window.watch(far, false, farHeard);
    window.open(element());

    // The first delivery repeats what the blocks started with; then `far` comes and goes in one delivery.
    StubIntersectionObserver.latest.report([
      [near, true],
      [far, false],
    ]);
    // `near` goes from true to false and hears one call. `far` ends at false, the value it already
    // had, so its brief true is never passed on.
    StubIntersectionObserver.latest.report([
      [near, false],
      [far, true],
      [far, false],
    ]);

    expect(nearHeard.mock.calls).toEqual([[false]]);
    expect(farHeard).not.toHaveBeenCalled();
  });

  test('a block that stopped watching hears nothing more, and closing stops the observer', () => {
    const window = new BlockWindow('0px');
    const block = element();
    const heard = jest.fn();
    const stop = window.watch(block, false, heard);
    window.open(element());
    const observer = StubIntersectionObserver.latest;

    stop();
    // Reports the block even though it is no longer observed: the callback must stay silent
    // because its registration is gone too.
    observer.report([[block, true]]);
    expect(heard).not.toHaveBeenCalled();
    expect(observer.observed.size).toBe(0);

    // Gives the observer a block to hold again, so the zero after `close` comes from disconnecting
    // and not from `stop`.
    window.watch(element(), false, jest.fn());
    window.close();
    expect(observer.observed.size).toBe(0);
  });
});

test('without an IntersectionObserver every block counts as near', () => {
  const global = globalThis as { IntersectionObserver?: unknown };
  const previous = global.IntersectionObserver;
  delete global.IntersectionObserver;
  try {
    const window = new BlockWindow('0px');
    const early = jest.fn();
    const late = jest.fn();
    window.watch(element(), false, early);
    window.open(element());
    window.watch(element(), false, late);
    // The two calls take different paths: `early` is told by the loop in `open`, `late` by `watch`
    // itself once everything counts as near.
    expect([early.mock.calls, late.mock.calls]).toEqual([[[true]], [[true]]]);
  } finally {
    // Runs even when an expectation fails, so later tests get the previous global back. If there
    // was none, this assigns undefined, which a typeof check treats like a missing one.
    global.IntersectionObserver = previous;
  }
});
