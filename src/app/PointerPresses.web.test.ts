/*
 * Drives the press tracker with hand-made events on a target of its own and fake timers, checking
 * when its waiters are let go.
 */
import { PointerPresses } from './PointerPresses.web';

/**
 * A plain Event with `pointerId` attached is enough, as that is the one field the handlers read.
 */
const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

describe('PointerPresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits while any pointer is down, and until the release task has run', async () => {
    const target = new EventTarget();
    const presses = new PointerPresses(target);
    presses.start();
    const released = jest.fn();

    target.dispatchEvent(pointer('pointerdown', 1));
    target.dispatchEvent(pointer('pointerdown', 2));
    void presses.whenReleased().then(released);
    target.dispatchEvent(pointer('pointerup', 1));
    // Pointer 2 is still down, so the first pointerup scheduled no timer.
    jest.runAllTimers();
    await Promise.resolve();
    expect(released).not.toHaveBeenCalled();

    target.dispatchEvent(pointer('pointercancel', 2));
    // Nothing is down now, but the release sits in a zero-delay timer, which flushing promises
    // alone does not run.
    await Promise.resolve();
    expect(released).not.toHaveBeenCalled();
    jest.runAllTimers();
    await Promise.resolve();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('answers at once with nothing down, and lets waiters go when stopped', async () => {
    const target = new EventTarget();
    const presses = new PointerPresses(target);
    presses.start();
    await expect(presses.whenReleased()).resolves.toBeUndefined();

    target.dispatchEvent(pointer('pointerdown', 1));
    const released = presses.whenReleased();
    presses.stop();
    await expect(released).resolves.toBeUndefined();
    // The listeners are gone after stop, so this press is not counted.
    target.dispatchEvent(pointer('pointerdown', 3));
    await expect(presses.whenReleased()).resolves.toBeUndefined();
  });
});
